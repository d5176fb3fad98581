import { Component, inject, input, OnDestroy, OnInit, viewChild } from '@angular/core';
import { IonBadge } from '../../../ionic/ion-badge';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonItem } from '../../../ionic/ion-item';
import { IonLabel } from '../../../ionic/ion-label';
import { IonList } from '../../../ionic/ion-list';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { LoadIndicator, PageAnswer, PagedList } from '../../../modules/paged-list/paged-list';
import { PagedListComponent } from '../../../modules/paged-list/paged-list.component';
import { PagedListModule } from '../../../modules/paged-list/paged-list.module';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { C_SYS_NEWS_DETAIL_PAGE, C_SYS_TOAST_INFO_DURATION } from '../../../providers/constant/constant';
import { GlobalProvider } from '../../../providers/global/global';
import { TIPS_MSG_ACTION_SUCCEED } from '../../../providers/message/message';
import { ToastProvider } from '../../../providers/toast/toast';
import type { MenuRecord } from '../../../services/sys-service/sys-records';
import { SysService } from '../../../services/sys-service/sys-service';
import { MenuGridComponent } from '../../../modules/menu/menu-grid';
import { MenuLevel } from '../../../modules/menu/menu-level';
import { fillBlankCells, MenuSection } from '../../../modules/menu/menu-sections';
import { newsDetailParams } from '../../../modules/news/news-detail-opening';
import { NewsListItem, wholeNumber } from '../../../modules/news/news-list-item';
import { readSaleHomeParams, SaleHomeParams } from './sale-home-params';
import { MarkupTextPipe } from '../../../pipes/markup-text.pipe';

/** Cells to a row of the home's menu grid. */
const GRID_NUM = 4;

/** What a load of the whole screen has applied so far. */
interface ScreenLoad {
  menu: boolean;
  news: boolean;
  /** A pull started it: its success shows once both answers are in. */
  pulled: boolean;
}

/** The sales module's start: its menu as a grid, the regular customers' logos and the module's news. */
@Component({
  selector: 'page-sale-home',
  templateUrl: './sale-home.page.html',
  styleUrl: './sale-home.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [
    IonHeader,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonBadge,
    ScreenHeaderModule,
    PagedListModule,
    MenuGridComponent,
    MarkupTextPipe,
  ],
  providers: [ScreenContext, MenuLevel],
})
export class SaleHomePage implements OnInit, OnDestroy {
  readonly navParams = input<NavParams>({});
  protected readonly context = inject(ScreenContext).withParams(this.navParams);
  private readonly global = inject(GlobalProvider);
  private readonly sysService = inject(SysService);
  private readonly toast = inject(ToastProvider);
  private readonly level = inject(MenuLevel);
  private readonly frame = viewChild(PagedListComponent);

  private params: SaleHomeParams = readSaleHomeParams({});
  protected menuSections: MenuSection[] = [];
  protected logos: string[] = [];
  /** The load in force; the answers of an earlier one count for nothing. */
  private screenLoad: ScreenLoad = { menu: false, news: false, pulled: false };
  private readonly refreshTimers = new Set<ReturnType<typeof setTimeout>>();

  protected readonly news = new PagedList<NewsListItem>({
    load: (pageNum, done, _fail, load) => this.requestNews(pageNum, load.fresh, done),
    notices: this.toast,
    distinct: (items) => this.global.removeArrayRepeatData(items, 'newsId'),
    onFreshLoad: () => this.frame()?.scrollToTop(),
  });

  /** Pull-to-refresh reloads everything; the indicator closes after a toast's time, whatever the answers. */
  protected readonly doRefresh = (refresher: LoadIndicator): void => {
    this.initPage(true);
    const timer = setTimeout(() => {
      this.refreshTimers.delete(timer);
      void refresher.complete();
    }, C_SYS_TOAST_INFO_DURATION);
    this.refreshTimers.add(timer);
  };

  ngOnInit(): void {
    this.params = this.context.read(readSaleHomeParams);
    this.level.start(this.params.level, () => this.initPage(false));
  }

  ionViewWillEnter(): void {
    this.level.willEnter();
  }

  ngOnDestroy(): void {
    this.refreshTimers.forEach((timer) => clearTimeout(timer));
  }

  /** Empties the three blocks and asks the menu and page 1 of the news, one after the other. */
  initPage(pulled: boolean): void {
    const load: ScreenLoad = { menu: false, news: false, pulled };
    this.screenLoad = load;
    this.menuSections = [];
    this.logos = [];
    this.level.fetchMenuList((menuList) => {
      if (this.screenLoad !== load) return;
      this.level.takeMenuIds(menuList);
      this.setMenu(menuList ?? []);
      this.applied(load, 'menu');
    });
    this.news.reload();
    this.logos = this.params.customLogos;
  }

  /** Raises the item's count on the device, then opens its detail. */
  goToNewsDetail(item: NewsListItem): void {
    item.clickTimes = wholeNumber(item.clickTimes) + 1;
    void this.context.open(
      C_SYS_NEWS_DETAIL_PAGE,
      newsDetailParams(
        { menuId: this.params.menuId ?? '', menuUrl: '', menuName: item.newsTitle },
        item.newsId,
        this.params.notShowTitle,
      ),
    );
  }

  protected isPinned(item: NewsListItem): boolean {
    return item.upFlag === '1';
  }

  /** One section without heading: entries that open nothing are cells too. */
  private setMenu(menuList: readonly MenuRecord[]): void {
    this.menuSections =
      menuList.length > 0 ? [{ menuName: '', childrenList: fillBlankCells(menuList, GRID_NUM) }] : [];
  }

  private applied(load: ScreenLoad, part: 'menu' | 'news'): void {
    load[part] = true;
    if (load.pulled && load.menu && load.news) this.toast.toastInfo(TIPS_MSG_ACTION_SUCCEED);
  }

  /** The news go without failure callback: a refused page leaves its indicator open. */
  private requestNews(pageNum: number, fresh: boolean, done: (answer: PageAnswer) => void): void {
    const load = this.screenLoad;
    const request: Record<string, unknown> = {
      moduleCode: this.global.getModuleCode(this.params.menuId),
      pageNum,
    };
    if (this.params.categorys) request['categorys'] = this.params.categorys;
    this.sysService.getNewsList(request, (attr) => {
      done({ list: attr?.newsList, hasMoreData: attr?.hasMoreData });
      if (fresh && this.screenLoad === load) this.applied(load, 'news');
    });
  }
}
