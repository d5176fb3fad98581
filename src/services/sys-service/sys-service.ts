import { inject, Injectable } from '@angular/core';
import { md5 } from 'js-md5';
import { AppNavigation, NavOrigin } from '../../app/navigation/app-navigation';
import {
  C_SYS_IP_JSONP_URL_CODE,
  C_SYS_LOGIN_PAGE,
  C_SYS_ROOT_MENU_ID_CODE,
  C_SYS_SETTING_VERSION_CODE,
  C_SYS_TABS_PAGE,
  C_SYS_URL,
} from '../../providers/constant/constant';
import { GlobalProvider } from '../../providers/global/global';
import { AnswerEnvelope, AnswerResult, HttpProvider } from '../../providers/http/http';
import { ERR_MSG_NOT_IN_APP } from '../../providers/message/message';
import { StorageProvider } from '../../providers/storage/storage';
import { ToastProvider } from '../../providers/toast/toast';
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

type Callback<T> = (value: T) => void;

/** Text the IP lookup yields when no lookup address is configured. */
export const IP_LOOKUP_NOT_SET = '没有设定IP获取地址';

/**
 * Client of the system protocol ("/app/noToken/…" and "/app/system/…"), answered by the main back-end, the
 * back-end chosen at login and every module back-end that hosts menus. Also opens menu entries.
 */
@Injectable({ providedIn: 'root' })
export class SysService {
  private readonly http = inject(HttpProvider);
  private readonly storage = inject(StorageProvider);
  private readonly global = inject(GlobalProvider);
  private readonly navigation = inject(AppNavigation);
  private readonly tabsScreen = inject(SYS_TABS_SCREEN);
  private readonly toast = inject(ToastProvider);

  /**
   * Signs in on the chosen system. `goToLogin` is off: a transport failure shows its message and leaves the
   * session as it was.
   */
  login(
    userInfo: { username: string; password: string },
    callback: Callback<LoginAnswer>,
    ip: unknown,
    callfailback?: Callback<AnswerEnvelope | undefined>,
  ): void {
    const params = {
      username: userInfo.username,
      password: md5(userInfo.password),
      deviceInfo: this.global.getDeviceInfo(),
      accessAddress: ip,
    };
    const base = this.global.getCurrentSys();
    const url = base + '/app/noToken/tavoLogin';
    this.post(base, '/app/noToken/tavoLogin', params, (answer) => callback(answer.attr as LoginAnswer), {
      needToken: false,
      goToLogin: false,
      callfailback,
      errorCallback: this.reportAndKeepSession(url, callfailback),
    });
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
    this.menuRequest(pMenuId, {}, callback, postUrl, options);
  }

  moduleList(
    pMenuId: string | undefined,
    callback: Callback<MenuListAnswer>,
    postUrl?: string,
    loader = false,
  ): void {
    const menuId = pMenuId || this.rootMenuId();
    this.post(
      this.base(postUrl, this.global.getDefaultUrlSysPostUrl(menuId)),
      '/app/system/moduleList',
      { deviceType: this.global.getDeviceType(), pMenuId: menuId },
      (answer) => callback(withRecordsOnly(answer.attr)),
      { loader },
    );
  }

  getMenuListAndUser(
    pMenuId: string | undefined,
    callback: Callback<MenuAndUserAnswer>,
    postUrl?: string,
    options: CandidateTokenOptions = {},
  ): void {
    this.menuRequest(pMenuId, { jumpFlag: 'on' }, callback, postUrl, options);
  }

  getNewsList(
    params: { moduleCode?: string } & Record<string, unknown>,
    callback: Callback<NewsListAnswer>,
    postUrl?: string,
    loader = false,
    callfailback?: Callback<AnswerEnvelope | undefined>,
  ): void {
    this.post(
      this.base(postUrl, this.global.getDefaultUrlSysPostUrl(params.moduleCode)),
      '/app/system/newsList',
      params,
      (answer) => callback(answer.attr as NewsListAnswer),
      { loader, callfailback },
    );
  }

  getNewsContent(
    menuId: string | undefined,
    params: Record<string, unknown>,
    callback: Callback<NewsContentAnswer>,
    postUrl?: string,
  ): void {
    this.post(
      this.base(postUrl, this.global.getDefaultUrlSysPostUrl(menuId)),
      '/app/system/newsDetail',
      params,
      (answer) => callback(answer.attr as NewsContentAnswer),
      { loader: true },
    );
  }

  /** Ends the session on the back-end and then on the device; the path is token-free but the token goes along. */
  logout(postUrl?: string): void {
    this.post(this.base(postUrl, this.global.getCurrentSys()), '/app/noToken/logout', {}, () => {
      this.storage.clearLocalInfo();
      this.openLogin();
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
    this.navigation
      .push(action, this.global.getSysMoveParams(menu), navCtrl)
      .catch((err) => console.warn(`menu entry ${menu.menuId} names no screen that opens`, err));
  }

  /** Fetches the badges of one menu level and keeps them per menu id. */
  setBadgeData(parentMenuId: string | undefined, menuIdList: string[], badgeUrl: string | undefined): void {
    if (!this.storage.getBadgeStatus() || !badgeUrl || menuIdList.length === 0) return;
    const url = this.global.getFullUrl(parentMenuId, badgeUrl);
    if (!url) {
      this.http.refuseUnaddressed();
      return;
    }
    // The body is the bare list of ids: a list carries no appVersion.
    this.http.httpPost(
      url,
      menuIdList,
      (answer) => {
        const badges = (answer.attr ?? {}) as BadgeAnswer;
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
      },
      undefined,
    );
  }

  getVersionData(
    params: { moduleCode: string; platform: string },
    callback: Callback<AppVersionAnswer>,
    postUrl?: string,
  ): void {
    this.post(
      this.base(postUrl, this.global.getDefaultUrlSysPostUrl(params.moduleCode)),
      '/app/system/appVersion',
      params,
      (answer) => callback(answer.attr as AppVersionAnswer),
    );
  }

  updatePassWord(
    params: { old_pwd: string; new_pwd: string },
    callback: Callback<AnswerResult>,
    postUrl?: string,
  ): void {
    this.post(
      this.base(postUrl, this.global.getCurrentSys()),
      '/app/system/updatePassword',
      { oldPassword: md5(params.old_pwd), password: md5(params.new_pwd) },
      (answer) => callback(answer.result),
      { loader: true },
    );
  }

  getAuthCode(mobile: string, type: string, callback: Callback<unknown>, postUrl?: string): void {
    this.post(
      this.base(postUrl, this.global.getCurrentSys()),
      '/app/noToken/authCode',
      { mobile, type },
      (answer) => callback(answer.attr),
      { needToken: false, loader: true },
    );
  }

  resetPassWord(
    params: { mobile: string; new_pwd: string; authCode: string },
    callback: Callback<AnswerResult>,
    postUrl?: string,
  ): void {
    this.post(
      this.base(postUrl, this.global.getCurrentSys()),
      '/app/noToken/resetPassWord',
      { mobile: params.mobile, password: md5(params.new_pwd), authCode: params.authCode },
      (answer) => callback(answer.result),
      { needToken: false, loader: true },
    );
  }

  register(
    params: { mobile: string; name: string; password: string; authCode: string },
    callback: Callback<AnswerResult>,
    postUrl?: string,
  ): void {
    this.post(
      this.base(postUrl, this.global.getCurrentSys()),
      '/app/noToken/register',
      { mobile: params.mobile, name: params.name, password: md5(params.password), authCode: params.authCode },
      (answer) => callback(answer.result),
      { needToken: false, loader: true },
    );
  }

  changePortrait(userImg: string, callback: Callback<AnswerResult>, postUrl?: string): void {
    this.post(
      this.base(postUrl, this.global.getCurrentSys()),
      '/app/system/changePortrait',
      { userImg },
      (answer) => callback(answer.result),
      { loader: true },
    );
  }

  /** The start-up's settings request, on the main back-end; it alone passes a failure and an error callback. */
  getAppSetting(
    callback: Callback<AppSettingAnswer>,
    callfailback: Callback<AnswerEnvelope | undefined>,
    errorCallback: Callback<unknown>,
    postUrl?: string,
  ): void {
    const settingVersion = this.storage.getAppSettingsByKey(C_SYS_SETTING_VERSION_CODE);
    this.post(
      this.base(postUrl, C_SYS_URL),
      '/app/noToken/appSetting',
      {
        settingVersion: settingVersion === undefined ? -1 : Number(settingVersion),
        welcomeVersion: this.storage.getSysWelcomeVersion()?.newVersion ?? -1,
      },
      (answer) => callback(answer.attr as AppSettingAnswer),
      { needToken: false, callfailback, errorCallback },
    );
  }

  getWelcomeList(callback: Callback<WelcomeListAnswer>, postUrl?: string): void {
    this.post(
      this.base(postUrl, this.global.getCurrentSys()),
      '/app/noToken/welcomeList',
      { welcomeVersion: this.storage.getSysWelcomeVersion()?.newVersion ?? -1 },
      (answer) => callback(answer.attr as WelcomeListAnswer),
      { needToken: false },
    );
  }

  /** The phone's public address from the configured JSONP lookup, read as data. */
  getIpInfo(callback: Callback<unknown>, callfailback: Callback<unknown>): void {
    const url = this.storage.getAppSettingsByKey(C_SYS_IP_JSONP_URL_CODE);
    if (!url) {
      callback(IP_LOOKUP_NOT_SET);
      return;
    }
    this.http.httpJsonp(url, callback, callfailback, true);
  }

  /** The menu request; without a menu id it asks the root menu of the system chosen at login. */
  private menuRequest<A>(
    pMenuId: string | undefined,
    extra: Record<string, unknown>,
    callback: Callback<A>,
    postUrl: string | undefined,
    options: CandidateTokenOptions,
  ): void {
    const menuId = pMenuId || this.rootMenuId();
    const base = this.base(postUrl, this.global.getDefaultUrlSysPostUrl(menuId));
    this.post(
      base,
      '/app/system/menuList',
      { deviceType: this.global.getDeviceType(), pMenuId: menuId, ...extra },
      (answer) => callback(withRecordsOnly(answer.attr) as A),
      this.candidateToken(base + '/app/system/menuList', options),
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
    this.navigation
      .push(this.tabsScreen, params, navCtrl)
      .catch((err) => console.warn('the module tab shell did not open', err));
  }

  private openLogin(): void {
    this.navigation
      .push(C_SYS_LOGIN_PAGE, {})
      .catch((err) => console.warn('the login screen did not open', err));
  }

  private rootMenuId(): string {
    return String(this.storage.getAppSettingsByKey(C_SYS_ROOT_MENU_ID_CODE) ?? '');
  }

  private base(postUrl: string | undefined, fallback: string): string {
    return postUrl ? postUrl : fallback;
  }

  private candidateToken(url: string, options: CandidateTokenOptions): PostOptions {
    if (options.token === undefined) return {};
    return {
      token: options.token,
      goToLogin: false,
      callfailback: options.callfailback,
      errorCallback: this.reportAndKeepSession(url, options.callfailback),
    };
  }

  /** A transport failure shows its message but leaves the session alone; the caller then hears of it. */
  private reportAndKeepSession(url: string, then?: Callback<AnswerEnvelope | undefined>): Callback<unknown> {
    return (error) => {
      this.http.handleError(error, false, url);
      then?.(undefined);
    };
  }

  /** Posts to a base and path; a module without a back-end address gets no request at all. */
  private post(
    base: string,
    path: string,
    params: unknown,
    callback: Callback<AnswerEnvelope>,
    options: PostOptions = {},
  ): void {
    if (!base) {
      this.http.refuseUnaddressed(options.callfailback);
      return;
    }
    this.http.httpPost(
      base + path,
      this.global.getPostParams(params as Record<string, unknown>),
      callback,
      options.callfailback,
      options.loader ?? false,
      options.needToken ?? true,
      options.errorCallback,
      options.goToLogin ?? true,
      options.token,
    );
  }
}

/** A menu answer whose `menuList` holds only records: anything else in it cannot be shown or opened. */
function withRecordsOnly<T extends MenuListAnswer>(attr: T | undefined): T {
  const answer = (attr && typeof attr === 'object' ? attr : {}) as T;
  if (!Array.isArray(answer.menuList)) return answer;
  const menuList = answer.menuList.filter(
    (menu) => menu !== null && typeof menu === 'object' && !Array.isArray(menu),
  );
  return { ...answer, menuList };
}

/** A token to sign one request with instead of the session's, and who hears when it fails. */
interface CandidateTokenOptions {
  token?: string;
  callfailback?: Callback<AnswerEnvelope | undefined>;
}

interface PostOptions {
  loader?: boolean;
  needToken?: boolean;
  goToLogin?: boolean;
  callfailback?: Callback<AnswerEnvelope | undefined>;
  errorCallback?: Callback<unknown>;
  /** Sign this request with a token other than the session's. */
  token?: string;
}
