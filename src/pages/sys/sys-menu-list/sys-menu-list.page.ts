/*
 * Shows one menu level as a list and lets the user replace the portrait above it. MenuLevel is
 * started with the screen's parameters and a callback that loads the portrait and the entries; the
 * fetched records then feed both the list and the badges. A portrait change runs from the tap
 * through an action sheet, the camera and the upload to the server call, and only then to the
 * screen and the stored user. The upload address is kept in a field between those steps, so the
 * tap handler has to run before the camera starts.
 */
import { Component, inject, input, OnInit } from '@angular/core';
import { ActionSheetController } from '../../../ionic/action-sheet-controller';
import { IonBadge } from '../../../ionic/ion-badge';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonIcon } from '../../../ionic/ion-icon';
import { IonItem } from '../../../ionic/ion-item';
import { IonLabel } from '../../../ionic/ion-label';
import { IonList } from '../../../ionic/ion-list';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { GlobalProvider } from '../../../providers/global/global';
import { ERR_MSG_ACTION_FAIL, ERR_MSG_NO_MODULE_URL } from '../../../providers/message/message';
import { PhotoProvider } from '../../../providers/photo/photo';
import { StorageProvider } from '../../../providers/storage/storage';
import { ToastProvider } from '../../../providers/toast/toast';
import { SysService } from '../../../services/sys-service/sys-service';
import type { MenuRecord } from '../../../services/sys-service/sys-records';
import { MenuLevel } from '../../../modules/menu/menu-level';
import { DEFAULT_PORTRAIT } from './default-portrait';
import { MenuListParams, readMenuListParams } from './menu-list-params';
import { isAdminUser, privacyEntry } from './privacy-entry';

/**
 * One level of the menu as a list, with its badges; optionally the user's portrait above it, which a tap
 * replaces by a new photo.
 */
@Component({
  selector: 'page-sys-menu-list',
  templateUrl: './sys-menu-list.page.html',
  styleUrl: './sys-menu-list.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonIcon, IonContent, IonList, IonItem, IonLabel, IonBadge, ScreenHeaderModule],
  providers: [ScreenContext, MenuLevel],
})
export class SysMenuListPage implements OnInit {
  readonly navParams = input<NavParams>({});
  protected readonly context = inject(ScreenContext).withParams(this.navParams);
  protected readonly level = inject(MenuLevel);
  private readonly global = inject(GlobalProvider);
  private readonly storage = inject(StorageProvider);
  private readonly sysService = inject(SysService);
  private readonly photo = inject(PhotoProvider);
  private readonly toast = inject(ToastProvider);
  private readonly actionSheets = inject(ActionSheetController);
  /**
   * Angular sets inputs only after construction, so this starts from empty parameters until
   * ngOnInit reads the real ones.
   */
  private params: MenuListParams = readMenuListParams({});

  protected menuList: MenuRecord[] = [];
  protected showPortrait = false;
  protected portraitImage = DEFAULT_PORTRAIT;
  protected userName = '';
  /** Where the last portrait photo goes. */
  protected uploadUrl = '';

  ngOnInit(): void {
    this.params = this.context.read(readMenuListParams);
    this.showPortrait = this.params.showPortrait;
    // The flag above is set first because initPage, handed over here as the callback, reads it.
    this.level.start(this.params.level, () => this.initPage());
  }

  /**
   * Ionic calls this each time the screen is about to show, also on coming back to it, whereas
   * ngOnInit runs once.
   */
  ionViewWillEnter(): void {
    this.level.willEnter();
  }

  /** Loads the level; what shows stays until the answer replaces it. */
  initPage(): void {
    if (this.showPortrait) this.readPortrait();
    this.level.fetchMenuList((menuList) => {
      const admin = isAdminUser(this.storage.getUser()?.detail?.userId);
      // Without an answer the list is emptied, for the admin user too; with 5 records the admin
      // user sees 6, the privacy entry first.
      this.menuList = menuList ? (admin ? [privacyEntry(), ...menuList] : menuList) : [];
      // The ids come from the list as shown, built-in entry included, and are handed over before
      // the badges are refreshed.
      this.level.takeMenuIds(this.menuList);
      this.level.refreshBadges();
    });
  }

  /** A tap on the portrait: users of a supplier's account cannot change it. */
  changePortrait(): void {
    if (this.storage.isSpm()) return;
    // Kept in the field because startCamera reads it later, once the user has picked the camera in
    // the action sheet.
    this.uploadUrl = this.global.getSysUploadUrl(this.level.menuId, this.params.uploadUrl);
    if (!this.uploadUrl) {
      this.toast.toastError(ERR_MSG_NO_MODULE_URL);
      return;
    }
    void this.offerCamera();
  }

  /** Takes a photo, lets the user crop it and uploads it; the stored address becomes the portrait. */
  startCamera(): void {
    this.photo.openCamera(
      this.uploadUrl,
      (url) => this.portraitUploaded(url),
      undefined,
      undefined,
      undefined,
      true,
    );
  }

  /** Shows the new portrait at once and keeps it in the stored user. */
  saveUserImg(userImg: string): void {
    this.portraitImage = userImg;
    const user = this.storage.getUser();
    // Writes a copy with only userImg changed. Without a stored user or its detail nothing is
    // kept, and the new picture lasts only as long as this screen.
    if (user?.detail) this.storage.setUser({ ...user, detail: { ...user.detail, userImg } });
  }

  protected openEntry(menu: MenuRecord): void {
    this.level.open(menu);
  }

  /**
   * A slash marks an icon value as a picture path: "img/a.png" gives true, the icon name "book"
   * false, and so does anything but a string.
   */
  protected isPicture(menuIcon: unknown): boolean {
    return typeof menuIcon === 'string' && menuIcon.includes('/');
  }

  private readPortrait(): void {
    const detail = this.storage.getUser()?.detail;
    // With no stored picture the current one stays, at first the default portrait. An empty
    // userVName falls through to userName, then to "".
    if (detail?.userImg) this.portraitImage = detail.userImg;
    this.userName = detail?.userVName || detail?.userName || '';
  }

  private async offerCamera(): Promise<void> {
    const sheet = await this.actionSheets.create({
      header: '请选择',
      buttons: [
        { text: '拍照', handler: () => this.startCamera() },
        { text: '取消', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  private portraitUploaded(url: string | undefined): void {
    // Without an address from the upload the server is not told, and the old portrait stays.
    if (!url) {
      this.toast.toastInfo(ERR_MSG_ACTION_FAIL);
      return;
    }
    this.sysService.changePortrait(url, (result) => {
      this.saveUserImg(url);
      this.toast.toastInfo(result?.retMsg);
    });
  }
}
