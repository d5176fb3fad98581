/*
 * Lists the news of one category page by page and opens the chosen item. Start, pull-to-refresh,
 * category change and search all meet in getSearchList, which copies category and search text into
 * `query` and starts the paged list. The list calls back into requestPage with a page number and
 * gets its answer through `done` or `fail`. The copy matters because the user may edit the search
 * box while further pages of the earlier query are still to come.
 */
import { Component, inject, input, OnInit, viewChild } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonItem } from '../../../ionic/ion-item';
import { IonLabel } from '../../../ionic/ion-label';
import { IonList } from '../../../ionic/ion-list';
import { IonToolbar } from '../../../ionic/ion-toolbar';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { LoadIndicator, PageAnswer, PagedList } from '../../../modules/paged-list/paged-list';
import { PagedListComponent } from '../../../modules/paged-list/paged-list.component';
import { PagedListModule } from '../../../modules/paged-list/paged-list.module';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { C_SYS_NEWS_DETAIL_PAGE } from '../../../providers/constant/constant';
import { GlobalProvider } from '../../../providers/global/global';
import { ToastProvider } from '../../../providers/toast/toast';
import { SysService } from '../../../services/sys-service/sys-service';
import { newsDetailParams } from '../../../modules/news/news-detail-opening';
import { NewsListItem, wholeNumber } from '../../../modules/news/news-list-item';
import { NewsListParams, readNewsListParams } from './news-list-params';
import { MarkupTextPipe } from '../../../pipes/markup-text.pipe';

/** The category and search text a fresh load asked for; the pages after it continue the same query. */
interface NewsQuery {
  category: string;
  searchKey: string;
}

/** A module's news, page by page, for one of the categories its menu entry names. */
@Component({
  selector: 'page-sys-news-list',
  providers: [ScreenContext],
  templateUrl: './sys-news-list.page.html',
  styleUrl: './sys-news-list.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [
    IonHeader,
    IonToolbar,
    IonLabel,
    IonContent,
    IonList,
    IonItem,
    ScreenHeaderModule,
    PagedListModule,
    MarkupTextPipe,
  ],
})
export class SysNewsListPage implements OnInit {
  readonly navParams = input<NavParams>({});
  protected readonly context = inject(ScreenContext).withParams(this.navParams);
  private readonly global = inject(GlobalProvider);
  private readonly sysService = inject(SysService);
  private readonly toast = inject(ToastProvider);
  private readonly frame = viewChild(PagedListComponent);

  protected params: NewsListParams = readNewsListParams({});
  protected currentCategory = '';
  protected showSegment = false;
  protected searchKey = '';
  private query: NewsQuery = { category: '', searchKey: '' };

  /**
   * The callbacks are arrow functions that look up `this` when called, so they see the current
   * query and parameters although the list is built before ngOnInit.
   */
  protected readonly list = new PagedList<NewsListItem>({
    load: (pageNum, done, fail) => this.requestPage(pageNum, done, fail),
    notices: this.toast,
    // Items are told apart by newsId. If an item is published between two requests, the last one
    // of page 1 can come again as the first of page 2.
    distinct: (items) => this.global.removeArrayRepeatData(items, 'newsId'),
    // The frame is undefined until the view is rendered, and a load started in ngOnInit comes
    // before that.
    onFreshLoad: () => this.frame()?.scrollToTop(),
  });

  /** Pull-to-refresh: page 1 without the search text. */
  protected readonly doRefresh = (refresher: LoadIndicator): void => this.getSearchList(refresher, true);

  ngOnInit(): void {
    this.params = this.context.read(readNewsListParams);
    // Without categories this is an empty string, which getSearchList takes as nothing to list.
    this.currentCategory = this.params.categorys[0] ?? '';
    // One category leaves nothing to choose: a single name gives false, two give true.
    this.showSegment = this.params.categorys.length >= 2;
    // With initRefresh set the first load is left to ionViewWillEnter; otherwise page 1 would be
    // requested twice on the first entry.
    if (!this.params.initRefresh) this.initPage(true);
  }

  ionViewWillEnter(): void {
    if (this.params.initRefresh) this.initPage(true);
  }

  /** The items shown, in order. */
  protected get newsList(): NewsListItem[] {
    return this.list.items;
  }

  initPage(clearSearch: boolean): void {
    this.getSearchList(undefined, clearSearch);
  }

  /** A fresh load of page 1; the list's own endless scrolling asks for the pages after it. */
  getSearchList(refresher: LoadIndicator | undefined, clearSearch: boolean): void {
    // Emptied before the query is copied below, so that the request goes out without the old text.
    if (clearSearch) this.searchKey = '';
    // Without a category there is nothing to list.
    if (!this.currentCategory) {
      // The items of an earlier category must not stay on screen. The refresher is completed by
      // hand because this path never passes it to the list, and its spinner would keep turning.
      this.list.clear();
      void refresher?.complete();
      return;
    }
    // Must be set before the load starts, since requestPage reads this copy and not the live
    // fields.
    this.query = { category: this.currentCategory, searchKey: this.searchKey };
    if (refresher) this.list.refresh(refresher);
    else this.list.reload();
  }

  protected segmentChanged(category: string): void {
    // Set before the load, which takes its category from this field. Switching also drops the
    // search text.
    this.currentCategory = category;
    this.getSearchList(undefined, true);
  }

  /** Enter in the search bar: page 1 for the text in the box. */
  protected search(): void {
    this.getSearchList(undefined, false);
  }

  protected clear(): void {
    this.getSearchList(undefined, true);
  }

  protected goToNewsDetail(item: NewsListItem): void {
    // Raises the count on the item shown, without asking the server: 41 becomes 42. wholeNumber
    // comes first because adding 1 to the text '41' would give '411'.
    item.clickTimes = wholeNumber(item.clickTimes) + 1;
    void this.context.open(
      C_SYS_NEWS_DETAIL_PAGE,
      newsDetailParams(this.params.menu, item.newsId, this.params.notShowTitle),
    );
  }

  /**
   * Category and search text come from `query`, so page 2 belongs to the same query as page 1. The
   * one category travels as a list of one, and an answer without content reaches `done` with both
   * fields undefined.
   */
  private requestPage(pageNum: number, done: (answer: PageAnswer) => void, fail: () => void): void {
    this.sysService.getNewsList(
      {
        moduleCode: this.global.getModuleCode(this.params.menu.menuId),
        pageNum,
        categorys: [this.query.category],
        searchKey: this.query.searchKey,
      },
      (attr) => done({ list: attr?.newsList, hasMoreData: attr?.hasMoreData }),
      undefined,
      true,
      () => fail(),
    );
  }
}
