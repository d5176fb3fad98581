import { AfterViewInit, Component, ElementRef, inject, ViewChild } from '@angular/core';
import { IonApp } from '../ionic/ion-app';
import { IonNav } from '../ionic/ion-nav';
import { DEVICE_PLATFORM } from '../native/device-platform';
import { PUSH_CLIENT } from '../native/push-client';
import { SPLASH_SCREEN } from '../native/splash-screen';
import { STATUS_BAR } from '../native/status-bar';
import {
  C_SYS_LOGIN_PAGE,
  C_SYS_TOAST_ERROR_DURATION,
  C_SYS_WELCOME_CODE,
} from '../providers/constant/constant';
import { GlobalProvider } from '../providers/global/global';
import { JpushProvider } from '../providers/jpush/jpush';
import { StorageProvider } from '../providers/storage/storage';
import type { WelcomeVersionRecord } from '../providers/storage/storage-records';
import { SysService } from '../services/sys-service/sys-service';
import type { AppSettingAnswer } from '../services/sys-service/sys-records';
import { SysTabsPage } from '../pages/sys/sys-tabs/sys-tabs.page';
import { SysWelcomePage } from '../pages/sys/sys-welcome/sys-welcome.page';
import { BackKeyNavigation } from './back-key-navigation';
import { AppNavigation } from './navigation/app-navigation';
import { OutsideLinks } from './outside-links';
import { TabBadgeHook } from './tab-badge-hook';
import { UrlSchemeLaunch } from './url-scheme/url-scheme-launch';
import { installTestHooks } from './test-hooks';
import { decideWelcome, notHasVersionRecord } from './welcome-decision';

/**
 * The root component: one navigation stack, the app's root stack. When the platform is ready it prepares
 * the status bar and push, installs the tab-badge hook, the back key and the opening of outside links,
 * fetches the app settings and picks the first screen.
 */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonNav],
  template: `<ion-app><ion-nav #rootNav></ion-nav></ion-app>`,
})
export class MyApp implements AfterViewInit {
  private readonly navigation = inject(AppNavigation);
  private readonly platform = inject(DEVICE_PLATFORM);
  private readonly statusBar = inject(STATUS_BAR);
  private readonly splashScreen = inject(SPLASH_SCREEN);
  private readonly pushClient = inject(PUSH_CLIENT);
  private readonly jpush = inject(JpushProvider);
  private readonly global = inject(GlobalProvider);
  private readonly sysService = inject(SysService);
  private readonly storage = inject(StorageProvider);
  private readonly tabBadgeHook = inject(TabBadgeHook);
  private readonly launches = inject(UrlSchemeLaunch);
  private readonly backKey = inject(BackKeyNavigation);
  private readonly outsideLinks = inject(OutsideLinks);
  @ViewChild('rootNav', { read: ElementRef, static: true }) private rootNav!: ElementRef<HTMLIonNavElement>;

  /** The root screen of the root stack, set once per run. */
  rootPage: typeof SysTabsPage | typeof SysWelcomePage | undefined;

  constructor() {
    installTestHooks();
    this.navigation.nameScreen('SysTabsPage', SysTabsPage);
    this.navigation.nameScreen('SysWelcomePage', SysWelcomePage);
  }

  ngAfterViewInit(): void {
    this.navigation.attachRoot(this.rootNav.nativeElement);
    void this.platform.ready().then(() => this.start());
  }

  notHasVersionRecord(welcomeVersion: WelcomeVersionRecord, version: number): boolean {
    return notHasVersionRecord(welcomeVersion, version);
  }

  private start(): void {
    this.loadLoginEarly();
    this.statusBar.styleDefault();
    this.pushClient.init();
    this.pushClient.setDebugMode(true);
    this.jpush.initPush();
    this.navigation.screenWillEnter.subscribe((event) => this.tabBadgeHook.screenWillEnter(event));
    // The launch takes its query off the address first, so the back key's guard entry keeps a clean one.
    this.launches.start();
    this.backKey.start();
    this.outsideLinks.start();
    this.sysService.getAppSetting(
      (attr) => this.settingsArrived(attr),
      () => this.settingsRefused(),
      // The request layer shows the failure's message and then ends the session, which opens the login.
      () => this.splashScreen.hide(),
    );
  }

  /**
   * Without a signed-in user the tab shell opens the login screen first: its code loads while the settings
   * are asked for, instead of after their answer.
   */
  private loadLoginEarly(): void {
    if (this.storage.getUser()?.detail?.userId) return;
    this.navigation.resolve(C_SYS_LOGIN_PAGE).catch(() => undefined);
  }

  private settingsArrived(attr: AppSettingAnswer): void {
    this.splashScreen.hide();
    // Locks by the settings held before this answer: a first start stays unlocked.
    this.global.lockDefault();
    if (attr?.refresh && attr.setting) this.storage.setAppSettings(attr.setting);
    const decision = decideWelcome(
      this.storage.getAppSettingsByKey(C_SYS_WELCOME_CODE),
      this.storage.getSysWelcomeVersion(),
    );
    if (decision.record) this.storage.setSysWelcomeVersion(decision.record);
    this.openRoot(decision.showWelcome ? SysWelcomePage : SysTabsPage);
  }

  /**
   * The request layer shows the refusal as a toast; once it has had its time the app goes on with the
   * settings it already holds (opening a screen at once would close the toast before it could be read).
   */
  private settingsRefused(): void {
    this.splashScreen.hide();
    setTimeout(() => this.openRoot(SysTabsPage), C_SYS_TOAST_ERROR_DURATION);
  }

  private openRoot(page: typeof SysTabsPage | typeof SysWelcomePage): void {
    if (this.rootPage) return;
    this.rootPage = page;
    void this.navigation.openAsRoot(page, {});
  }
}
