import {
  AfterViewInit,
  Component,
  ElementRef,
  inject,
  input,
  NgZone,
  OnDestroy,
  OnInit,
  viewChild,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActionSheetController } from '../../../ionic/action-sheet-controller';
import { IonButton } from '../../../ionic/ion-button';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonInput } from '../../../ionic/ion-input';
import { IonItem } from '../../../ionic/ion-item';
import { IonLabel } from '../../../ionic/ion-label';
import { IonList } from '../../../ionic/ion-list';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { CHART_DRAWER } from '../../../modules/charts/chart-drawer';
import type { ChartHandle } from '../../../modules/charts/chart-layer';
import { ScreenCharts } from '../../../modules/charts/screen-charts';
import { MenuSlidesComponent } from '../../../modules/menu-slides/menu-slides.component';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { IN_APP_BROWSER } from '../../../native/in-app-browser';
import { DEVICE_LOCATION } from '../../../native/location';
import { SYSTEM_ALERT } from '../../../native/system-alert';
import { FileProvider } from '../../../providers/file/file';
import { GlobalProvider } from '../../../providers/global/global';
import { ERR_MSG_ACTION_FAIL } from '../../../providers/message/message';
import { PhoneProvider } from '../../../providers/phone/phone';
import { PhotoProvider } from '../../../providers/photo/photo';
import { ShareProvider } from '../../../providers/share/share';
import { StorageProvider } from '../../../providers/storage/storage';
import { ToastProvider } from '../../../providers/toast/toast';
import { increasedBadgeCount } from './badge-count';
import { FundSampleParams, readFundSampleParams } from './fund-sample-params';
import { withPickedPhotos, withTakenPhoto } from './photo-list';
import { polarSampleOption } from './polar-option';
import { salesAppJumpAddress } from './sales-app-jump';
import { FUND_SAMPLE_FILES } from './sample-files';
import { SAMPLE_SHARE_MESSAGE, SHARE_CHOICES, ShareChoice } from './share-choices';

/** The pie sample and the scan screen, opened by their registered names. */
const PIE_SAMPLE_SCREEN = 'FundHighchartsPage';
const SCAN_SCREEN = 'SysScanPage';
const SAMPLE_DOCUMENT_NAME = '澜岳恒业厂区示意图';
const SAMPLE_PHONE_NUMBER = '10086';
/** Milliseconds between two photos of the slide show. */
const SLIDES_AUTOPLAY_MS = 3000;

/**
 * A developer screen that tries every device service with fixed sample values: text echo, image viewer,
 * photos with upload, download, call, toast, QR scan, sharing, the welcome reset, the pie sample, location,
 * the tab badge, the jump into the sales app, a video and a polar chart. It queries no back-end itself.
 */
@Component({
  selector: 'page-fund-sample',
  templateUrl: './fund-sample.page.html',
  styleUrl: './fund-sample.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [
    FormsModule,
    IonHeader,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonButton,
    ScreenHeaderModule,
    MenuSlidesComponent,
  ],
  // The polar chart ends with the screen.
  providers: [ScreenContext, ScreenCharts, { provide: CHART_DRAWER, useExisting: ScreenCharts }],
})
export class FundSamplePage implements OnInit, AfterViewInit, OnDestroy {
  readonly navParams = input<NavParams>({});
  protected readonly context = inject(ScreenContext).withParams(this.navParams);
  private readonly zone = inject(NgZone);
  private readonly global = inject(GlobalProvider);
  private readonly storage = inject(StorageProvider);
  private readonly photos = inject(PhotoProvider);
  private readonly files = inject(FileProvider);
  private readonly phone = inject(PhoneProvider);
  private readonly toast = inject(ToastProvider);
  private readonly share = inject(ShareProvider);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly systemAlert = inject(SYSTEM_ALERT);
  private readonly location = inject(DEVICE_LOCATION);
  private readonly browser = inject(IN_APP_BROWSER);
  private readonly charts = inject(ScreenCharts);
  private params: FundSampleParams = readFundSampleParams({});
  private contentSize: ResizeObserver | undefined;

  protected readonly slidesAutoplay = SLIDES_AUTOPLAY_MS;
  protected readonly videoPoster = FUND_SAMPLE_FILES.videoPoster;

  /** The text field's value, echoed below it. */
  textWord = '';
  /** The uploaded photos' addresses, shown as slides in this order. */
  imageList: string[] = [];
  /** The polar chart, drawn at first load. */
  EChart: ChartHandle | undefined;

  private readonly content = viewChild.required(IonContent, { read: ElementRef });
  private readonly container = viewChild.required<ElementRef<HTMLElement>>('EchartsContent');

  ngOnInit(): void {
    this.params = this.context.read(readFundSampleParams);
  }

  ngAfterViewInit(): void {
    this.showEcharts();
  }

  ngOnDestroy(): void {
    this.contentSize?.disconnect();
    this.EChart = undefined;
  }

  showGalleryViews(): void {
    this.photos.photoGalleryViews(
      FUND_SAMPLE_FILES.gallery.map((image) => ({ image })),
      'image',
      0,
    );
  }

  async selectPhoto(): Promise<void> {
    try {
      const sheet = await this.actionSheets.create({
        header: '请选择',
        buttons: [
          { text: '拍照', handler: () => this.startCamera() },
          { text: '从手机相册选择', handler: () => this.openImgPicker() },
          { text: '取消', role: 'cancel' },
        ],
      });
      await sheet.present();
    } catch (err) {
      console.warn('the photo choices did not open', err);
    }
  }

  /** A photo taken is added behind the shown ones. */
  startCamera(): void {
    this.photos.openCamera(this.uploadUrl(), (url) => (this.imageList = withTakenPhoto(this.imageList, url)));
  }

  /** Picked images replace the shown ones. */
  openImgPicker(): void {
    this.photos.openImgPicker(
      this.uploadUrl(),
      (urls) => (this.imageList = withPickedPhotos(this.imageList, urls)),
    );
  }

  clearPhoto(): void {
    this.imageList = [];
  }

  download(): void {
    this.files.download(FUND_SAMPLE_FILES.document, SAMPLE_DOCUMENT_NAME, true, true);
  }

  callPhone(): void {
    this.phone.callPhone(SAMPLE_PHONE_NUMBER, false);
  }

  /** The alert follows the toast however it closes, by its time or by a screen entered before. */
  toastSample(): void {
    this.toast.toastInfo('成功了', () => this.systemAlert.alert('回调'));
  }

  scan(): void {
    void this.context.open(SCAN_SCREEN);
  }

  async shareTo(): Promise<void> {
    const message = { ...SAMPLE_SHARE_MESSAGE };
    try {
      const sheet = await this.actionSheets.create({
        header: '分享',
        buttons: [
          ...SHARE_CHOICES.map((choice) => ({
            text: choice.text,
            handler: () => this.shareBy(choice, message),
          })),
          { text: '取消', role: 'cancel' },
        ],
      });
      await sheet.present();
    } catch (err) {
      console.warn('the share choices did not open', err);
    }
  }

  clearWelcome(): void {
    this.storage.removeSysWelcomeVersion();
    this.toast.toastInfo('重启APP可进入welcome');
  }

  testHighcharts(): void {
    void this.context.open(PIE_SAMPLE_SCREEN);
  }

  /** Off a device there is no position to ask for; on one, the record shows whole, as the platform gave it. */
  showCurrentLocation(): void {
    if (!this.global.isMobile()) {
      this.toast.toastError('请在真机上使用');
      return;
    }
    this.location.getCurrentPosition().then(
      (position) => this.systemAlert.alert(JSON.stringify(position, null, 4)),
      (error: unknown) => this.systemAlert.alert(jsonLine(error)),
    );
  }

  /** The badge of the tab this screen runs under, one more; the tab bar shows it at once. */
  increaseBadge(): void {
    const tab = this.badgeTab();
    if (tab) this.storage.setBadgeNums(tab, increasedBadgeCount(this.storage.badgeNums[tab]));
  }

  /** "" the default colour, "secondary" green, "danger" red. */
  changeBadgeColor(style: string): void {
    const tab = this.badgeTab();
    if (tab) this.storage.setBadgeStyles(tab, style);
  }

  /**
   * Hands the sales app its launch address with this user's session. The address is the only place the
   * token goes: nothing of it is logged, shown or kept.
   */
  openApp(): void {
    const address = salesAppJumpAddress(this.storage.getUser());
    if (!address) {
      this.toast.toastError(ERR_MSG_ACTION_FAIL);
      return;
    }
    this.browser.open(address, '_system');
  }

  /** The video opens in a window of its own, shown at once; this screen stays. */
  playVideo(): void {
    this.browser.open(FUND_SAMPLE_FILES.video, '_blank');
  }

  /** Draws the polar chart once, on an element as high as the visible content. */
  showEcharts(): void {
    if (this.EChart) return;
    const element = this.container().nativeElement;
    this.followContentHeight(element);
    this.charts.draw([element], polarSampleOption());
    this.EChart = this.charts.chartOn(element);
  }

  private shareBy(choice: ShareChoice, message: typeof SAMPLE_SHARE_MESSAGE): void {
    if (choice.service === 'qq') this.share.qqShare(choice.scene, message);
    else this.share.wxShare(choice.scene, message);
  }

  private uploadUrl(): string {
    return this.global.getSysUploadUrl(this.params.menuId);
  }

  private badgeTab(): string {
    return this.params.menuId ? this.global.getTabCode(this.params.menuId) : '';
  }

  /**
   * A height of 100 % inside a scrolling area can come to 0, so the chart element takes the content's
   * visible height, and follows it; the chart redraws to its element's size.
   */
  private followContentHeight(element: HTMLElement): void {
    const content: HTMLElement = this.content().nativeElement;
    const fit = (): void => {
      const height = content.clientHeight;
      if (height > 0) element.style.height = `${height}px`;
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    this.zone.runOutsideAngular(() => {
      this.contentSize = new ResizeObserver(fit);
      this.contentSize.observe(content);
    });
  }
}

/** An error record as one line of JSON; what JSON cannot write, as text. */
function jsonLine(error: unknown): string {
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}
