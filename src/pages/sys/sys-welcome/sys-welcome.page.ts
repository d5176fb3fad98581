import {
  afterNextRender,
  Component,
  computed,
  ElementRef,
  inject,
  Injector,
  input,
  OnDestroy,
  OnInit,
  signal,
  ViewChild,
} from '@angular/core';
import { IonButton } from '../../../ionic/ion-button';
import { IonButtons } from '../../../ionic/ion-buttons';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonIcon } from '../../../ionic/ion-icon';
import { IonTitle } from '../../../ionic/ion-title';
import { IonToolbar } from '../../../ionic/ion-toolbar';
import type Swiper from 'swiper';
import { AppNavigation } from '../../../app/navigation/app-navigation';
import { NavParams } from '../../../app/navigation/nav-params';
import { C_SYS_WELCOME_VERSION_SIZE_CODE } from '../../../providers/constant/constant';
import { GlobalProvider } from '../../../providers/global/global';
import { StorageProvider } from '../../../providers/storage/storage';
import { SysService } from '../../../services/sys-service/sys-service';
import type { WelcomeListAnswer } from '../../../services/sys-service/sys-records';
import { SysTabsPage } from '../sys-tabs/sys-tabs.page';
import { withVersionSeen } from './welcome-seen';

type WelcomeSlide = NonNullable<WelcomeListAnswer['welcomeList']>[number];

/**
 * The slides of a welcome version the device has not shown yet. Closing them, by the close icon or
 * "立即启动", records the version as seen and makes the tab shell the root.
 */
@Component({
  selector: 'page-sys-welcome',
  templateUrl: './sys-welcome.page.html',
  styleUrl: './sys-welcome.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent],
})
export class SysWelcomePage implements OnInit, OnDestroy {
  // Start-up code, in the first download: it keeps its parameters, header record and navigation origin
  // itself rather than bring the screen context (src/modules/screen-context) into that download.
  readonly navParams = input<NavParams>({});
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly injector = inject(Injector);
  private readonly navigation = inject(AppNavigation);
  private readonly global = inject(GlobalProvider);
  private readonly storage = inject(StorageProvider);
  private readonly sysService = inject(SysService);
  @ViewChild('slider', { static: true }) private slider!: ElementRef<HTMLElement>;
  @ViewChild('pager', { static: true }) private pager!: ElementRef<HTMLElement>;
  private swiper: Swiper | undefined;
  private started = false;
  private gone = false;

  protected readonly headerInfo = computed(() => this.global.getHeaderInfo(this.navParams()));
  protected readonly welcomeList = signal<WelcomeSlide[]>([]);
  /** Index of the last slide, the one that carries "立即启动". */
  protected readonly totalPageIndex = signal(0);

  constructor() {
    this.global.lockScreen('portrait');
  }

  ngOnInit(): void {
    this.initPage();
  }

  ngOnDestroy(): void {
    this.gone = true;
    this.swiper?.destroy(true, false);
    this.swiper = undefined;
  }

  /** After the screen has gone (or is covered): the orientation the settings name for the device type. */
  ionViewDidLeave(): void {
    this.global.lockDefault();
  }

  initPage(): void {
    this.sysService.getWelcomeList((attr) => {
      // A late answer after the app was started changes nothing.
      if (this.gone || this.started) return;
      // Only records make slides: a null in the list would break the whole screen.
      const list = Array.isArray(attr?.welcomeList)
        ? attr.welcomeList.filter((slide) => slide !== null && typeof slide === 'object')
        : [];
      this.welcomeList.set(list);
      this.totalPageIndex.set(list.length - 1);
      if (list.length > 0) afterNextRender(() => void this.mountSlides(), { injector: this.injector });
    });
  }

  startApp(): void {
    // A second tap while the shell opens would record the version twice.
    if (this.started) return;
    this.started = true;
    this.setLocalVersion();
    void this.navigation.openAsRoot(SysTabsPage, {}, this.host.nativeElement);
  }

  setLocalVersion(): void {
    const record = withVersionSeen(
      this.storage.getSysWelcomeVersion(),
      this.storage.getAppSettingsByKey(C_SYS_WELCOME_VERSION_SIZE_CODE),
    );
    if (record) this.storage.setSysWelcomeVersion(record);
  }

  private async mountSlides(): Promise<void> {
    const { mountWelcomeSlider } = await import('./welcome-slider');
    if (this.gone || this.swiper) return;
    this.swiper = mountWelcomeSlider(this.slider.nativeElement, this.pager.nativeElement);
  }
}
