/*
 * Drives the sale home page through its loads, pulls and taps with stubbed services. The stubs
 * never answer by themselves: render collects every callback in call order, and each test answers
 * them when and in the order it wants. Index 0 therefore belongs to the load made at rendering,
 * and later indexes to the pulls that follow. This is how the tests reproduce late, missing and
 * overtaken answers.
 */
import { TestBed } from '@angular/core/testing';
import { AppNavigation } from '../../../app/navigation/app-navigation';
import { NavParams } from '../../../app/navigation/nav-params';
import type { LoadIndicator } from '../../../modules/paged-list/paged-list';
import { ToastProvider } from '../../../providers/toast/toast';
import type { MenuListAnswer, NewsListAnswer } from '../../../services/sys-service/sys-records';
import { SysService } from '../../../services/sys-service/sys-service';
import { provideScreenTestBed } from '../../../testing/screen-test-bed';
import { SaleHomePage } from './sale-home.page';

type Answer<A> = (attr: A) => void;

const MENU = {
  menuList: [{ menuId: 'SALE_HOME_PRODUCT', menuName: '产品中心', menuAction: 'X', menuIcon: '/a.svg' }],
};
/**
 * Builds a news answer with one item per id. clickTimes is a text, as the page has to turn it into
 * a number before counting up.
 */
const NEWS = (ids: string[], hasMoreData = true): NewsListAnswer => ({
  newsList: ids.map((newsId) => ({
    newsId,
    newsTitle: `新闻${newsId}`,
    newsFrom: '销售公司',
    publishTime: '',
    clickTimes: '12',
    upFlag: '0',
  })),
  hasMoreData,
});

describe('SaleHomePage', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => {
    // Some tests install fake timers; left in place, they would stop the clock for the tests that
    // follow.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Creates the page and runs its first change detection, which calls ngOnInit. Without
  // initRefresh that already starts one load, so menus[0] and news[0] are waiting when this
  // returns.
  function render(params: NavParams = {}) {
    const menus: Answer<MenuListAnswer>[] = [];
    // The request is stored as a shallow copy, so later changes to the page's own object cannot
    // alter what was recorded.
    const news: { request: Record<string, unknown>; answer: Answer<NewsListAnswer> }[] = [];
    const sys = {
      getMenuList: vi.fn((_id: string, callback: Answer<MenuListAnswer>) => menus.push(callback)),
      getNewsList: vi.fn((request: Record<string, unknown>, callback: Answer<NewsListAnswer>) =>
        news.push({ request: { ...request }, answer: callback }),
      ),
      setBadgeData: vi.fn(),
      goToChildrenPage: vi.fn(),
    };
    // The page and its news list both report through this one stub, so the call counts below cover
    // messages from either.
    const toast = { toastInfo: vi.fn(), toastError: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideScreenTestBed(),
        { provide: SysService, useValue: sys },
        { provide: ToastProvider, useValue: toast },
      ],
    });
    // The spy resolves to true without navigating, so no detail screen has to exist here.
    const open = vi.spyOn(TestBed.inject(AppNavigation), 'open').mockResolvedValue(true);
    const fixture = TestBed.createComponent(SaleHomePage);
    // The inputs must be set before the first detectChanges, because ngOnInit reads the parameters
    // just once. Keys given by a test override the defaults.
    fixture.componentRef.setInput('navParams', { menuId: 'SALE_HOME', menuName: '首页', ...params });
    fixture.detectChanges();
    // The cast goes through unknown because doRefresh and news are protected in the page class.
    const page = fixture.componentInstance as unknown as {
      doRefresh(refresher: LoadIndicator): void;
      ionViewWillEnter(): void;
      news: { items: { newsId: string; clickTimes: unknown }[] };
      goToNewsDetail(item: unknown): void;
    };
    const host = fixture.nativeElement as HTMLElement;
    const update = () => fixture.detectChanges();
    return { page, host, update, menus, news, toast, open };
  }

  it('loads at first load the menu and page 1 of the news with module and categories', () => {
    const { news, menus, page } = render({ categorys: ['销售快讯'] });
    // The load already ran at rendering, so this first enter must not start a second one: one menu
    // request stays one.
    page.ionViewWillEnter();
    expect(menus).toHaveLength(1);
    expect(news.map((n) => n.request)).toEqual([{ moduleCode: 'SALE', pageNum: 1, categorys: ['销售快讯'] }]);
  });

  it('sends no category key without categories, and loads at every enter with initRefresh', () => {
    const { news, page } = render({ initRefresh: true });
    // With initRefresh, rendering alone asks for nothing; two enters then give two requests, both
    // for page 1.
    expect(news).toHaveLength(0);
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    expect(news.map((n) => n.request)).toEqual([
      { moduleCode: 'SALE', pageNum: 1 },
      { moduleCode: 'SALE', pageNum: 1 },
    ]);
  });

  it.each([
    { order: 'menu, then news', answers: ['menu', 'news'] },
    { order: 'news, then menu', answers: ['news', 'menu'] },
  ] as { order: string; answers: ('menu' | 'news')[] }[])(
    'a pull says "操作成功。" once both answers are in ($order); the indicator closes after 2000 ms',
    ({ answers }) => {
      // The fake clock must be in place before the pull, since the page sets its closing timer
      // inside doRefresh.
      vi.useFakeTimers();
      const { page, menus, news, toast } = render();
      const refresher = { complete: vi.fn() };
      page.doRefresh(refresher);
      // Index 1 is the pull's own load; the load at index 0 stays unanswered. The functions delay
      // each answer until the test calls it.
      const answer = { menu: () => menus[1](MENU), news: () => news[1].answer(NEWS(['1'])) };
      answer[answers[0]]();
      expect(toast.toastInfo).not.toHaveBeenCalled();
      answer[answers[1]]();
      expect(toast.toastInfo).toHaveBeenCalledExactlyOnceWith('操作成功。');
      // The success message comes with the second answer, but closing the indicator depends on the
      // timer alone.
      expect(refresher.complete).not.toHaveBeenCalled();
      vi.advanceTimersByTime(2000);
      expect(refresher.complete).toHaveBeenCalledOnce();
    },
  );

  it('a pull whose news never come shows no success, and still closes its indicator', () => {
    vi.useFakeTimers();
    const { page, menus, toast } = render();
    const refresher = { complete: vi.fn() };
    page.doRefresh(refresher);
    // The menu is only half of the pull: its news flag stays false, so the success condition is
    // never met.
    menus[1](MENU);
    vi.advanceTimersByTime(2000);
    expect(toast.toastInfo).not.toHaveBeenCalled();
    expect(refresher.complete).toHaveBeenCalledOnce();
  });

  it('drops the answers of a load that a later pull overtook', () => {
    const { page, menus, news, toast, host, update } = render();
    page.doRefresh({ complete: vi.fn() });
    page.doRefresh({ complete: vi.fn() });
    // Both answers belong to the first pull. The page compares their load record with the current
    // one, finds another and marks nothing as applied.
    menus[1](MENU);
    news[1].answer(NEWS(['old']));
    expect(toast.toastInfo).not.toHaveBeenCalled();
    // The latest pull brings an empty menu, so no section is built and the grid is absent. Had the
    // overtaken MENU been taken, one grid would show.
    menus[2]({ menuList: [] });
    news[2].answer(NEWS(['2', '3']));
    update();
    expect(page.news.items.map((item) => item.newsId)).toEqual(['2', '3']);
    expect(host.querySelectorAll('menu-grid')).toHaveLength(0);
    expect(toast.toastInfo).toHaveBeenCalledExactlyOnceWith('操作成功。');
  });

  it('a tap raises the count and opens the detail with the five parameters', () => {
    const { page, news, open } = render({ notShowTitle: true });
    news[0].answer(NEWS(['1026']));
    // This is the list's own object, so the count raised by the tap can be read from it
    // afterwards.
    const [item] = page.news.items;
    page.goToNewsDetail(item);
    // The text '12' is read as the number 12 and raised by 1.
    expect(item.clickTimes).toBe(13);
    expect(open).toHaveBeenCalledWith(
      'SysNewsDetailPage',
      {
        menuId: 'SALE_HOME_NEWS-DETAIL',
        menuUrl: '',
        menuName: '新闻1026',
        newsId: '1026',
        notShowTitle: true,
      },
      expect.anything(),
    );
  });

  it('shows the grid, logos and news only when each has entries, with "TOP" for pinned news', () => {
    const { host, update, menus, news } = render({ customLogos: ['/l1.svg', '/l2.svg'] });
    // Menu and news are still unanswered here, while the logos come from the parameters and show
    // without any answer.
    update();
    expect(host.querySelector('menu-grid')).toBeNull();
    expect(host.querySelector('.news')).toBeNull();
    expect(host.querySelectorAll('.customer-logo')).toHaveLength(2);
    menus[0](MENU);
    news[0].answer({
      newsList: [
        { newsId: '1', newsTitle: '置顶', upFlag: '1' },
        { newsId: '2', newsTitle: '普通', upFlag: '0' },
      ],
    });
    // The answers arrive outside change detection, so the template has to be brought up to date
    // before the DOM is read.
    update();
    // MENU has one entry; selecting by data-menu-id counts entries, not blank cells that fill up
    // the row.
    expect(host.querySelectorAll('menu-grid [data-menu-id]')).toHaveLength(1);
    expect([...host.querySelectorAll('.news-title')].map((title) => title.textContent?.trim())).toEqual([
      '置顶 TOP',
      '普通',
    ]);
  });
});
