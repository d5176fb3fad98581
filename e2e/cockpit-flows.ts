import { ConsoleMessage, expect, Locator, Page } from '@playwright/test';
import type { StandIn } from './fixtures';
import { openTab, tabBar } from './flows';

/** The cockpit's module entry on the module selection. */
export const COCKPIT = '决策驾驶舱';

/** Switches to the cockpit's tabs through the module selection; resolves once its first tab shows. */
export async function openCockpit(page: Page): Promise<void> {
  await page.evaluate(() => window.lanyueTest!.push('SysHomePage', {}));
  const selection = page.locator('page-sys-home');
  await selection.getByRole('button', { name: COCKPIT }).click();
  await expect(tabBar(page).locator('ion-tab-button ion-label')).toHaveText([
    '驾驶舱',
    '经营分析',
    '通用',
    '我的',
  ]);
}

/** The screen on top of the visible stack, by its element name ("page-jsc-home"). */
export function screen(page: Page, element: string): Locator {
  return page.locator(`${element}:not(.ion-page-hidden)`).last();
}

/** Taps an entry of the "经营分析" grid by its menu name. */
export async function openFromGrid(page: Page, menuName: string): Promise<void> {
  await tabBar(page).locator('ion-tab-button').filter({ hasText: '经营分析' }).click();
  const grid = page.locator('page-sys-menu-grid').last();
  await grid
    .locator('.menu-cell')
    .filter({ hasText: new RegExp(`^\\s*${menuName}\\s*$`) })
    .click();
}

/** What the navbar's picker shows. */
export function pickerText(screenLocator: Locator): Locator {
  return screenLocator.locator('ion-header .dashboard-picker');
}

/** The console lines the app writes, as texts, and the answer records it logs. */
export function watchConsole(page: Page): { lines: string[]; answers: unknown[] } {
  const watched = { lines: [] as string[], answers: [] as unknown[] };
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() !== 'log') return;
    watched.lines.push(message.text());
    const [first] = message.args();
    void first
      ?.jsonValue()
      .then((value: unknown) => {
        if (value && typeof value === 'object' && 'perioDate' in value) watched.answers.push(value);
      })
      .catch(() => undefined);
  });
  return watched;
}

/** The queries the app posted to the cockpit back-end (its menus aside), in order: each path and its `attr`. */
export async function cockpitPosts(standIn: StandIn): Promise<{ path: string; attr: unknown }[]> {
  const requests = (await standIn.requests('')) as unknown as {
    path: string;
    body: { requestData?: { attr?: unknown } } | null;
  }[];
  return requests
    .filter(
      (request) => request.path.startsWith('/jscData/') && !request.path.startsWith('/jscData/app/system/'),
    )
    .map((request) => ({
      path: request.path.slice('/jscData'.length),
      attr: request.body?.requestData?.attr,
    }));
}

/**
 * The cockpit queries the page sends from now on, as path and JSON text of their `attr`, in the order the
 * page sends them: the stand-in may receive parallel requests in another order.
 */
function watchCockpitQueries(page: Page): () => [string, string][] {
  const sent: [string, string][] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (!path.startsWith('/jscData/') || path.startsWith('/jscData/app/system/')) return;
    const body = JSON.parse(request.postData() ?? 'null') as { requestData?: { attr?: unknown } } | null;
    sent.push([path.slice('/jscData'.length), JSON.stringify(body?.requestData?.attr)]);
  });
  return () => sent;
}

/** The drawn canvases under a screen: per chart element, its height and whether its canvas shows pixels. */
export async function drawnCharts(screenLocator: Locator): Promise<{ height: number; drawn: boolean }[]> {
  return screenLocator.locator('[data-chart]').evaluateAll((elements) =>
    elements.map((element) => {
      const canvas = element.querySelector('canvas');
      let drawn = false;
      if (canvas && canvas.width > 0 && canvas.height > 0) {
        const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
        for (let i = 3; i < data.length; i += 4 * 97)
          if (data[i] !== 0) {
            drawn = true;
            break;
          }
      }
      return { height: Math.round(element.getBoundingClientRect().height), drawn };
    }),
  );
}

/** Opens the navbar's picker of a screen and returns its wheel. */
export async function openPicker(screenLocator: Locator): Promise<Locator> {
  await pickerText(screenLocator).click();
  const wheel = screenLocator.page().locator('ion-modal ion-datetime').last();
  await expect(wheel).toBeVisible();
  return wheel;
}

/** The wheel's columns to turn, by the texts they show ("2018年", "五月", "5日"). */
export type WheelChoices = Record<'year' | 'month' | 'day', string> | Record<'year' | 'month', string>;

/** Turns the wheel's columns to the given texts and taps "确认". */
export async function pickOnWheel(wheel: Locator, choices: WheelChoices): Promise<void> {
  for (const [column, text] of Object.entries(choices)) {
    const option = wheel
      .locator(`.${column}-column ion-picker-column-option`)
      .filter({ hasText: new RegExp(`^${text}$`) });
    await option.click();
    await expect(wheel.locator(`.${column}-column ion-picker-column-option.option-active`)).toHaveText(text);
  }
  await wheel.getByRole('button', { name: '确认' }).click();
  await expect(wheel).toBeHidden();
}

/** A dashboard screen of the "经营分析" grid as a journey walks it. */
export interface DashboardRow {
  readonly menuName: string;
  readonly menuId: string;
  readonly element: string;
  readonly picker: 'day' | 'month';
  /** Chart element heights in screen order. */
  readonly charts: number[];
  /** Path and the keys besides menuId and appVersion, per query in order. */
  readonly queries: [string, Record<string, string>][];
}

/** The body a query must carry: menuId, perioDate, d1 or ht, appVersion — in this order. */
export function expectedBody(menuId: string, extra: Record<string, string>): string {
  const { perioDate, ...option } = extra;
  return JSON.stringify({ menuId, perioDate, ...option, appVersion: 29 });
}

/**
 * Opens one grid entry after the home has set the base date, and checks what every dashboard shows and
 * sends: title, picker text, drawn charts, the queries with their exact bodies, one console entry per answer.
 */
export async function walkDashboard(page: Page, standIn: StandIn, row: DashboardRow): Promise<Locator> {
  const console = watchConsole(page);
  const queries = watchCockpitQueries(page);
  await openFromGrid(page, row.menuName);
  const dashboard = screen(page, row.element);
  await expect(dashboard.locator('ion-title')).toHaveText(row.menuName);
  await expect(pickerText(dashboard)).toHaveText(row.picker === 'day' ? '2019-12-13' : '2019-12');
  await expect
    .poll(() => drawnCharts(dashboard))
    .toEqual(row.charts.map((height) => ({ height, drawn: true })));
  await expect(dashboard.locator('canvas')).toHaveCount(row.charts.length);
  await expect.poll(() => console.answers.length).toBe(row.queries.length);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(queries()).toEqual(row.queries.map(([path, extra]) => [path, expectedBody(row.menuId, extra)]));
  // Every query reached the back-end, in whatever order the parallel requests arrived.
  expect(await cockpitPosts(standIn)).toHaveLength(row.queries.length);
  return dashboard;
}

/** The texts of the fixed tiles: caption and value each. */
export function tileTexts(dashboard: Locator): Promise<string[][]> {
  return dashboard
    .locator('.dashboard-tile')
    .evaluateAll((tiles) =>
      tiles.map((tile) => [...tile.children].map((part) => part.textContent?.trim() ?? '')),
    );
}

/** The texts of the fixed rows, cell by cell. */
export function rowTexts(dashboard: Locator): Promise<string[][]> {
  return dashboard
    .locator('.dashboard-row')
    .evaluateAll((rows) =>
      rows.map((row) =>
        [...row.querySelectorAll('.dashboard-cell')].map((cell) => cell.textContent?.trim() ?? ''),
      ),
    );
}

/** Each tab's caption and colours, as the user sees them. */
export function tabLooks(dashboard: Locator): Promise<[string, string, string][]> {
  return dashboard.locator('.dashboard-tab').evaluateAll((tabs) =>
    tabs.map((tab) => {
      const style = getComputedStyle(tab);
      return [tab.textContent?.trim() ?? '', style.color, style.backgroundColor] as [string, string, string];
    }),
  );
}

/** What the charts of a screen show now, to tell a redraw. */
export function chartPictures(dashboard: Locator): Promise<string[]> {
  return dashboard
    .locator('[data-chart] canvas')
    .evaluateAll((canvases) => canvases.map((canvas) => (canvas as HTMLCanvasElement).toDataURL()));
}

/** The charts' pictures once their drawing animation has come to rest. */
export async function settledPictures(dashboard: Locator): Promise<string[]> {
  let last = await chartPictures(dashboard);
  for (let i = 0; i < 20; i++) {
    await dashboard.page().waitForTimeout(250);
    const now = await chartPictures(dashboard);
    if (now.join() === last.join()) return now;
    last = now;
  }
  return last;
}

/**
 * Records, as each cockpit query leaves the page, how many chart canvases the open screens hold then.
 * Installed before the app starts; read with `canvasesAtSend`.
 */
export async function watchQuerySends(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: { url: string; canvases: number }[] = [];
    (window as unknown as { cockpitSends: typeof seen }).cockpitSends = seen;
    const open = XMLHttpRequest.prototype.open;
    const send = XMLHttpRequest.prototype.send;
    const urls = new WeakMap<XMLHttpRequest, string>();
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
      urls.set(this, String(args[1]));
      return (open as (...a: unknown[]) => void).apply(this, args);
    } as typeof XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.send = function (
      this: XMLHttpRequest,
      body?: Document | XMLHttpRequestBodyInit | null,
    ) {
      const url = urls.get(this) ?? '';
      if (url.includes('/jscData/app/') && !url.includes('/app/system/'))
        seen.push({ url, canvases: document.querySelectorAll('[data-chart] canvas').length });
      return send.call(this, body);
    };
  });
}

/** Per cockpit query sent so far: its path and the chart canvases that stood when it left. */
export function canvasesAtSend(page: Page): Promise<[string, number][]> {
  return page.evaluate(() =>
    (window as unknown as { cockpitSends: { url: string; canvases: number }[] }).cockpitSends.map(
      ({ url, canvases }) =>
        [new URL(url, location.href).pathname.replace('/jscData', ''), canvases] as [string, number],
    ),
  );
}

/** A date picked on a dashboard's navbar, and where the new base date shows afterwards. */
export interface PickRow {
  readonly dashboard: DashboardRow;
  readonly pick: WheelChoices;
  /** What the dashboard's picker shows after the pick. */
  readonly shows: string;
  /** Grid entries opened next, one after the other: what each one's picker shows and how many queries it sends. */
  readonly others: readonly { menuName: string; element: string; shows: string; queries: number }[];
  /** What the home's picker shows at the end. */
  readonly home: string;
}

/**
 * Walks a dashboard and picks a date on it: the pick sends nothing and redraws nothing; the screens opened
 * afterwards (grid entries, then the home) show the new base date and the home sends nothing either.
 */
export async function checkPick(page: Page, standIn: StandIn, row: PickRow): Promise<void> {
  const shown = await walkDashboard(page, standIn, row.dashboard);
  const pictures = await settledPictures(shown);
  await pickOnWheel(await openPicker(shown), row.pick);
  await expect(pickerText(shown)).toHaveText(row.shows);
  expect(await chartPictures(shown)).toEqual(pictures);
  expect(await cockpitPosts(standIn)).toHaveLength(row.dashboard.queries.length);
  await shown.getByRole('button', { name: '返回' }).click();
  let queries = row.dashboard.queries.length;
  for (const other of row.others) {
    await openFromGrid(page, other.menuName);
    const opened = screen(page, other.element);
    await expect(pickerText(opened)).toHaveText(other.shows);
    queries += other.queries;
    await expect.poll(async () => (await cockpitPosts(standIn)).length).toBe(queries);
    await opened.getByRole('button', { name: '返回' }).click();
  }
  await openTab(page, '驾驶舱');
  await expect(pickerText(screen(page, 'page-jsc-home'))).toHaveText(row.home);
  expect(await cockpitPosts(standIn)).toHaveLength(queries);
}
