/*
 * Checks how the fund module is reached and what its tabs show, for an admin with a module switch
 * and for a clerk who has none. Charts are judged by their pixels, because a canvas offers no text
 * to assert on. That the chart library loads late is shown by splitting the watched scripts at the
 * moment the tab is opened. The pie screen is visited both as a tab and as a screen above the
 * tabs, which differ in their back button.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { ADMIN, FUND_CLERK, openScreen, openTab, signIn, tabBar, watchScripts } from './flows';

/** A text only the second chart library's code holds. */
const CHART_JS_MARK = 'Canvas is already in use';

/** Whether the canvas inside the screen's "#container" has anything drawn on it. */
async function drawnPixels(page: Page, screen: string): Promise<number> {
  // Returns a count, not a yes or no: the number of pixels that are not fully transparent. Callers
  // poll it against 1000, so a few stray dots do not pass for a chart.
  return page.evaluate((selector) => {
    // The last match is taken because the same screen can be in the document more than once; the
    // newest in document order is the one measured.
    const canvas = [...document.querySelectorAll<HTMLCanvasElement>(`${selector} #container canvas`)].at(-1);
    // A canvas that is missing or has no size yet gives 0, so a poll goes on instead of failing
    // with an error.
    if (!canvas || canvas.width === 0 || canvas.height === 0) return 0;
    const pixels = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
    let drawn = 0;
    for (let i = 3; i < pixels.length; i += 4) if (pixels[i] > 0) drawn++;
    return drawn;
  }, screen);
}

test.describe('the fund area', () => {
  test('the admin switches to 资金管理 through module selection, whose switch opens it again above everything', async ({
    page,
    standIn,
  }) => {
    await signIn(page, standIn, ADMIN);
    await page.locator('page-sys-menu-grid').getByRole('button', { name: '切换模块' }).click();
    await page.locator('page-sys-home').getByRole('button', { name: '资金管理' }).click();

    await expect(tabBar(page).locator('ion-tab-button ion-label')).toHaveText(['资金', '示例', '图表']);
    const home = page.locator('page-fund-home');
    await expect(home.locator('ion-title')).toHaveText('资金');
    // As the first screen of its tab, the home screen has nothing to go back to.
    await expect(home.getByRole('button', { name: '返回' })).toBeHidden();
    await home.getByRole('button', { name: '切换模块' }).click();

    await expect(page.locator('page-sys-home').last()).toBeVisible();
    // Above everything: the module selection is the top screen of the app's root stack.
    await expect(page.locator('ion-app > ion-nav > .ion-page').last()).toHaveJSProperty(
      'tagName',
      'PAGE-SYS-HOME',
    );
    await expect(tabBar(page)).toBeHidden();
  });

  test('a finance clerk with this module only lands on 资金: no module switch, nothing in the content', async ({
    page,
    standIn,
  }) => {
    await signIn(page, standIn, FUND_CLERK);
    const home = page.locator('page-fund-home');
    await expect(home.locator('ion-title')).toHaveText('资金');
    await expect(tabBar(page).locator('ion-tab-button ion-label')).toHaveText(['资金', '示例', '图表']);
    // With no button at all, neither the switch nor a back button can be present.
    await expect(home.getByRole('button')).toHaveCount(0);
    await expect(home.locator('ion-content')).toHaveText('');
    // Empty text alone would also pass with pictures or empty elements inside, so the child
    // elements are counted too.
    expect(await home.locator('ion-content').evaluate((content) => content.children.length)).toBe(0);
  });

  test('图表 draws the pie with a library that comes with that screen only', async ({ page, standIn }) => {
    const scripts = watchScripts(page, CHART_JS_MARK);
    await signIn(page, standIn, FUND_CLERK);
    await expect(page.locator('page-fund-home ion-title')).toHaveText('资金');
    // Marks the split: scripts up to here belong to the start of the app, later ones to the
    // opening of the tab.
    const before = scripts.length;
    for (const script of scripts) expect(await script.holdsMark, script.url).toBe(false);

    await openTab(page, '图表');
    const chart = page.locator('page-fund-highcharts');
    await expect(chart.locator('ion-title')).toHaveText('Chart.js');
    await expect(chart.getByRole('button', { name: '返回' })).toBeHidden();
    await expect(chart.locator('#container canvas')).toBeVisible();
    await expect.poll(() => drawnPixels(page, 'page-fund-highcharts')).toBeGreaterThan(1000);

    const fetched = await Promise.all(scripts.slice(before).map((script) => script.holdsMark));
    expect(fetched.filter(Boolean)).toHaveLength(1);
  });

  test('the pie screen opened by name stands above the tabs with its back button', async ({
    page,
    standIn,
  }) => {
    await signIn(page, standIn, ADMIN);
    await openScreen(page, 'FundHighchartsPage', { menuName: '图表' });
    const chart = page.locator('page-fund-highcharts').last();
    await expect(chart.locator('ion-title')).toHaveText('Chart.js');
    await expect(chart.getByRole('button', { name: '返回' })).toBeVisible();
    await expect.poll(() => drawnPixels(page, 'page-fund-highcharts')).toBeGreaterThan(1000);
    await chart.getByRole('button', { name: '返回' }).click();
    // The tab 图表 was not visited in this test, so going back must leave no instance of the pie
    // screen behind.
    await expect(page.locator('page-fund-highcharts')).toHaveCount(0);
  });
});
