import { Page } from '@playwright/test';
import {
  cockpitPosts,
  drawnCharts,
  openCockpit,
  openFromGrid,
  openPicker,
  pickerText,
  pickOnWheel,
  screen,
  watchConsole,
} from './cockpit-flows';
import { expect, StandIn, test } from './fixtures';
import { openTab, signIn, STAFF } from './flows';

/** The token the app signs its requests with. */
async function sessionToken(standIn: StandIn): Promise<string> {
  // Reads the last recorded module list request. The `!` relies on the app having sent at least
  // one, so calling this before a sign-in throws. Only the word "Bearer" is cut off; whatever
  // follows it is kept as it stands.
  const sent = await standIn.requests('/sysData/app/system/moduleList');
  return sent.at(-1)!.headers['authorization'].replace(/^Bearer/, '');
}

/** Another app of the company opens this running one on a screen. */
async function launch(page: Page, action: string, params: Record<string, unknown>, token: string) {
  // The whole launch travels as JSON in one query parameter. `encodeURI` escapes quotes, braces
  // and Chinese characters but leaves & and # alone, so parameter values containing those would
  // arrive unescaped.
  const url = encodeURI(
    `pelmorandikvot://?dataInfo=${JSON.stringify({ toInfo: { action, params, token } })}`,
  );
  // The address goes in as an argument because the function runs in the page and cannot see the
  // test's variables. This resolves once the message is posted, not once the screen is open, so
  // callers must wait for the screen themselves.
  await page.evaluate(
    (address) => window.postMessage({ type: 'pelmorandikvot-launch', url: address }, window.location.origin),
    url,
  );
}

/** An iPhone start offers the newer app version first; the user declines. */
async function declineUpdate(page: Page): Promise<void> {
  await page.locator('ion-alert').getByRole('button', { name: '取消' }).click();
  // Waits until the alert has left the page, so that it cannot take the taps of the next step.
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

test.describe('the cockpit frame', () => {
  test('a launch opens the generic chart screen: its title, an empty picker, one drawn chart, nothing sent', async ({
    page,
    standIn,
  }) => {
    // Launches reach the tab shell on iOS phones.
    await signIn(page, standIn, STAFF, '?device=ios');
    await launch(
      page,
      'JscBusinessCommon1Page',
      { menuId: 'JSC_BUSINESS_COMMON1', menuName: '通用图表' },
      await sessionToken(standIn),
    );
    const common1 = screen(page, 'page-jsc-business-common1');
    await expect(common1.locator('ion-title')).toHaveText('通用图表');
    // Nobody has opened the cockpit home in this journey, and that is where the base date gets its
    // default, so the picker has no text.
    await expect(pickerText(common1)).toHaveText('');
    // Drawing finishes some time after the title shows, hence the poll. The list must match as a
    // whole: a second chart, or one not yet drawn, keeps it waiting.
    await expect.poll(() => drawnCharts(common1)).toEqual([{ height: 400, drawn: true }]);
    await expect(common1.locator('canvas')).toHaveCount(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Compares the filtered list with an empty one instead of checking its length, so a failure
    // prints the requests that were sent.
    expect((await standIn.requests('')).filter((request) => request.path.startsWith('/jscData'))).toEqual([]);
  });
});

test.describe('the base date', () => {
  test('the home gives it its default; a pick on a chart screen shows everywhere; "取消" keeps it', async ({
    page,
    standIn,
  }) => {
    const console = watchConsole(page);
    await signIn(page, standIn, STAFF);
    await openCockpit(page);
    const home = screen(page, 'page-jsc-home');
    await expect(home.locator('ion-title')).toHaveText('驾驶舱');
    await expect(pickerText(home)).toHaveText('2019-12-13');

    await openFromGrid(page, '通用图表');
    const common1 = screen(page, 'page-jsc-business-common1');
    await expect(common1.locator('ion-title')).toHaveText('通用图表');
    await expect(pickerText(common1)).toHaveText('2019-12-13');

    let wheel = await openPicker(common1);
    // `parseInt` stops at the first character that is no digit, so "2017年" reads as 2017. The two
    // checks together make 2017 both the first option and the earliest one.
    const years = await wheel.locator('.year-column ion-picker-column-option').allTextContents();
    expect(years[0]).toBe('2017年');
    expect(years.some((year) => Number.parseInt(year) < 2017)).toBe(false);
    // Marks the end of the console so far; the slices below then hold only what was logged from
    // this pick on.
    const before = console.lines.length;
    await pickOnWheel(wheel, { year: '2018年', month: '五月', day: '5日' });
    await expect(pickerText(common1)).toHaveText('2018-05-05');
    expect(console.lines.slice(before)).toEqual(['2018-05-05']);

    wheel = await openPicker(common1);
    // Moves the wheel away from the current year first; without that, a cancel that wrongly
    // applied the wheel would leave the same date and go unnoticed.
    await wheel
      .locator('.year-column ion-picker-column-option')
      .filter({ hasText: /^2020年$/ })
      .click();
    await wheel.getByRole('button', { name: '取消' }).click();
    await expect(wheel).toBeHidden();
    await expect(pickerText(common1)).toHaveText('2018-05-05');
    // Still sliced from the same mark as before the pick, so the one line is that of the pick and
    // the cancelled wheel has added none.
    expect(console.lines.slice(before)).toEqual(['2018-05-05']);

    await common1.getByRole('button', { name: '返回' }).click();
    await openTab(page, '驾驶舱');
    // The home last showed 2019-12-13 and the pick was made on another screen, so this proves that
    // both read one shared date.
    await expect(pickerText(home)).toHaveText('2018-05-05');
    expect(await cockpitPosts(standIn)).toEqual([]);
  });

  test('lives in memory only: after a reload a chart screen opened first shows none', async ({
    page,
    standIn,
  }) => {
    await signIn(page, standIn, STAFF, '?device=ios');
    await declineUpdate(page);
    await openCockpit(page);
    await expect(pickerText(screen(page, 'page-jsc-home'))).toHaveText('2019-12-13');
    // Spreading `localStorage` copies its entries into a plain object, so the date is searched for
    // in every stored value, under whatever key.
    const stored = await page.evaluate(() => Object.values({ ...localStorage }).join('\n'));
    expect(stored).not.toContain('2019-12-13');

    // The reload throws away the page's memory but not its storage. The launch afterwards skips
    // the home, which would otherwise set the default again and hide the loss.
    await page.reload();
    await declineUpdate(page);
    await launch(
      page,
      'JscBusinessCommon1Page',
      { menuId: 'JSC_BUSINESS_COMMON1', menuName: '通用图表' },
      await sessionToken(standIn),
    );
    await expect(pickerText(screen(page, 'page-jsc-business-common1'))).toHaveText('');
  });
});

/** Grid entries of the placeholders: menu name, screen element, the fixed title and the class name logged. */
const GRID_PLACEHOLDERS: [string, string, string, string][] = [
  ['市场概览', 'page-jsc-business-market', 'jsc/business/market', 'JscBusinessMarketPage'],
  ['生产概览', 'page-jsc-business-make', 'jsc/business/make', 'JscBusinessMakePage'],
  ['采购概览', 'page-jsc-business-purchase', 'jsc/business/purchase', 'JscBusinessPurchasePage'],
  ['财务概览', 'page-jsc-business-finace', 'jsc/business/finace', 'JscBusinessFinacePage'],
  ['财务分析', 'page-jsc-business-finaace', 'jsc/business/finaace', 'JscBusinessFinaacePage'],
  ['环境概览', 'page-jsc-business-environment', 'jsc/business/environment', 'JscBusinessEnvironmentPage'],
  [
    '碳排放量',
    'page-jsc-business-environment-tpfl',
    'jsc/business/environment/tpfl',
    'JscBusinessEnvironmentTpflPage',
  ],
  ['经营总览', 'page-jsc-business', 'jsc/business', 'JscBusinessPage'],
  ['通用列表', 'page-jsc-business-commonlist', 'jsc/business/commonlist', 'JscBusinessCommonlistPage'],
  ['通用页面', 'page-jsc-business-common2', 'jsc/business/common2', 'JscBusinessCommon2Page'],
];

test.describe('the placeholders', () => {
  test('open from the grid under their fixed titles, with "返回", log once, send nothing', async ({
    page,
    standIn,
  }) => {
    const console = watchConsole(page);
    await signIn(page, standIn, STAFF);
    await openCockpit(page);
    await expect(pickerText(screen(page, 'page-jsc-home'))).toHaveText('2019-12-13');
    for (const [menuName, element, title, name] of GRID_PLACEHOLDERS) {
      // Taken anew in each round, so that every placeholder must log exactly one line of its own,
      // for example "ngOnInit JscBusinessMarketPage" in the first round.
      const before = console.lines.length;
      await openFromGrid(page, menuName);
      const placeholder = screen(page, element);
      await expect(placeholder.locator('ion-title')).toHaveText(title);
      const back = placeholder.getByRole('button', { name: '返回' });
      await expect(back).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect(console.lines.slice(before)).toEqual([`ngOnInit ${name}`]);
      await back.click();
      // Waits until the screen is out of the page, not merely covered, before the next round taps
      // the grid.
      await expect(placeholder).toHaveCount(0);
    }
    expect(await cockpitPosts(standIn)).toEqual([]);
    await openTab(page, '驾驶舱');
    await expect(pickerText(screen(page, 'page-jsc-home'))).toHaveText('2019-12-13');
  });

  test('as tab roots show no "返回" and log only on their first entry', async ({ page, standIn }) => {
    const console = watchConsole(page);
    await signIn(page, standIn, STAFF);
    await openCockpit(page);
    await openTab(page, '通用');
    const common2 = screen(page, 'page-jsc-business-common2');
    await expect(common2.locator('ion-title')).toHaveText('jsc/business/common2');
    // `toBeHidden` also passes when there is no such button at all, so this holds whether the
    // button is left out or just not shown.
    await expect(common2.getByRole('button', { name: '返回' })).toBeHidden();
    await openTab(page, '我的');
    const my = screen(page, 'page-jsc-my');
    await expect(my.locator('ion-title')).toHaveText('jsc/my');
    await expect(my.getByRole('button', { name: '返回' })).toBeHidden();
    // Second visits to both tabs. Had either screen been built again, the log below would hold a
    // third "ngOnInit" line.
    await openTab(page, '通用');
    await openTab(page, '我的');
    await expect(my.locator('ion-title')).toHaveText('jsc/my');
    expect(console.lines.filter((line) => line.startsWith('ngOnInit'))).toEqual([
      'ngOnInit JscBusinessCommon2Page',
      'ngOnInit JscMyPage',
    ]);
    expect(await cockpitPosts(standIn)).toEqual([]);
  });
});

test('no script loaded up to sign-in holds the chart library; it comes with the first chart screen', async ({
  page,
  standIn,
}) => {
  // The listener must be in place before the sign-in opens the app, as it hears only later
  // responses. Bodies are kept as promises, because the handler does not wait for them.
  const scripts: { url: string; body: Promise<string> }[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script')
      scripts.push({ url: response.url(), body: response.text() });
  });
  // Looks through the scripts from index `from` on, after all their bodies have arrived. The
  // searched text is the attribute name ECharts puts on its host elements; as a string it survives
  // minifying.
  const holdsCharts = async (from: number) =>
    (await Promise.all(scripts.slice(from).map((script) => script.body))).some((body) =>
      body.includes('_echarts_instance_'),
    );
  await signIn(page, standIn, STAFF);
  expect(await holdsCharts(0)).toBe(false);
  // Splits the scripts by time: with 12 fetched up to here, `holdsCharts(12)` looks at the 13th
  // and later ones only.
  const signedIn = scripts.length;
  await openCockpit(page);
  expect(await holdsCharts(0)).toBe(false);
  await openFromGrid(page, '通用图表');
  // A drawn chart proves that the library has arrived, so the check after it cannot run too early.
  await expect
    .poll(() => drawnCharts(screen(page, 'page-jsc-business-common1')))
    .toEqual([{ height: 400, drawn: true }]);
  expect(await holdsCharts(signedIn)).toBe(true);
});
