import { inject, Injectable } from '@angular/core';
import { AppNavigation, NavOrigin } from '../../app/navigation/app-navigation';
import {
  C_SYS_IP_JSONP_URL_CODE,
  C_SYS_ROOT_MENU_ID_CODE,
  C_SYS_SETTING_VERSION_CODE,
  C_SYS_TABS_PAGE,
} from '../../providers/constant/constant';
import { GlobalProvider } from '../../providers/global/global';
import { recordsOnly } from '../../providers/global/list-helpers';
import { ERR_MSG_NOT_IN_APP } from '../../providers/message/message';
import { SessionEnd } from '../../providers/session/session-end';
import { StorageProvider } from '../../providers/storage/storage';
import { ToastProvider } from '../../providers/toast/toast';
import { AnswerEnvelope, AnswerResult, Callback, CallOptions, ModuleClient } from '../module-client';
import { ModuleOperation } from '../module-operation';
import { passwordDigest, PasswordDigest, withPasswordDigest } from './password-digest';
import { SYS_OPERATIONS } from './sys-operations';
import {
  AppSettingAnswer,
  AppVersionAnswer,
  BadgeAnswer,
  LoginAnswer,
  MenuAndUserAnswer,
  MenuListAnswer,
  MenuRecord,
  NewsContentAnswer,
  NewsListAnswer,
  SysMoveParams,
  WelcomeListAnswer,
} from './sys-records';
import { SYS_TABS_SCREEN } from './sys-tabs-screen';
import { textOf } from '../../providers/global/text-of';

/** Text the IP lookup yields when no lookup address is configured. */
export const IP_LOOKUP_NOT_SET = '没有设定IP获取地址';

/**
 * Client of the system protocol ("/app/noToken/…" and "/app/system/…"), answered by the main back-end, the
 * back-end chosen at login and every module back-end that hosts menus: its requests are the rows of
 * `SYS_OPERATIONS`, besides the IP lookup (JSONP). Also opens menu entries.
 */
@Injectable({ providedIn: 'root' })
export class SysService {
  private readonly client = inject(ModuleClient);
  private readonly storage = inject(StorageProvider);
  private readonly global = inject(GlobalProvider);
  private readonly navigation = inject(AppNavigation);
  private readonly session = inject(SessionEnd);
  private readonly tabsScreen = inject(SYS_TABS_SCREEN);
  private readonly toast = inject(ToastProvider);

  /** Signs in on the chosen system. A transport failure shows its message and leaves the session as it was. */
  login(
    userInfo: { username: string; password: string },
    callback: Callback<LoginAnswer>,
    ip: unknown,
    callfailback?: Callback<AnswerEnvelope | undefined>,
  ): void {
    this.withDigest((md5) => {
      const params = {
        username: userInfo.username,
        password: md5(userInfo.password),
        deviceInfo: this.global.getDeviceInfo(),
        accessAddress: ip,
      };
      this.client.call(SYS_OPERATIONS.login, undefined, params, callback, {
        keepSession: true,
        onFailure: callfailback,
      });
    }, callfailback);
  }

  /** Loads the password digest ahead of a form's sending (the login screen, as it opens). */
  preparePasswordDigest(): void {
    void passwordDigest().catch(() => undefined);
  }

  /**
   * One menu level. `token` signs this one request with a token that is not (yet) the session's: the login
   * and the launch through the URL scheme adopt a token only once its menus have been answered.
   */
  getMenuList(
    pMenuId: string | undefined,
    callback: Callback<MenuListAnswer>,
    postUrl?: string,
    options: CandidateTokenOptions = {},
  ): void {
    this.menuRequest(SYS_OPERATIONS.getMenuList, pMenuId, {}, callback, postUrl, options);
  }

  moduleList(
    pMenuId: string | undefined,
    callback: Callback<MenuListAnswer>,
    postUrl?: string,
    loader = false,
  ): void {
    const menuId = pMenuId || this.rootMenuId();
    this.client.call(
      SYS_OPERATIONS.moduleList,
      menuId,
      { deviceType: this.global.getDeviceType(), pMenuId: menuId },
      (attr: MenuListAnswer | undefined) => callback(withRecordsOnly(attr)),
      { baseUrl: postUrl, loader },
    );
  }

  getMenuListAndUser(
    pMenuId: string | undefined,
    callback: Callback<MenuAndUserAnswer>,
    postUrl?: string,
    options: CandidateTokenOptions = {},
  ): void {
    this.menuRequest(
      SYS_OPERATIONS.getMenuListAndUser,
      pMenuId,
      { jumpFlag: 'on' },
      callback,
      postUrl,
      options,
    );
  }

  getNewsList(
    params: { moduleCode?: string } & Record<string, unknown>,
    callback: Callback<NewsListAnswer>,
    postUrl?: string,
    loader = false,
    callfailback?: Callback<AnswerEnvelope | undefined>,
  ): void {
    this.client.call(SYS_OPERATIONS.getNewsList, params.moduleCode, params, callback, {
      baseUrl: postUrl,
      loader,
      onFailure: callfailback,
    });
  }

  getNewsContent(
    menuId: string | undefined,
    params: Record<string, unknown>,
    callback: Callback<NewsContentAnswer>,
    postUrl?: string,
  ): void {
    this.client.call(SYS_OPERATIONS.getNewsContent, menuId, params, callback, { baseUrl: postUrl });
  }

  /** Ends the session on the back-end and then on the device; the path is token-free but the token goes along. */
  logout(postUrl?: string): void {
    this.client.call(SYS_OPERATIONS.logout, undefined, {}, () => this.session.endSession(), {
      baseUrl: postUrl,
    });
  }

  /**
   * Opens a menu entry on the caller's stack: nothing for a heading, the module tab shell with the entry's
   * child menus as its tabs, or the screen the entry names. A screen this app does not have opens nothing
   * and says so.
   */
  goToChildrenPage(menu: MenuRecord, navCtrl?: NavOrigin): void {
    const action = menu.menuAction;
    if (!action) return;
    if (action === C_SYS_TABS_PAGE) {
      this.getMenuList(menu.menuId, (attr) => this.openTabShell(menu, attr, navCtrl));
      return;
    }
    if (typeof action !== 'string' || !this.navigation.isRegistered(action)) {
      this.toast.toastError(ERR_MSG_NOT_IN_APP);
      return;
    }
    void this.navigation.open(action, this.global.getSysMoveParams(menu), navCtrl);
  }

  /** Fetches the badges of one menu level and keeps them per menu id. */
  setBadgeData(parentMenuId: string | undefined, menuIdList: string[], badgeUrl: string | undefined): void {
    if (!this.storage.getBadgeStatus() || !badgeUrl || menuIdList.length === 0) return;
    // The body is the bare list of ids: a list carries no appVersion.
    const onBadges = (attr: BadgeAnswer | undefined) => {
      const badges: BadgeAnswer = attr ?? {};
      for (const id of menuIdList) {
        const badge = badges[id];
        const count = Number(badge?.badgeNum);
        if (badge && count > 0) {
          this.storage.setBadgeNums(id, String(badge.badgeNum));
          this.storage.setBadgeStyles(id, badge.badgeStyle ?? '');
        } else {
          this.storage.setBadgeNums(id, '');
          this.storage.setBadgeStyles(id, '');
        }
      }
    };
    this.client.call(SYS_OPERATIONS.setBadgeData, parentMenuId, menuIdList, onBadges, { pathEnd: badgeUrl });
  }

  getVersionData(
    params: { moduleCode: string; platform: string },
    callback: Callback<AppVersionAnswer>,
    postUrl?: string,
  ): void {
    this.client.call(SYS_OPERATIONS.getVersionData, params.moduleCode, params, callback, {
      baseUrl: postUrl,
    });
  }

  getAuthCode(
    mobile: string,
    type: string,
    callback: Callback<unknown>,
    postUrl?: string,
    callfailback?: Callback<AnswerEnvelope | undefined>,
  ): void {
    this.client.call(SYS_OPERATIONS.getAuthCode, undefined, { mobile, type }, callback, {
      baseUrl: postUrl,
      onFailure: callfailback,
    });
  }

  resetPassWord(
    params: { mobile: string; new_pwd: string; authCode: string },
    callback: Callback<AnswerResult>,
    postUrl?: string,
    callfailback?: Callback<AnswerEnvelope | undefined>,
  ): void {
    this.withDigest(
      (md5) =>
        this.client.call(
          SYS_OPERATIONS.resetPassWord,
          undefined,
          { mobile: params.mobile, password: md5(params.new_pwd), authCode: params.authCode },
          callback,
          { baseUrl: postUrl, onFailure: callfailback },
        ),
      callfailback,
    );
  }

  register(
    params: { mobile: string; name: string; password: string; authCode: string },
    callback: Callback<AnswerResult>,
    postUrl?: string,
    callfailback?: Callback<AnswerEnvelope | undefined>,
  ): void {
    this.withDigest(
      (md5) =>
        this.client.call(
          SYS_OPERATIONS.register,
          undefined,
          {
            mobile: params.mobile,
            name: params.name,
            password: md5(params.password),
            authCode: params.authCode,
          },
          callback,
          { baseUrl: postUrl, onFailure: callfailback },
        ),
      callfailback,
    );
  }

  changePortrait(userImg: string, callback: Callback<AnswerResult>, postUrl?: string): void {
    this.client.call(SYS_OPERATIONS.changePortrait, undefined, { userImg }, callback, { baseUrl: postUrl });
  }

  /**
   * The start-up's settings request, on the main back-end; it alone hears of refusals and of transport
   * failures. `unreachable` hears once the failure's message shows (the session ends when it closes); the
   * desktop build's alert names no address for it.
   */
  getAppSetting(
    callback: Callback<AppSettingAnswer>,
    callfailback: Callback<AnswerEnvelope | undefined>,
    unreachable: () => void,
    postUrl?: string,
  ): void {
    const settingVersion = this.storage.getAppSettingsByKey(C_SYS_SETTING_VERSION_CODE);
    const versions = {
      settingVersion: settingVersion === undefined ? -1 : Number(settingVersion),
      welcomeVersion: this.storage.getSysWelcomeVersion()?.newVersion ?? -1,
    };
    this.client.call(SYS_OPERATIONS.getAppSetting, undefined, versions, callback, {
      baseUrl: postUrl,
      onFailure: callfailback,
      onTransportFailure: unreachable,
      alertAddress: '',
    });
  }

  getWelcomeList(callback: Callback<WelcomeListAnswer>, postUrl?: string): void {
    this.client.call(
      SYS_OPERATIONS.getWelcomeList,
      undefined,
      { welcomeVersion: this.storage.getSysWelcomeVersion()?.newVersion ?? -1 },
      callback,
      { baseUrl: postUrl },
    );
  }

  /** The phone's public address from the configured JSONP lookup, read as data. */
  getIpInfo(callback: Callback<unknown>, callfailback: Callback<unknown>): void {
    const url = this.storage.getAppSettingsByKey(C_SYS_IP_JSONP_URL_CODE);
    if (!url) {
      callback(IP_LOOKUP_NOT_SET);
      return;
    }
    this.client.jsonp(url, callback, callfailback);
  }

  /** The menu request; without a menu id it asks the root menu of the system chosen at login. */
  private menuRequest<A extends MenuListAnswer>(
    op: ModuleOperation,
    pMenuId: string | undefined,
    extra: Record<string, unknown>,
    callback: Callback<A>,
    postUrl: string | undefined,
    options: CandidateTokenOptions,
  ): void {
    const menuId = pMenuId || this.rootMenuId();
    this.client.call(
      op,
      menuId,
      { deviceType: this.global.getDeviceType(), pMenuId: menuId, ...extra },
      (attr: A | undefined) => callback(withRecordsOnly(attr)),
      { baseUrl: postUrl, ...candidateTokenOptions(options) },
    );
  }

  private openTabShell(menu: MenuRecord, attr: MenuListAnswer, navCtrl: NavOrigin): void {
    const tabs = this.global.getPageMenuParams(Array.isArray(attr?.menuList) ? attr.menuList : []);
    const params: SysMoveParams = { ...this.global.getSysMoveParams(menu), tabs };
    const badgeUrl = typeof params['badgeUrl'] === 'string' ? params['badgeUrl'] : '';
    if (badgeUrl) {
      this.storage.tabBadgeUrls[menu.menuId] = badgeUrl;
      this.setBadgeData(menu.menuId, this.global.getMenuIdListFromMenuList(tabs), badgeUrl);
    }
    void this.navigation.open(this.tabsScreen, params, navCtrl);
  }

  // The SMS code and account forms: token-free on the login system, with the loading indicator; a refusal
  // goes to the form as well.
  /** Sends once the digest is there; if it cannot be loaded, the user is told and the form freed. */
  private withDigest(send: (md5: PasswordDigest) => void, onFailure?: Callback<undefined>): void {
    withPasswordDigest(this.toast, send, onFailure);
  }

  private rootMenuId(): string {
    return textOf(this.storage.getAppSettingsByKey(C_SYS_ROOT_MENU_ID_CODE));
  }
}

/** A menu answer whose `menuList` holds only records: anything else in it cannot be shown or opened. */
function withRecordsOnly<T extends MenuListAnswer>(attr: T | undefined): T {
  const answer = (attr && typeof attr === 'object' ? attr : {}) as T;
  if (!Array.isArray(answer.menuList)) return answer;
  return { ...answer, menuList: recordsOnly<MenuRecord>(answer.menuList) };
}

/** A candidate token keeps the session whatever befalls its request; without one the request is plain. */
function candidateTokenOptions(options: CandidateTokenOptions): CallOptions {
  if (options.token === undefined) return {};
  return { candidateToken: options.token, onFailure: options.callfailback };
}

/** A token to sign one request with instead of the session's, and who hears when it fails. */
interface CandidateTokenOptions {
  token?: string;
  callfailback?: Callback<AnswerEnvelope | undefined>;
}
