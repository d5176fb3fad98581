import {
  chartPictures,
  checkPick,
  settledPictures,
  cockpitPosts,
  DashboardRow,
  PickRow,
  drawnCharts,
  openCockpit,
  openFromGrid,
  openPicker,
  pickerText,
  pickOnWheel,
  rowTexts,
  screen,
  tabLooks,
  tileTexts,
  walkDashboard,
  watchConsole,
} from './cockpit-flows';
import { expect, test } from './fixtures';
import { loginScreen, signIn, STAFF } from './flows';

/**
 * The period these queries carry even where the picker shows a day: 价格对标 shows "2019-12-13" and
 * still sends "2019-12".
 */
const MONTH = { perioDate: '2019-12' };

/**
 * Queries stand in the order the page sends them, because `walkDashboard` compares the lists
 * position by position. An empty `charts` means that no canvas may be on the screen. Extra keys
 * such as `ht` land between `perioDate` and `appVersion` in the expected JSON text.
 */
const ROWS: DashboardRow[] = [
  {
    menuName: '销售完成情况',
    menuId: 'JSC_BUSINESS_WCQK',
    element: 'page-jsc-business-market-wcqk',
    picker: 'month',
    charts: [300],
    queries: [
      ['/app/xs/querydgz', MONTH],
      ['/app/xs/queryxszsr', MONTH],
    ],
  },
  {
    menuName: '手持订单',
    menuId: 'JSC_BUSINESS_SCDD',
    element: 'page-jsc-business-market-scdd',
    picker: 'month',
    charts: [300],
    queries: [['/app/xs/queryscdd', MONTH]],
  },
  {
    menuName: '客户分析',
    menuId: 'JSC_BUSINESS_KHFX',
    element: 'page-jsc-business-market-khfx',
    picker: 'month',
    charts: [300],
    queries: [
      ['/app/xs/querydgzkhfx', MONTH],
      ['/app/xs/querysczyl', MONTH],
      ['/app/xs/queryxsqyfbDY', MONTH],
      ['/app/xs/queryxsqyfbNL', MONTH],
    ],
  },
  {
    menuName: '价格对标',
    menuId: 'JSC_BUSINESS_JGDB',
    element: 'page-jsc-business-market-jgdb',
    picker: 'day',
    charts: [400, 400, 400],
    queries: [
      ['/app/xs/queryjgdbGZ', MONTH],
      ['/app/xs/queryjgdbSH', MONTH],
      ['/app/xs/querythjgdb', MONTH],
    ],
  },
  {
    menuName: '接单价格',
    menuId: 'JSC_BUSINESS_JDJG',
    element: 'page-jsc-business-market-jdjg',
    picker: 'month',
    charts: [300],
    queries: [['/app/xs/queryjdjg', { ...MONTH, ht: '锁价' }]],
  },
  {
    menuName: '主要产品价格',
    menuId: 'JSC_BUSINESS_CPJG',
    element: 'page-jsc-business-market-cpjg',
    picker: 'month',
    charts: [300],
    queries: [
      ['/app/xs/queryzycpjgPZ', MONTH],
      ['/app/xs/queryzycpjgKH', MONTH],
    ],
  },
  {
    menuName: '库存结构',
    menuId: 'JSC_BUSINESS_CKJG',
    element: 'page-jsc-business-market-ckjg',
    picker: 'day',
    charts: [400, 400, 400],
    queries: [
      ['/app/xs/querykcjgPZ', MONTH],
      ['/app/xs/querykcjgDJ', MONTH],
      ['/app/xs/querykl', MONTH],
    ],
  },
  {
    menuName: '采购物资合格率',
    menuId: 'JSC_BUSINESS_CGWZ',
    element: 'page-jsc-business-purchase-cgwz',
    picker: 'month',
    charts: [300],
    queries: [['/app/cg/querycgwzhgl', MONTH]],
  },
  {
    menuName: '采购欠款',
    menuId: 'JSC_BUSINESS_CGQK',
    element: 'page-jsc-business-purchase-cgqk',
    picker: 'month',
    charts: [300],
    queries: [['/app/cg/querycgqk', MONTH]],
  },
  {
    menuName: '采购金额',
    menuId: 'JSC_BUSINESS_CGJE',
    element: 'page-jsc-business-purchase-cgje',
    picker: 'day',
    charts: [400, 400],
    queries: [
      ['/app/cg/querycghtgs', MONTH],
      ['/app/cg/querycgzje', MONTH],
    ],
  },
  {
    menuName: '采购成本下降率',
    menuId: 'JSC_BUSINESS_CGCB',
    element: 'page-jsc-business-purchase-cgcb',
    picker: 'month',
    charts: [],
    queries: [['/app/cg/querycgcbxjl', { ...MONTH, d1: '原料' }]],
  },
  {
    menuName: '备件库存库龄',
    menuId: 'JSC_BUSINESS_KCKL',
    element: 'page-jsc-business-purchase-kckl',
    picker: 'month',
    charts: [300],
    queries: [['/app/cg/querybjkckl', MONTH]],
  },
  {
    menuName: '备件库存结构',
    menuId: 'JSC_BUSINESS_KCJG',
    element: 'page-jsc-business-purchase-kcjg',
    picker: 'month',
    charts: [300],
    queries: [['/app/cg/querybjkcjg', MONTH]],
  },
];

/**
 * The name must match an entry exactly. The `!` only quiets the type checker: an unknown name
 * gives undefined, and the error appears where a property of it is first read.
 */
const row = (menuName: string) => ROWS.find((entry) => entry.menuName === menuName)!;

/**
 * One row's cells in screen order, each with label and value in a single string, as `rowTexts`
 * reads them.
 */
const JDJG_ROW = [
  '日期：2019-12-12',
  '合同类型：锁价合同',
  '排号：45894WUEJHG',
  '上旬：455465',
  '中旬：455465',
  '下旬：455465',
];
const CGCB_ROW = [
  '日期：2019-12-12',
  '品种：锁价合同',
  '规格：45894WUEJHG',
  '上中下旬：455465',
  '物料类别：455465',
  '采购量(吨)：455465',
  '成本下降率(%)：4554',
];
/**
 * Text colour, then background, in the order `tabLooks` returns them. The values are written as
 * `getComputedStyle` reports them, so they can be spread behind a caption and compared as plain
 * strings.
 */
const MARKED = ['rgb(255, 255, 255)', 'rgb(44, 108, 214)'];
const UNMARKED = ['rgb(95, 95, 95)', 'rgb(228, 228, 228)'];

test.describe('market and purchasing dashboards from the grid', () => {
  // One test is registered per table row while the module loads. The menu name goes into the
  // title, so it has to stay unique: Playwright rejects duplicate titles.
  for (const dashboard of ROWS) {
    test(`${dashboard.menuName}: title, picker, charts, its queries with exact bodies, its answers logged`, async ({
      page,
      standIn,
    }) => {
      await signIn(page, standIn, STAFF);
      await openCockpit(page);
      const shown = await walkDashboard(page, standIn, dashboard);
      // Holds whatever colour the picker's text has. Only 销售完成情况 expects white; the other twelve
      // rows expect black.
      const white = await pickerText(shown).evaluate((button) => getComputedStyle(button).color);
      expect(white).toBe(dashboard.menuName === '销售完成情况' ? 'rgb(255, 255, 255)' : 'rgb(0, 0, 0)');
      if (dashboard.menuName === '销售完成情况')
        expect(await tileTexts(shown)).toEqual([
          ['销售结算量', '345'],
          ['销售总收入(万元)', '345'],
          ['月新增用户数(个)', '345'],
          ['月流失用户数(个)', '345'],
        ]);
      if (dashboard.menuName === '客户分析')
        expect(await tileTexts(shown)).toEqual([
          ['现货率', '34%'],
          ['接单完成率', '345%'],
          ['产销率', '45%'],
        ]);
      // `fill` repeats one array by reference, which is fine here because `toEqual` compares
      // contents: four rows, all with the same cells.
      if (dashboard.menuName === '接单价格') expect(await rowTexts(shown)).toEqual(Array(4).fill(JDJG_ROW));
      if (dashboard.menuName === '采购成本下降率')
        expect(await rowTexts(shown)).toEqual(Array(4).fill(CGCB_ROW));
    });
  }
});

test.describe('tab switches', () => {
  // The first caption is the tab marked on opening. It is also the option the opening query
  // carries, as `ht` "锁价" or `d1` "原料" in the table.
  for (const [menuName, first, second] of [
    ['接单价格', '锁价', '标准'],
    ['采购成本下降率', '原料', '辅料'],
  ]) {
    test(`${menuName}: a tap marks "${second}", sends nothing, keeps the rest; a new opening marks "${first}"`, async ({
      page,
      standIn,
    }) => {
      await signIn(page, standIn, STAFF);
      await openCockpit(page);
      const shown = await walkDashboard(page, standIn, row(menuName));
      // The baseline is taken once the drawing has come to rest; otherwise a running animation
      // would look like a redraw caused by a tap. 采购成本下降率 has no charts, so its list is empty
      // before and after.
      const pictures = await settledPictures(shown);
      expect(await tabLooks(shown)).toEqual([
        [first, ...MARKED],
        [second, ...UNMARKED],
      ]);
      // The second tab is tapped twice in a row to show that a repeated tap does not unmark it.
      // The last tap leaves the second tab marked, so the first one being marked on the next
      // opening proves that the choice is not carried over.
      for (const [tap, looks] of [
        [
          second,
          [
            [first, ...UNMARKED],
            [second, ...MARKED],
          ],
        ],
        [
          second,
          [
            [first, ...UNMARKED],
            [second, ...MARKED],
          ],
        ],
        [
          first,
          [
            [first, ...MARKED],
            [second, ...UNMARKED],
          ],
        ],
        [
          second,
          [
            [first, ...UNMARKED],
            [second, ...MARKED],
          ],
        ],
      ] as const) {
        await shown.getByRole('tab', { name: tap }).click();
        // Polled because the colours may settle a moment after the click.
        await expect.poll(() => tabLooks(shown)).toEqual(looks);
      }
      expect(await rowTexts(shown)).toHaveLength(4);
      expect(await chartPictures(shown)).toEqual(pictures);
      // After four taps the count is still the single query of the opening.
      expect(await cockpitPosts(standIn)).toHaveLength(1);

      await shown.getByRole('button', { name: '返回' }).click();
      await openFromGrid(page, menuName);
      // `screen` skips hidden pages and takes the last match, so this is the newly opened page
      // even if an earlier one is still in the document.
      const again = screen(page, row(menuName).element);
      await expect
        .poll(() => tabLooks(again))
        .toEqual([
          [first, ...MARKED],
          [second, ...UNMARKED],
        ]);
      await expect.poll(async () => (await cockpitPosts(standIn)).length).toBe(2);
    });
  }

  test('主要产品价格 has sent both price queries before any tap', async ({ page, standIn }) => {
    await signIn(page, standIn, STAFF);
    await openCockpit(page);
    const shown = await walkDashboard(page, standIn, row('主要产品价格'));
    await shown.getByRole('tab', { name: '客户类型' }).click();
    // `walkDashboard` has already matched both queries before the tap, so the full list afterwards
    // still holds just these two paths.
    expect((await cockpitPosts(standIn)).map((post) => post.path)).toEqual([
      '/app/xs/queryzycpjgPZ',
      '/app/xs/queryzycpjgKH',
    ]);
  });
});

/** A day picked on a market dashboard, which the home shows after. */
const MARKET_PICKS: PickRow[] = [
  {
    dashboard: row('库存结构'),
    pick: { year: '2018年', month: '五月', day: '5日' },
    shows: '2018-05-05',
    others: [],
    home: '2018-05-05',
  },
];

test.describe('periods stay fixed', () => {
  test('opening 销售完成情况 again queries again for "2019-12", also after the base date moved', async ({
    page,
    standIn,
  }) => {
    await signIn(page, standIn, STAFF);
    await openCockpit(page);
    const wcqk = await walkDashboard(page, standIn, row('销售完成情况'));
    // A month dashboard's wheel is given no day; `pickOnWheel` turns only the columns named here,
    // year first.
    await pickOnWheel(await openPicker(wcqk), { year: '2018年', month: '五月' });
    await expect(pickerText(wcqk)).toHaveText('2018-05');
    await wcqk.getByRole('button', { name: '返回' }).click();
    await openFromGrid(page, '销售完成情况');
    await expect(pickerText(screen(page, 'page-jsc-business-market-wcqk'))).toHaveText('2018-05');
    // Two queries from each of the two openings.
    await expect.poll(async () => (await cockpitPosts(standIn)).length).toBe(4);
    const bodies = (await cockpitPosts(standIn)).map((post) => [post.path, JSON.stringify(post.attr)]);
    // Posts 3 and 4 must equal posts 1 and 2 in path and JSON text, although the picker showed
    // "2018-05" when the second pair was sent. The literal below pins the actual period, since
    // equality alone would also hold if both pairs carried another one.
    expect(bodies.slice(2)).toEqual(bodies.slice(0, 2));
    expect(bodies[0][1]).toBe('{"menuId":"JSC_BUSINESS_WCQK","perioDate":"2019-12","appVersion":29}');
  });

  for (const pick of MARKET_PICKS) {
    test(`${pick.dashboard.menuName}: a pick sends nothing and redraws nothing; the other dashboards show it`, async ({
      page,
      standIn,
    }) => {
      await signIn(page, standIn, STAFF);
      await openCockpit(page);
      // With `others` empty, `checkPick` goes from the dashboard straight back to the home, and
      // the total stays at the three queries of 库存结构.
      await checkPick(page, standIn, pick);
    });
  }
});

test.describe('the request road of the cockpit queries', () => {
  test('four delayed answers: four overlays together, each closing with its own answer', async ({
    page,
    standIn,
  }) => {
    const paths = [
      '/app/xs/querydgzkhfx',
      '/app/xs/querysczyl',
      '/app/xs/queryxsqyfbDY',
      '/app/xs/queryxsqyfbNL',
    ];
    for (const [i, path] of paths.entries())
      await standIn.fault(`/jscData${path}`, { kind: 'delay', delayMs: 2000 + i * 1200 });
    await signIn(page, standIn, STAFF);
    await openCockpit(page);
    // Listening starts before the dashboard opens, so no answer can be logged unseen.
    const console = watchConsole(page);
    await openFromGrid(page, '客户分析');
    const overlays = page.locator('ion-loading');
    await expect(overlays).toHaveCount(4);
    // Each round waits for one more answer, then for one overlay fewer: 1 answer leaves 3
    // overlays, 4 answers leave none. The 5000 ms limit covers the first delay as well as each
    // later step.
    for (let answered = 1; answered <= 4; answered++) {
      await expect.poll(() => console.answers.length, { timeout: 5000 }).toBe(answered);
      await expect(overlays).toHaveCount(4 - answered);
    }
  });

  test('a refusal shows its message, logs nothing for it and leaves tiles and chart', async ({
    page,
    standIn,
  }) => {
    await standIn.fault('/jscData/app/xs/querysczyl', { kind: 'refuse', retMsg: '数据源维护中' });
    await signIn(page, standIn, STAFF);
    await openCockpit(page);
    const console = watchConsole(page);
    await openFromGrid(page, '客户分析');
    const khfx = screen(page, 'page-jsc-business-market-khfx');
    await expect(page.locator('ion-toast.sys_toast_error')).toContainText('数据源维护中');
    // Four queries are sent and one is refused, so three answers are logged. Waiting for them also
    // means the other queries have finished before the tiles and chart are examined.
    await expect.poll(() => console.answers.length).toBe(3);
    expect(await tileTexts(khfx)).toHaveLength(3);
    await expect.poll(() => drawnCharts(khfx)).toEqual([{ height: 300, drawn: true }]);
    // A refusal keeps the user signed in, unlike the 404 in the next test.
    await expect(loginScreen(page)).toBeHidden();
  });

  test('an unreachable query (404) shows the status message, then the login screen', async ({
    page,
    standIn,
  }) => {
    await standIn.fault('/jscData/app/xs/querydgzkhfx', { kind: 'status', status: 404 });
    await signIn(page, standIn, STAFF);
    await openCockpit(page);
    await openFromGrid(page, '客户分析');
    await expect(page.locator('ion-loading.sys_loading_message')).toContainText(
      '无法访问服务器,请确认网络是否正确(code：404)',
    );
    await expect(loginScreen(page)).toBeVisible();
    // `getItem` gives null for an absent key, so the stored user entry must be gone by the time
    // the login screen shows.
    expect(await page.evaluate(() => localStorage.getItem('tavo_sys_user_info'))).toBeNull();
  });
});
