import { Component, ElementRef, inject, input, OnInit } from '@angular/core';
import { IonBadge } from '../../../ionic/ion-badge';
import { IonContent } from '../../../ionic/ion-content';
import { IonIcon } from '../../../ionic/ion-icon';
import { IonLabel } from '../../../ionic/ion-label';
import { IonNav } from '../../../ionic/ion-nav';
import { IonTab } from '../../../ionic/ion-tab';
import { IonTabBar } from '../../../ionic/ion-tab-bar';
import { IonTabButton } from '../../../ionic/ion-tab-button';
import { IonTabs } from '../../../ionic/ion-tabs';
import { AppNavigation } from '../../../app/navigation/app-navigation';
import { NavParams } from '../../../app/navigation/nav-params';
import { JumpTarget, UrlSchemeLaunch } from '../../../app/url-scheme/url-scheme-launch';
import { DEVICE_PLATFORM } from '../../../native/device-platform';
import { C_SYS_TABS_PAGE } from '../../../providers/constant/constant';
import { JpushProvider } from '../../../providers/jpush/jpush';
import { SessionEnd } from '../../../providers/session/session-end';
import { ERR_MSG_NO_AUTHORITY } from '../../../providers/message/message';
import type { JumpRecord, UserRecord } from '../../../providers/storage/storage-records';
import { ToastProvider } from '../../../providers/toast/toast';
import { StorageProvider } from '../../../providers/storage/storage';
import { UpdateProvider } from '../../../services/sys-service/app-update';
import { SysService } from '../../../services/sys-service/sys-service';
import { MenuRecord } from '../../../services/sys-service/sys-records';
import { readTabsParams } from './tabs-params';

/**
 * The frame every module runs in: one tab per entry of the module's first menu level, each with its own
 * stack. Opened with no parameters it is the app's root shell, which opens the signed-in user's first module
 * or the login screen above itself.
 */
@Component({
  selector: 'page-sys-tabs',
  templateUrl: './sys-tabs.page.html',
  styleUrl: './sys-tabs.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonContent, IonTabs, IonTab, IonNav, IonTabBar, IonTabButton, IonIcon, IonLabel, IonBadge],
})
export class SysTabsPage implements OnInit, JumpTarget {
  // Start-up code, in the first download: it keeps its parameters, header record and navigation origin
  // itself rather than bring the screen context (src/modules/screen-context) into that download.
  readonly navParams = input<NavParams>({});
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly navigation = inject(AppNavigation);
  private readonly storage = inject(StorageProvider);
  private readonly sysService = inject(SysService);
  private readonly update = inject(UpdateProvider);
  private readonly toast = inject(ToastProvider);
  private readonly jpush = inject(JpushProvider);
  private readonly platform = inject(DEVICE_PLATFORM);
  private readonly launches = inject(UrlSchemeLaunch);
  private readonly session = inject(SessionEnd);
  private readonly openedTabs = new Set<string>();
  /** A takeover of the session by a launch is under way. */
  private takingOver = false;

  protected tabRoots: MenuRecord[] = [];
  protected selectedTab = '';
  /** A screen stands above the selected tab's root: the tab bar hides. */
  protected subScreenOpen = false;

  constructor() {
    this.launches.registerShell(this);
  }

  ngOnInit(): void {
    const { menuId, tabs } = readTabsParams(this.navParams());
    const user = this.storage.getUser();
    const signedIn = !!user?.detail?.userId;
    if (signedIn && menuId) this.startModuleShell(menuId, tabs);
    else if (signedIn) this.openFirstModule();
    else this.openLogin(menuId);
  }

  /** Each time the shell has become visible it serves a pending launch. */
  ionViewDidEnter(): void {
    this.checkPendingJump();
  }

  /** A launch arrived while the app runs: iOS serves it at once, other platforms at the next entry. */
  jump(): void {
    if (this.platform.isIos) this.checkPendingJump();
  }

  /**
   * Opens the launch's screen for the signed-in user whose token it carries; any other token is tried on
   * the back-end first and becomes the session only once the back-end has answered the user's menus.
   */
  doJump(dataInfo: JumpRecord): void {
    const user = this.storage.getUser();
    if (user?.detail && user.token && user.token === dataInfo.token) {
      this.storage.removeItem(this.storage.SYS_APP_FROM_URL);
      const target = dataInfo.action === C_SYS_TABS_PAGE ? SysTabsPage : dataInfo.action;
      void this.navigation.open(target, (dataInfo.params ?? {}) as NavParams, this.host.nativeElement);
      return;
    }
    if (this.takingOver) return;
    this.takingOver = true;
    const token = typeof dataInfo.token === 'string' ? dataInfo.token : '';
    const giveUp = () => {
      this.takingOver = false;
      this.storage.removeItem(this.storage.SYS_APP_FROM_URL);
    };
    this.sysService.getMenuListAndUser(
      undefined,
      (attr) => {
        const modules = Array.isArray(attr?.menuList) ? attr.menuList : [];
        const detail = attr?.userDetail;
        if (modules.length === 0 || !detail) {
          giveUp();
          this.toast.toastError(ERR_MSG_NO_AUTHORITY);
          return;
        }
        this.takingOver = false;
        this.storage.resetToken(token);
        const record: UserRecord = { detail, token, expirationDate: dataInfo.expirationDate, modules };
        this.storage.setUser(record);
        if (detail.telMno) this.jpush.setAlias(String(detail.telMno));
        if (detail.userId) this.storageUserId(String(detail.userId));
        void this.navigation.openAsRoot(SysTabsPage, {}, this.host.nativeElement);
      },
      undefined,
      { token, callfailback: giveUp },
    );
  }

  /** Remembers a user id as the login form's account, with an empty password. */
  storageUserId(userId: string): void {
    // Without a stored form, the switches start off.
    this.storage.setLoginInputInfo({
      rememberPassWord: false,
      useRegister: false,
      ...this.storage.getLoginInputInfo(),
      username: userId,
      password: '',
    });
  }

  private checkPendingJump(): void {
    const pending = this.launches.pendingJump();
    if (pending) this.doJump(pending);
  }

  protected badgeOf(tab: MenuRecord): string {
    const count = this.storage.badgeNums[tab.menuId];
    return count && Number(count) > 0 ? String(count) : '';
  }

  /** The badge's colour name; an empty style leaves the kit's default badge colour (the app's blue). */
  protected badgeColorOf(tab: MenuRecord): string | undefined {
    return this.storage.badgeStyles[tab.menuId] || undefined;
  }

  /** A tab's root screen opens the first time the tab is selected. */
  protected async tabWillChange(tabId: string): Promise<void> {
    this.selectedTab = tabId;
    const nav = this.tabNav(tabId);
    const tab = this.tabRoots.find((entry) => entry.menuId === tabId);
    if (!nav || !tab) return;
    if (!this.openedTabs.has(tabId)) {
      this.openedTabs.add(tabId);
      const params = (tab.menuParams ?? {}) as NavParams;
      await this.navigation.openAsRoot(tab.menuAction ?? '', params, nav);
    }
    await this.followTabStack(nav);
  }

  /** Keeps the tab bar out of sight while a screen is pushed above a tab's root. */
  protected async followTabStack(nav: HTMLIonNavElement | undefined | null): Promise<void> {
    if (!nav) return;
    if (nav.closest('ion-tab')?.getAttribute('tab') !== this.selectedTab) return;
    this.subScreenOpen = (await nav.getLength()) > 1;
  }

  private startModuleShell(menuId: string, tabs: MenuRecord[]): void {
    if (tabs.length === 0) return;
    this.tabRoots = tabs;
    this.update.detectionUpgrade(menuId);
    const askedFor = this.storage.getUser()?.detail?.userId;
    this.sysService.moduleList(undefined, (attr) => {
      const modules = Array.isArray(attr?.menuList) ? attr.menuList : [];
      this.storage.showBackButton = modules.length > 1;
      // Another user may have signed in meanwhile: their record does not get this user's modules.
      const stored = this.storage.getUser();
      if (stored?.detail?.userId && stored.detail.userId === askedFor) {
        this.storage.setUser({ ...stored, otherModules: modules });
      }
    });
  }

  private openFirstModule(): void {
    const [first] = this.storage.getModules();
    if (!first) {
      // A stored session without modules cannot open anything: sign in again.
      this.openLogin('');
      return;
    }
    this.sysService.goToChildrenPage(first, this.host.nativeElement);
  }

  /**
   * The root shell shows nothing of its own, so its login screen is the first screen the user sees: it is
   * there at once rather than sliding in over an empty page. A module shell's login slides in as usual.
   */
  private openLogin(menuId: string): void {
    if (menuId) this.update.detectionUpgrade(menuId);
    this.session.endSession({ from: this.host.nativeElement, animated: !!menuId });
  }

  private tabNav(tabId: string): HTMLIonNavElement | null {
    const tabs = Array.from((this.host.nativeElement as HTMLElement).querySelectorAll('ion-tab'));
    const tab = tabs.find((element) => element.getAttribute('tab') === tabId);
    return tab?.querySelector('ion-nav') ?? null;
  }
}
