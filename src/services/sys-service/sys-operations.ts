import { ModuleOperation, operation } from '../module-operation';

const OF_MENU = { backEnd: 'system', loader: false } as const;
const ACCOUNT = { backEnd: 'loginSystem' } as const;
const ACCOUNT_QUIET = { backEnd: 'loginSystem', loader: false } as const;
const TOKEN_FREE = { backEnd: 'loginSystem', needToken: false } as const;
const TOKEN_FREE_QUIET = { backEnd: 'loginSystem', needToken: false, loader: false } as const;

/**
 * The system protocol's operations, by the client's method names: a menu's own ones on the back-end that
 * serves that menu, the account ones on the back-end chosen at login (most "noToken" ones without the
 * session's headers), the settings on the main one.
 */
export const SYS_OPERATIONS = {
  login: operation('/app/noToken/tavoLogin', 'attrAsSent', TOKEN_FREE_QUIET),
  getMenuList: operation('/app/system/menuList', 'attrAsSent', OF_MENU),
  moduleList: operation('/app/system/moduleList', 'attrAsSent', OF_MENU),
  getMenuListAndUser: operation('/app/system/menuList', 'attrAsSent', OF_MENU),
  getNewsList: operation('/app/system/newsList', 'attrAsSent', OF_MENU),
  getNewsContent: operation('/app/system/newsDetail', 'attrAsSent', { backEnd: 'system' }),
  // The path is token-free, yet the token goes along.
  logout: operation('/app/noToken/logout', 'whole', ACCOUNT_QUIET),
  // The path is the menu's own badge address, on the back-end of its module.
  setBadgeData: operation('', 'attrAsSent', { loader: false }),
  getVersionData: operation('/app/system/appVersion', 'attrAsSent', OF_MENU),
  updatePassWord: operation('/app/system/updatePassword', 'result', ACCOUNT),
  getAuthCode: operation('/app/noToken/authCode', 'attrAsSent', TOKEN_FREE),
  resetPassWord: operation('/app/noToken/resetPassWord', 'result', TOKEN_FREE),
  register: operation('/app/noToken/register', 'result', TOKEN_FREE),
  changePortrait: operation('/app/system/changePortrait', 'result', ACCOUNT),
  getAppSetting: operation('/app/noToken/appSetting', 'attrAsSent', {
    backEnd: 'main',
    needToken: false,
    loader: false,
  }),
  getWelcomeList: operation('/app/noToken/welcomeList', 'attrAsSent', TOKEN_FREE_QUIET),
} as const satisfies Record<string, ModuleOperation>;
