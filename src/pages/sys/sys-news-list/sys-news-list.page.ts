import { Component, ElementRef, inject, input, OnInit, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  InfiniteScrollCustomEvent,
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFab,
  IonFabButton,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonItem,
  IonLabel,
  IonList,
  IonRefresher,
  IonRefresherContent,
  IonSearchbar,
  IonSegment,
  IonSegmentButton,
  IonTitle,
  IonToolbar,
  RefresherCustomEvent,
  SegmentCustomEvent,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { arrowUp, list as listIcon } from 'ionicons/icons';
import { AppNavigation } from '../../../app/navigation/app-navigation';
import { NavParams } from '../../../app/navigation/nav-params';
import { PageAnswer, PagedList } from '../../../modules/paged-list/paged-list';
import { C_SYS_NEWS_DETAIL_PAGE } from '../../../providers/constant/constant';
import { GlobalProvider } from '../../../providers/global/global';
import { HeaderInfo } from '../../../providers/global/global-records';
import { StorageProvider } from '../../../providers/storage/storage';
import { ToastProvider } from '../../../providers/toast/toast';
import { SysService } from '../../../services/sys-service/sys-service';
import { NewsListItem } from './news-list-item';
import { isMenuFlagSet } from '../../../providers/global/menu-params';
import { categoriesOf, searchBarShown, wholeNumber } from './news-list-params';

/** The category and search text a fresh load asked for; the pages after it continue the same query. */
interface NewsQuery {
  category: string;
  searchKey: string;
}

/** A module's news, page by page, for one of the categories its menu entry names. */
@Component({
  selector: 'page-sys-news-list',
  templateUrl: './sys-news-list.page.html',
  styleUrl: './sys-news-list.page.scss',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonSearchbar,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonList,
    IonItem,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonFab,
    IonFabButton,
  ],
})
export class SysNewsListPage implements OnInit {
  readonly navParams = input<NavParams>({});
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly global = inject(GlobalProvider);
  private readonly sysService = inject(SysService);
  private readonly navigation = inject(AppNavigation);
  private readonly toast = inject(ToastProvider);
  protected readonly storage = inject(StorageProvider);
  private readonly content = viewChild(IonContent);

  protected headerInfo: HeaderInfo = this.global.getHeaderInfo({});
  protected categorys: string[] = [];
  protected currentCategory = '';
  protected showSegment = false;
  protected showSearchBar = true;
  protected searchKey = '';
  private initRefresh = false;
  private query: NewsQuery = { category: '', searchKey: '' };

  protected readonly list = new PagedList<NewsListItem>({
    load: (pageNum, done, fail) => this.requestPage(pageNum, done, fail),
    notices: this.toast,
    distinct: (items) => this.global.removeArrayRepeatData(items, 'newsId'),
    onFreshLoad: () => void this.content()?.scrollToTop(0),
  });

  constructor() {
    addIcons({ list: listIcon, 'arrow-up': arrowUp });
  }

  ngOnInit(): void {
    const params = this.navParams();
    this.headerInfo = this.global.getHeaderInfo(params);
    this.categorys = categoriesOf(params);
    this.currentCategory = this.categorys[0] ?? '';
    this.showSegment = this.categorys.length >= 2;
    this.showSearchBar = searchBarShown(params);
    this.initRefresh = isMenuFlagSet(params['initRefresh']);
    if (!this.initRefresh) this.initPage(true);
  }

  ionViewWillEnter(): void {
    if (this.initRefresh) this.initPage(true);
  }

  /** The items shown, in order. */
  protected get newsList(): NewsListItem[] {
    return this.list.items;
  }

  protected get hasMoreData(): boolean {
    return this.list.hasMoreData;
  }

  initPage(clearSearch: boolean): void {
    this.getSearchList(undefined, undefined, clearSearch);
  }

  /** One load: a load-more when given its indicator, else a fresh load of page 1. */
  getSearchList(
    infiniteScroll: HTMLIonInfiniteScrollElement | undefined,
    refresher: HTMLIonRefresherElement | undefined,
    clearSearch: boolean,
  ): void {
    if (infiniteScroll) {
      this.list.loadMore(infiniteScroll);
      return;
    }
    if (clearSearch) this.searchKey = '';
    // Without a category there is nothing to list.
    if (!this.currentCategory) {
      this.list.clear();
      void refresher?.complete();
      return;
    }
    this.query = { category: this.currentCategory, searchKey: this.searchKey };
    if (refresher) this.list.refresh(refresher);
    else this.list.reload();
  }

  protected doRefresh(event: RefresherCustomEvent): void {
    this.getSearchList(undefined, event.target, true);
  }

  protected doLoadMore(event: InfiniteScrollCustomEvent): void {
    this.getSearchList(event.target, undefined, false);
  }

  protected segmentChanged(event: SegmentCustomEvent): void {
    const category = String(event.detail.value ?? '');
    if (!this.categorys.includes(category)) return;
    this.currentCategory = category;
    this.getSearchList(undefined, undefined, true);
  }

  /** Typing loads nothing; Enter loads page 1 for the typed text. */
  protected search(event: KeyboardEvent): void {
    if (event.key !== 'Enter' && event.keyCode !== 13) return;
    // Read the box itself: an Enter typed quickly can arrive before the bound value has caught up.
    const box = event.currentTarget as HTMLIonSearchbarElement | null;
    if (box && typeof box.value === 'string') this.searchKey = box.value;
    this.getSearchList(undefined, undefined, false);
  }

  protected clear(): void {
    this.getSearchList(undefined, undefined, true);
  }

  protected goToNewsDetail(newsId: NewsListItem['newsId'], index: number): void {
    const own = this.navParams();
    const params = this.global.getSysMoveParams(own);
    params.menuId = `${own['menuId'] ?? ''}_NEWS-DETAIL`;
    params['newsId'] = newsId;
    params['notShowTitle'] = own['notShowTitle'];
    const item = this.list.items[index];
    if (item) item.clickTimes = wholeNumber(item.clickTimes) + 1;
    void this.navigation.open(C_SYS_NEWS_DETAIL_PAGE, params, this.host.nativeElement);
  }

  protected goToTop(): void {
    void this.content()?.scrollToTop(0);
  }

  protected goToSelectModule(): void {
    this.global.goToSelectModule();
  }

  private requestPage(
    pageNum: number,
    done: (answer: PageAnswer<NewsListItem>) => void,
    fail: () => void,
  ): void {
    const menuId = this.navParams()['menuId'] as string | undefined;
    this.sysService.getNewsList(
      {
        moduleCode: this.global.getModuleCode(menuId),
        pageNum,
        categorys: [this.query.category],
        searchKey: this.query.searchKey,
      },
      (attr) => done({ list: newsItemsOf(attr?.newsList), hasMoreData: attr?.hasMoreData }),
      undefined,
      true,
      () => fail(),
    );
  }
}

/** The items of an answer's list; entries that are no records (null, texts) are left out. */
function newsItemsOf(newsList: unknown): NewsListItem[] {
  if (!Array.isArray(newsList)) return [];
  return newsList.filter(
    (item: unknown): item is NewsListItem =>
      typeof item === 'object' && item !== null && !Array.isArray(item),
  );
}
