/*
 * Fetches one news item by the digest of its id, turns the answer into HTML and reacts to taps
 * inside that HTML. ngOnInit reads the parameters; the request, the history entry and the share
 * link all draw on them afterwards. The answer arrives in a callback that ends in showNews, which
 * fills the title, the lists, the summary and the content and then records the view. A tap runs
 * through contentTapped, where contentTapOf sorts it into a kind, and an image or file tap carries
 * an index into the lists showNews stored.
 */
import { Component, ElementRef, inject, input, OnInit, viewChild } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonFab } from '../../../ionic/ion-fab';
import { IonFabButton } from '../../../ionic/ion-fab-button';
import { IonFabList } from '../../../ionic/ion-fab-list';
import { IonHeader } from '../../../ionic/ion-header';
import { IonIcon } from '../../../ionic/ion-icon';
import { addIcons } from 'ionicons';
import { addCircle, aperture, arrowUp, eye, logoWechat } from 'ionicons/icons';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { IN_APP_BROWSER } from '../../../native/in-app-browser';
import { PipeTrustHtmlPipe } from '../../../pipes/pipe-trust-html.pipe';
import { C_SYS_NEWS_HISTORY_SIZE_CODE, C_SYS_SHARE_IMG_CODE } from '../../../providers/constant/constant';
import { FileProvider } from '../../../providers/file/file';
import { GlobalProvider } from '../../../providers/global/global';
import { ERR_MSG_NO_MODULE_URL } from '../../../providers/message/message';
import { PhoneProvider } from '../../../providers/phone/phone';
import { PhotoProvider } from '../../../providers/photo/photo';
import { ShareProvider } from '../../../providers/share/share';
import { StorageProvider } from '../../../providers/storage/storage';
import { NewsHistoryEntry } from '../../../providers/storage/storage-records';
import { ToastProvider } from '../../../providers/toast/toast';
import { SysService } from '../../../services/sys-service/sys-service';
import { historyLimit, withViewedNews } from '../shared/news-history/news-history';
import { addressList, NewsDetailAnswer } from './news-detail-answer';
import { contentTapOf, newsContentHtml } from './news-content';
import { NewsDetailParams, readNewsDetailParams } from './news-detail-params';
import { NEWS_PAGE_PATH, newsDigest } from './news-digest';
import { textOf } from '../../../providers/global/text-of';

/** One news item: its formatted body with images, attachments and videos, kept in the viewing history. */
@Component({
  selector: 'page-sys-news-detail',
  providers: [ScreenContext],
  templateUrl: './sys-news-detail.page.html',
  styleUrl: './sys-news-detail.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [
    PipeTrustHtmlPipe,
    IonHeader,
    IonIcon,
    IonContent,
    IonFab,
    IonFabButton,
    IonFabList,
    ScreenHeaderModule,
  ],
})
export class SysNewsDetailPage implements OnInit {
  readonly navParams = input<NavParams>({});
  protected readonly context = inject(ScreenContext).withParams(this.navParams);
  private readonly global = inject(GlobalProvider);
  private readonly sysService = inject(SysService);
  private readonly photo = inject(PhotoProvider);
  private readonly files = inject(FileProvider);
  private readonly phone = inject(PhoneProvider);
  private readonly share = inject(ShareProvider);
  private readonly toast = inject(ToastProvider);
  private readonly browser = inject(IN_APP_BROWSER);
  private readonly storage = inject(StorageProvider);
  /**
   * Undefined until the view has been rendered, hence the optional chaining wherever this and
   * `body` are used.
   */
  private readonly content = viewChild(IonContent);
  private readonly body = viewChild<ElementRef<HTMLElement>>('body');

  /**
   * Parsed from an empty object so that the field holds a complete value until ngOnInit replaces
   * it.
   */
  private params: NewsDetailParams = readNewsDetailParams({});
  protected title = '';
  protected newsContent = '';
  protected summary = '';
  protected imageList: string[] = [];
  protected fileList: string[] = [];
  protected videoList: unknown[] = [];
  protected notShowShare = false;
  protected currentImageIndex = 0;

  constructor() {
    addIcons({
      'add-circle': addCircle,
      aperture,
      'logo-wechat': logoWechat,
      'arrow-up': arrowUp,
      eye,
    });
  }

  ngOnInit(): void {
    // Read here and not in the constructor, because Angular sets inputs after construction.
    this.params = this.context.read(readNewsDetailParams);
    this.notShowShare = this.params.notShowShare;
    this.initPage();
  }

  ionViewWillLeave(): void {
    this.global.lockDefault();
  }

  initPage(): void {
    this.getNewsContent();
  }

  getNewsContent(): void {
    // An answer without content becomes an empty object, so showNews still runs and leaves an
    // empty title and empty lists instead of failing on undefined.
    this.sysService.getNewsContent(
      this.params.menuId,
      { encryptId: newsDigest(this.params.newsId) },
      (attr) => this.showNews((attr ?? {}) as NewsDetailAnswer),
    );
  }

  /**
   * Reads the title from the field, so showNews must have set it first. The history is kept per
   * user; without a user id nothing is recorded.
   */
  recordHistory(): void {
    const userId = this.storage.getUser()?.detail?.userId;
    if (!userId) return;
    // toISOString gives UTC, so the stored time does not depend on the device's time zone; the
    // history screen has localTimeText to format it.
    const entry: NewsHistoryEntry = {
      title: this.title,
      newsId: this.params.newsId,
      time: new Date().toISOString(),
    };
    // Left out instead of stored as false. The history screen passes the flag on when it reopens
    // the item, so the title is treated there as it was here.
    if (this.params.notShowTitle) entry.notShowTitle = true;
    const limit = historyLimit(this.storage.getAppSettingsByKey(C_SYS_NEWS_HISTORY_SIZE_CODE));
    // Read, change and write back: withViewedNews gets the user's stored list, the new entry and
    // the limit, and its result replaces the whole list.
    this.storage.setSysNewsHistory(
      withViewedNews(this.storage.getSysNewsHistory(userId), entry, limit),
      userId,
    );
  }

  /**
   * The index counts from 0 in imageList, the order in which the gallery receives the images.
   */
  protected showGalleryViews(index: number): void {
    this.currentImageIndex = index;
    this.photo.photoGalleryViews(this.imageList, '', index);
  }

  /**
   * An index outside the list yields undefined, and like an empty address it opens nothing.
   */
  openFile(index: number): void {
    const url = this.fileList[index];
    if (url) this.files.openFile(url);
  }

  callPhone(numberToCall: string): void {
    this.phone.callPhone(numberToCall, true);
  }

  protected goToTop(): void {
    // A duration of 0 jumps to the top without an animation.
    void this.content()?.scrollToTop(0);
  }

  /**
   * The link needs the base address of the item's module. If there is none, the user gets a toast
   * and nothing is shared.
   */
  shareToWeChat(scene: number): void {
    const base = this.global.getFullUrl(this.params.menuId, '');
    if (!base) {
      this.toast.toastError(ERR_MSG_NO_MODULE_URL);
      return;
    }
    // Title and description come from the last answer shown and are still empty before it arrives.
    // The link is the base, then NEWS_PAGE_PATH, then the same digest the detail request uses.
    this.share.wxShare(scene, {
      title: this.title,
      description: this.summary,
      image: this.storage.getAppSettingsByKey(C_SYS_SHARE_IMG_CODE) ?? '',
      link: base + NEWS_PAGE_PATH + newsDigest(this.params.newsId),
    });
  }

  /** Taps inside the body: the content carries no handlers of its own. Its links never navigate the app away. */
  protected contentTapped(event: MouseEvent): void {
    const container = this.body()?.nativeElement;
    if (!container) return;
    // An event target need not be an Element, and `closest` exists on elements only; anything else
    // goes on as null.
    const target = event.target instanceof Element ? event.target : null;
    // Cancelled before the kind of tap is known, so a link that ends as 'none' does not navigate
    // either. `closest` also finds the anchor around a nested element, such as an image inside a
    // link.
    if (target?.closest('a')) event.preventDefault();
    const lists = { imageList: this.imageList, fileList: this.fileList };
    const tap = contentTapOf(target, container, lists, this.global.isAndroid());
    switch (tap.kind) {
      case 'image':
        this.showGalleryViews(tap.index);
        break;
      case 'file':
        this.openFile(tap.index);
        break;
      case 'call':
        this.callPhone(tap.number);
        break;
      case 'link':
        // '_system' hands the address to the system's browser, so the app stays on this screen.
        this.browser.open(tap.url, '_system');
        break;
      case 'none':
        break;
    }
  }

  /**
   * Takes nothing in the answer for granted: a title that is not text becomes an empty string, and
   * videos that are not an array become an empty list.
   */
  private showNews(attr: NewsDetailAnswer): void {
    const detail = attr.detail ?? {};
    this.title = typeof detail.newsTitle === 'string' ? detail.newsTitle : '';
    this.imageList = addressList(attr.imageList);
    this.fileList = addressList(attr.fileList);
    this.videoList = Array.isArray(attr.videoList) ? attr.videoList : [];
    // The flag reads the other way round here: with notShowTitle set, the title goes into the body
    // and into the summary. With title 'A' and text 'B' the summary is made from 'AB', otherwise
    // from 'B'.
    const withTitle = this.params.notShowTitle;
    const content = newsContentHtml(this.title, detail.newsContent, {
      withTitle,
      withVideos: this.videoList.length > 0,
    });
    // The share description is plain text: summarise the title as written, not its escaped form.
    this.summary = this.global.getSummary((withTitle ? this.title : '') + textOf(detail.newsContent));
    this.newsContent = content;
    // Comes after the title is set, since the entry copies it. An item therefore enters the
    // history when its answer is shown, not when the screen opens.
    this.recordHistory();
  }
}
