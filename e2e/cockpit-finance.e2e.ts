import {
  canvasesAtSend,
  checkPick,
  DashboardRow,
  PickRow,
  openCockpit,
  walkDashboard,
  watchQuerySends,
} from './cockpit-flows';
import { expect, test } from './fixtures';
import { signIn, STAFF } from './flows';

const ZB: DashboardRow = {
  menuName: '财务指标',
  menuId: 'JSC_BUSINESS_ZB',
  element: 'page-jsc-business-finace-zb',
  picker: 'month',
  charts: [],
  queries: [['/app/cw/queryCw', { perioDate: '2019-09' }]],
};
/**
 * The picker works by month, yet the expected query carries a full day, unlike the other three
 * rows.
 */
const YY: DashboardRow = {
  menuName: '营业总收入',
  menuId: 'JSC_BUSINESS_YY',
  element: 'page-jsc-business-finace-yy',
  picker: 'month',
  charts: [],
  queries: [['/app/cw/queryLine', { perioDate: '2019-12-04' }]],
};
const LR: DashboardRow = {
  menuName: '利润总额',
  menuId: 'JSC_BUSINESS_LR',
  element: 'page-jsc-business-finace-lr',
  picker: 'month',
  charts: [],
  queries: [['/app/cw/queryLineOne', { perioDate: '2019-12' }]],
};
/**
 * The only row with a chart; the number is its height in pixels.
 */
const JY: DashboardRow = {
  menuName: '经营成本',
  menuId: 'JSC_BUSINESS_JY',
  element: 'page-jsc-business-finace-jy',
  picker: 'month',
  charts: [400],
  queries: [['/app/cw/queryPillar', { perioDate: '2019-12' }]],
};

/** A month picked on each finance dashboard: the generic chart screen and the home keep its day, the 13th. */
const FINANCE_PICKS: PickRow[] = [ZB, YY, LR, JY].map((dashboard) => ({
  dashboard,
  pick: { year: '2018年', month: '五月' },
  shows: '2018-05',
  others: [{ menuName: '通用图表', element: 'page-jsc-business-common1', shows: '2018-05-13', queries: 0 }],
  home: '2018-05-13',
}));

test.describe('finance dashboards from the grid', () => {
  test('财务指标: a pinned heading over 23 rows, badges red, red, green, one query for "2019-09"', async ({
    page,
    standIn,
  }) => {
    await signIn(page, standIn, STAFF);
    await openCockpit(page);
    const zb = await walkDashboard(page, standIn, ZB);
    const rows = zb.locator('table tr');
    // One heading row and 23 body rows.
    await expect(rows).toHaveCount(24);
    await expect(rows.first().locator('th')).toHaveText(['指标', '月实际', '年实际', '还比上月']);
    // Turns a row into one string: a cell with a badge gives "column:colour", one without gives
    // nothing. "3:rgb(…)" therefore means a single badge, in the fourth column. The colour is the
    // computed one, so it reflects the styles really applied.
    const badges = await zb.locator('tbody tr').evaluateAll((all) =>
      all.map((tr) =>
        [...tr.querySelectorAll('td')]
          .map((td, column) => {
            const badge = td.querySelector('.indicator-badge');
            return badge ? `${column}:${getComputedStyle(badge).backgroundColor}` : '';
          })
          .join(''),
      ),
    );
    // Three rows with a badge and 20 without make up the 23.
    expect(badges).toEqual([
      '3:rgb(229, 57, 53)',
      '3:rgb(229, 57, 53)',
      '3:rgb(46, 158, 68)',
      ...Array(20).fill(''),
    ]);
    await expect(zb.locator('tbody tr').first().locator('td')).toHaveText([
      '士大夫',
      '33',
      '333',
      '33%\u00a0',
    ]);
    await expect(zb.locator('tbody tr').nth(3).locator('td')).toHaveText(['士大夫', '33', '333', '33%']);

    const content = await zb.locator('ion-content').boundingBox();
    // A function, because the heading is measured again after scrolling and compared with the same
    // content box.
    const heading = () => zb.locator('thead th').first().boundingBox();
    const firstRow = await zb.locator('tbody tr').first().boundingBox();
    expect(Math.round((await heading())!.y)).toBe(Math.round(content!.y));
    // The first row must begin below the heading, not under it; 1 px is allowed for rounding.
    expect(firstRow!.y).toBeGreaterThanOrEqual((await heading())!.y + (await heading())!.height - 1);
    await zb.locator('tbody tr').nth(22).scrollIntoViewIfNeeded();
    // Still at the top edge after scrolling to the last row, index 22: a heading that scrolled
    // along would have moved up and out of the content box.
    await expect.poll(async () => Math.round((await heading())!.y)).toBe(Math.round(content!.y));
    const lastRow = await zb.locator('tbody tr').nth(22).boundingBox();
    // The last row must end up clear of the pinned heading that overlays the table.
    expect(lastRow!.y).toBeGreaterThan(content!.y + (await heading())!.height - 1);
  });

  for (const dashboard of [YY, LR]) {
    test(`${dashboard.menuName}: nothing below the navbar, one query`, async ({ page, standIn }) => {
      await signIn(page, standIn, STAFF);
      await openCockpit(page);
      const shown = await walkDashboard(page, standIn, dashboard);
      // Counts child elements, so even an empty container in the content would fail.
      expect(await shown.locator('ion-content').evaluate((content) => content.children.length)).toBe(0);
    });
  }

  test('经营成本: its query leaves before its one 400 px chart is drawn', async ({ page, standIn }) => {
    // Set up before signing in, so that the watch is in place before the dashboard sends its
    // query.
    await watchQuerySends(page);
    await signIn(page, standIn, STAFF);
    await openCockpit(page);
    await walkDashboard(page, standIn, JY);
    // Pairs the query's path with the number of canvases present when it was sent; 0 means that
    // the chart had not been drawn yet.
    expect(await canvasesAtSend(page)).toEqual([['/app/cw/queryPillar', 0]]);
  });

  // Makes one test per dashboard, four in total, so a failure names the dashboard it belongs to.
  for (const pick of FINANCE_PICKS) {
    test(`${pick.dashboard.menuName}: a picked month shows as "YYYY-MM", sends nothing, redraws nothing; the others show the date`, async ({
      page,
      standIn,
    }) => {
      await signIn(page, standIn, STAFF);
      await openCockpit(page);
      await checkPick(page, standIn, pick);
    });
  }
});
