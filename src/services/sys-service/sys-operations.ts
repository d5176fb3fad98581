import { AnswerPart, ModuleOperation, operation, OperationSettings } from '../module-operation';

/** A menu's own request, on the back-end that serves that menu, handing on `attr` as sent. */
function ofMenu(path: string, settings: OperationSettings = { loader: false }): ModuleOperation {
  return operation(path, 'attrAsSent', { backEnd: 'system', ...settings });
}

/** A request about the user's account, on the back-end chosen at login. */
function ofAccount(path: string, answer: AnswerPart, settings: OperationSettings = {}): ModuleOperation {
  return operation(path, answer, { backEnd: 'loginSystem', ...settings });
}

const TOKEN_FREE = { needToken: false } as const;
const TOKEN_FREE_QUIET = { needToken: false, loader: false } as const;

/**
 * The system protocol's operations, by the client's method names: a menu's own ones on the back-end that
 * serves that menu, the account ones on the back-end chosen at login, the settings on the main one.
 */
export const SYS_OPERATIONS = {
  login: ofAccount('/app/noToken/tavoLogin', 'attrAsSent', TOKEN_FREE_QUIET),
  getMenuList: ofMenu('/app/system/menuList'),
  moduleList: ofMenu('/app/system/moduleList'),
  getMenuListAndUser: ofMenu('/app/system/menuList'),
  getNewsList: ofMenu('/app/system/newsList'),
  getNewsContent: ofMenu('/app/system/newsDetail', { loader: true }),
  // The path is token-free, yet the token goes along.
  logout: ofAccount('/app/noToken/logout', 'whole', { loader: false }),
  // The path is the menu's own badge address, on the back-end of its module.
  setBadgeData: operation('', 'attrAsSent', { loader: false }),
  getVersionData: ofMenu('/app/system/appVersion'),
  updatePassWord: ofAccount('/app/system/updatePassword', 'result'),
  getAuthCode: ofAccount('/app/noToken/authCode', 'attrAsSent', TOKEN_FREE),
  resetPassWord: ofAccount('/app/noToken/resetPassWord', 'result', TOKEN_FREE),
  register: ofAccount('/app/noToken/register', 'result', TOKEN_FREE),
  changePortrait: ofAccount('/app/system/changePortrait', 'result'),
  getAppSetting: operation('/app/noToken/appSetting', 'attrAsSent', { backEnd: 'main', ...TOKEN_FREE_QUIET }),
  getWelcomeList: ofAccount('/app/noToken/welcomeList', 'attrAsSent', TOKEN_FREE_QUIET),
} as const satisfies Record<string, ModuleOperation>;
