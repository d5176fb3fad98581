import {
  canvasesAtSend,
  checkPick,
  cockpitPosts,
  DashboardRow,
  PickRow,
  drawnCharts,
  openCockpit,
  openFromGrid,
  rowTexts,
  screen,
  tabLooks,
  walkDashboard,
  watchConsole,
  watchQuerySends,
} from './cockpit-flows';
import { expect, test } from './fixtures';
import { loginScreen, signIn, STAFF } from './flows';

/**
 * Fixed periods the queries carry. Neither day equals the "2019-12-13" that a day picker shows on
 * opening, so an expected body cannot be derived from the picker.
 */
const DAY_0912 = { perioDate: '2019-09-12' };
const DAY_1212 = { perioDate: '2019-12-12' };
const MONTH = { perioDate: '2019-12' };

/**
 * Captions are listed in screen order. An empty list is a check too: `toHaveText([])` passes only
 * when the screen has no caption element.
 */
interface ProductionRow extends DashboardRow {
  readonly captions: string[];
}

/**
 * A path alone does not identify a query: 生产指标 and 库存管理 both call /app/zz/queryInfo with different
 * periods, and 故障检修 calls one path twice, first for the month and then for a day. Order and body
 * tell them apart.
 */
const ROWS: ProductionRow[] = [
  {
    menuName: '质量合格率',
    menuId: 'JSC_BUSINESS_ZLHGL',
    element: 'page-jsc-business-make-zlhgl',
    picker: 'day',
    charts: [400, 400],
    captions: ['质量合格率（日）', '质量合格率（月）'],
    queries: [
      ['/app/zz/queryQualityInfo', DAY_0912],
      ['/app/zz/queryQualityMonthInfo', MONTH],
    ],
  },
  {
    menuName: '综合成材率',
    menuId: 'JSC_BUSINESS_ZHCCL',
    element: 'page-jsc-business-make-zhccl',
    picker: 'day',
    charts: [400, 400],
    captions: ['综合成材率(日)', '综合成材率(月)'],
    queries: [
      ['/app/zz/queryYieldInfo', DAY_0912],
      ['/app/zz/queryYieldMonthInfo', MONTH],
    ],
  },
  {
    menuName: '生产指标',
    menuId: 'JSC_BUSINESS_SCZB',
    element: 'page-jsc-business-make-sczb',
    picker: 'day',
    charts: [300, 300, 300, 300, 300],
    captions: ['成品发运量', '质量异议情况', '产品判定情况', '一次合格率', '轧锟消耗成本'],
    queries: [
      ['/app/zz/queryInfo', DAY_0912],
      ['/app/zz/queryQuality', MONTH],
      ['/app/zz/queryProduct', DAY_0912],
      ['/app/zz/queryFpy', DAY_0912],
      ['/app/zz/queryRoll', MONTH],
    ],
  },
  {
    menuName: '生产产量',
    menuId: 'JSC_BUSINESS_SCCL',
    element: 'page-jsc-business-make-sccl',
    picker: 'day',
    charts: [400, 400],
    captions: ['小时产量', '班产量'],
    queries: [
      ['/app/zz/queryHourInfo', DAY_0912],
      ['/app/zz/queryBanInfo', DAY_0912],
    ],
  },
  {
    menuName: '库存管理',
    menuId: 'JSC_BUSINESS_KCGL',
    element: 'page-jsc-business-make-kcgl',
    picker: 'day',
    charts: [300, 300, 300, 300],
    captions: ['在制品库存', '产成品库存', '在制品库存库龄', '原料库存量'],
    queries: [
      ['/app/zz/queryInfo', MONTH],
      ['/app/zz/queryTurnoffInfo', DAY_1212],
      ['/app/zz/queryProcessed', DAY_1212],
      ['/app/zz/queryStapleInfo', DAY_1212],
    ],
  },
  {
    menuName: '故障检修',
    menuId: 'JSC_BUSINESS_GZJX',
    element: 'page-jsc-business-make-gzjx',
    picker: 'month',
    charts: [],
    captions: [],
    queries: [
      ['/app/zz/queryMonthAndDay', MONTH],
      ['/app/zz/queryMonthAndDay', DAY_1212],
    ],
  },
  {
    menuName: '万元产值能耗',
    menuId: 'JSC_BUSINESS_WYCZ',
    element: 'page-jsc-business-environment-wycz',
    picker: 'month',
    charts: [300],
    captions: [],
    queries: [['/app/hj/querywyczxh', MONTH]],
  },
  {
    menuName: '能源介质消耗',
    menuId: 'JSC_BUSINESS_NYJZ',
    element: 'page-jsc-business-environment-nyjz',
    picker: 'day',
    charts: [400, 400, 400, 400, 400, 400, 400],
    captions: [],
    queries: [['/app/hj/querynyjz', { ...MONTH, d1: '天然气' }]],
  },
  {
    menuName: '氮氧化物排放总量',
    menuId: 'JSC_BUSINESS_DYHW',
    element: 'page-jsc-business-environment-dyhw',
    picker: 'month',
    charts: [300],
    captions: [],
    queries: [['/app/hj/querydyhwpfl', MONTH]],
  },
  {
    menuName: '吨钢能耗金额',
    menuId: 'JSC_BUSINESS_DGJE',
    element: 'page-jsc-business-environment-dgje',
    picker: 'month',
    charts: [300],
    captions: [],
    queries: [['/app/hj/querydgnhje', MONTH]],
  },
];

/**
 * Also called while the module loads, to build the list of picks, so a menu name that is not in
 * the table breaks the whole module and not just one test.
 */
const row = (menuName: string) => ROWS.find((entry) => entry.menuName === menuName)!;

const GZJX_ROW = [
  '日期：2019-12-12',
  '机组：锁价合同',
  '班组：45894WUEJHG',
  '时长：455465',
  '开始时间：2019-12-12',
  '结束时间：2019-12-12',
  '故障名称：锁价合同',
];

test.describe('production and environment dashboards from the grid', () => {
  for (const dashboard of ROWS) {
    test(`${dashboard.menuName}: title, picker, captions, equal blocks, its queries with their periods`, async ({
      page,
      standIn,
    }) => {
      await signIn(page, standIn, STAFF);
      await openCockpit(page);
      const shown = await walkDashboard(page, standIn, dashboard);
      await expect(shown.locator('.chart-caption')).toHaveText(dashboard.captions);
      // Heights are rounded so that fractions of a pixel do not count as a difference.
      const blocks = await shown
        .locator('.chart-block')
        .evaluateAll((all) => all.map((block) => Math.round(block.getBoundingClientRect().height)));
      // Two blocks of 400 give a set of size 1. A screen without blocks gives size 0, which is why
      // the limit is "at most one".
      expect(new Set(blocks).size).toBeLessThanOrEqual(1);
      if (dashboard.menuName === '故障检修') expect(await rowTexts(shown)).toEqual(Array(5).fill(GZJX_ROW));
    });
  }

  test('能源介质消耗 has drawn its seven charts when its one query leaves', async ({ page, standIn }) => {
    // Has to come before signing in: an init script runs only in documents loaded after it was
    // added, and it must wrap XMLHttpRequest before the app sends anything.
    await watchQuerySends(page);
    await signIn(page, standIn, STAFF);
    await openCockpit(page);
    await walkDashboard(page, standIn, row('能源介质消耗'));
    // One entry means one query. The recorder counts canvases in the whole document at that
    // instant, so 7 means that every chart of this screen already had its canvas and no other page
    // held one.
    expect(await canvasesAtSend(page)).toEqual([['/app/hj/querynyjz', 7]]);
  });
});

test.describe('answers in any order, failures of the request layer', () => {
  test('生产指标: five answers released in reverse order, five overlays, each answer logged once', async ({
    page,
    standIn,
  }) => {
    const paths = row('生产指标').queries.map(([path]) => path);
    // The delays fall from 6000 to 2000 ms in steps of 1000, so the query sent last is answered
    // first. Each path occurs once in this row, so each gets its own delay.
    for (const [i, path] of paths.entries())
      await standIn.fault(`/jscData${path}`, { kind: 'delay', delayMs: 6000 - i * 1000 });
    await signIn(page, standIn, STAFF);
    await openCockpit(page);
    const console = watchConsole(page);
    await openFromGrid(page, '生产指标');
    const overlays = page.locator('ion-loading');
    // Must be seen within the 2000 ms before the earliest answer closes the first overlay.
    await expect(overlays).toHaveCount(5);
    for (let answered = 1; answered <= 5; answered++) {
      await expect.poll(() => console.answers.length, { timeout: 5000 }).toBe(answered);
      await expect(overlays).toHaveCount(5 - answered);
    }
    const periods = console.answers.map((answer) => (answer as { perioDate: string }).perioDate);
    // The table's periods read backwards: the fifth query (month) answers first and the first
    // query (2019-09-12) last.
    expect(periods).toEqual(['2019-12', '2019-09-12', '2019-09-12', '2019-12', '2019-09-12']);
    const titles = console.answers.map((answer) => (answer as { title: string }).title);
    // The periods repeat, so they cannot show that an answer was logged twice; five different
    // titles among five records can.
    expect(new Set(titles).size).toBe(5);
  });

  test('生产指标: two expired answers show one expiry message and one login screen', async ({
    page,
    standIn,
  }) => {
    await standIn.fault('/jscData/app/zz/queryQuality', { kind: 'expire', retMsg: '登录已过期，请重新登录' });
    // The second expiry is the point of the test: both answers ask for a new login, yet only one
    // message and one login page may result.
    await standIn.fault('/jscData/app/zz/queryFpy', { kind: 'expire', retMsg: '登录已过期，请重新登录' });
    await signIn(page, standIn, STAFF);
    await openCockpit(page);
    await openFromGrid(page, '生产指标');
    const message = page.locator('ion-loading.sys_loading_message');
    await expect(message).toHaveCount(1);
    await expect(message).toContainText('登录已过期，请重新登录');
    await expect(loginScreen(page)).toBeVisible();
    await expect(message).toHaveCount(0);
    // `count()` does not wait, so it is read only after the login screen is visible and the
    // message has gone.
    expect(await page.locator('page-sys-login:not(.ion-page-hidden)').count()).toBe(1);
  });

  test('库存管理: "status" 500 on all four queries keeps captions and charts, one message', async ({
    page,
    standIn,
  }) => {
    // All four queries fail, so whatever the screen still shows cannot depend on an answer.
    for (const [path] of row('库存管理').queries)
      await standIn.fault(`/jscData${path}`, { kind: 'status', status: 500 });
    await signIn(page, standIn, STAFF);
    await openCockpit(page);
    await openFromGrid(page, '库存管理');
    const kcgl = screen(page, 'page-jsc-business-make-kcgl');
    const message = page.locator('ion-loading.sys_loading_message');
    await expect(message).toContainText('服务器发生错误(code：500)');
    await expect(message).toHaveCount(1);
    await expect(kcgl.locator('.chart-caption')).toHaveText(row('库存管理').captions);
    // Only the heights are compared; whether the canvases show pixels is left open here.
    expect((await drawnCharts(kcgl)).map((chart) => chart.height)).toEqual([300, 300, 300, 300]);
  });
});

/** A day picked on a production dashboard: a month dashboard shows its month, the home the day. */
const PRODUCTION_PICKS: PickRow[] = [
  {
    dashboard: row('能源介质消耗'),
    pick: { year: '2018年', month: '五月', day: '5日' },
    shows: '2018-05-05',
    others: [
      {
        menuName: '故障检修',
        element: 'page-jsc-business-make-gzjx',
        shows: '2018-05',
        queries: row('故障检修').queries.length,
      },
    ],
    home: '2018-05-05',
  },
];

test.describe('tabs and the base date', () => {
  test('故障检修: tab 1 marked first; taps move the mark only; no post; the rows stay', async ({
    page,
    standIn,
  }) => {
    await signIn(page, standIn, STAFF);
    await openCockpit(page);
    const gzjx = await walkDashboard(page, standIn, row('故障检修'));
    const [day, month] = ['主作业线日设备运行状态', '主作业线月设备运行状态'];
    // Reduces each tab to whether its text is white, so the looks of two tabs become a pair such
    // as [true, false].
    const marked = async () => (await tabLooks(gzjx)).map(([, color]) => color === 'rgb(255, 255, 255)');
    expect(await marked()).toEqual([true, false]);
    // The month tab is tapped twice to show that a second tap keeps the mark; the day tab then
    // takes it back.
    for (const [tap, expected] of [
      [month, [false, true]],
      [month, [false, true]],
      [day, [true, false]],
    ] as const) {
      await gzjx.getByRole('tab', { name: tap }).click();
      await expect.poll(marked).toEqual(expected);
    }
    expect(await rowTexts(gzjx)).toEqual(Array(5).fill(GZJX_ROW));
    // Both posts come from the opening, which queries once for the month and once for the day; the
    // three taps add none.
    expect(await cockpitPosts(standIn)).toHaveLength(2);
  });

  for (const pick of PRODUCTION_PICKS) {
    test(`${pick.dashboard.menuName}: a pick sends nothing and redraws nothing; the other dashboards show the date`, async ({
      page,
      standIn,
    }) => {
      await signIn(page, standIn, STAFF);
      await openCockpit(page);
      // The count goes from 1 query for 能源介质消耗 to 3 once 故障检修 has opened with its two, and the
      // home adds none. The picked 2018-05-05 shows there as "2018-05", because that dashboard has
      // a month picker.
      await checkPick(page, standIn, pick);
    });
  }
});
