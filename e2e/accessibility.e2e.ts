import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { TestUser } from './accounts';
import { expect, openApp, StandIn, test } from './fixtures';
import { backEndQuiet, loginScreen, openScreen, signIn, submitLogin, tabBar } from './flows';
import { registeredScreens } from './screens/registered-screens';
import { screensToOpen, type ScreenToOpen } from './screens/screen-list';
import { screenTag } from './screens/screen-tag';

/** WCAG 2.0 and 2.1, levels A and AA. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
/**
 * WCAG rules this axe release still ships as experimental (off unless asked for); later releases check them
 * by default. "Label in name": a control's visible text is part of its accessible name.
 */
const LATER_WCAG_RULES = { 'label-content-name-mismatch': { enabled: true } };

/**
 * Colours a back-end sends are shown as sent: a menu record's header colour (the toolbar of the screen
 * header) and the badge style of a menu entry. Their contrast is the back-end's to keep; every other
 * colour is the app's own and is checked.
 */
const SENT_COLOURS = ['screen-header ion-toolbar.ion-color', 'ion-badge.ion-color'];

/**
 * Controls whose size the screen's design fixes, so their touch area stays under 44 px: the A–Z index
 * bar of the phone book (26 letters in the height of one screen) and the 40-px cells of the frozen grid.
 */
const DESIGN_FIXED_SIZES: readonly { selector: string; why: string }[] = [
  { selector: '.alpha-index a, .alpha-index button', why: 'the A–Z index bar: 26 letters in one screen' },
  { selector: 'frozen-column-grid .grid-cell', why: "the frozen grid's 40-px cells" },
];

/** The smallest touch area, both ways, of a control a finger taps. */
const MIN_TOUCH_PX = 44;

/** What a finger taps: buttons, links, and rows or cards that open something. */
const CONTROLS = [
  'button',
  'a[href]',
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  'ion-button',
  'ion-back-button',
  'ion-fab-button',
  'ion-segment-button',
  'ion-tab-button',
  'ion-item[button]',
  'ion-card[button]',
  'ion-chip',
  'ion-checkbox',
  'ion-toggle',
  'ion-radio',
  'list-card',
  'alpha-cell',
  'oa-approval-task-row',
  'goods-card',
].join(', ');

const screens = screensToOpen(registeredScreens());

/** The screens of one area that one user opens, in the registry's order. */
const groups = new Map<string, ScreenToOpen[]>();
for (const screen of screens) {
  const key = `${screen.area} screens as ${screen.account.username}`;
  groups.set(key, [...(groups.get(key) ?? []), screen]);
}

for (const [title, group] of groups) {
  test(`${title} pass the accessibility audit and keep 44-px touch areas`, async ({ page, standIn }) => {
    test.setTimeout(30_000 + group.length * 6_000);
    page.on('dialog', (dialog) => void dialog.dismiss().catch(() => undefined));
    const account = group[0].account;
    await signIn(page, standIn, account);
    const violations: string[] = [];
    const smallTargets: string[] = [];
    const quiet = new NetworkQuiet(page);
    for (const screen of group) {
      await openOnTop(page, quiet, standIn.url, screen);
      violations.push(...(await auditScreen(page, screen.name)));
      smallTargets.push(...(await smallTouchAreas(page, screen.name)));
      if (ENDS_SESSION.has(screen.name)) await signInAfterLogout(page, standIn, account);
      else if (!(await leaveScreen(page, screen.name))) await signInAgain(page, standIn, account);
    }
    expect.soft(violations, 'accessibility violations (rule — screen — element)').toEqual([]);
    expect.soft(smallTargets, `touch areas under ${MIN_TOUCH_PX} px (screen — control — size)`).toEqual([]);
  });
}

/** The screen's element on top of the stack, marked for the audit. */
const OPEN_MARK = 'data-audit-open';

async function openOnTop(
  page: Page,
  quiet: NetworkQuiet,
  origin: string,
  screen: ScreenToOpen,
): Promise<void> {
  const tag = screenTag(screen.name);
  const before = await page.locator(tag).count();
  await openScreen(page, screen.name, screen.params(origin));
  await expect(page.locator(tag)).toHaveCount(before + 1);
  const opened = page.locator(tag).last();
  await expect(opened).toBeVisible();
  await quiet.settled();
  // The screen has slid in and nothing on the page moves any more, overlays included (spinners and other
  // endless motion aside): colours half-way through a fade are no colours of the app.
  await opened.evaluate(async (element, mark) => {
    element.setAttribute(mark, '');
    const moving = document
      .getAnimations()
      .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity);
    await Promise.all(moving.map((animation) => animation.finished.catch(() => undefined)));
  }, OPEN_MARK);
}

/** Waits until the page has had no request in flight for a moment: the screen has loaded what it shows. */
class NetworkQuiet {
  private inFlight = 0;
  private lastChange = Date.now();

  constructor(page: Page) {
    const change = (by: number) => {
      this.inFlight += by;
      this.lastChange = Date.now();
    };
    page.on('request', () => change(1));
    page.on('requestfinished', () => change(-1));
    page.on('requestfailed', () => change(-1));
  }

  async settled(quietMs = 250): Promise<void> {
    await expect
      .poll(() => this.inFlight <= 0 && Date.now() - this.lastChange >= quietMs, { intervals: [50] })
      .toBe(true);
  }
}

/** Every WCAG A/AA violation on the page with this screen on top, but for colours a back-end sent. */
async function auditScreen(page: Page, name: string): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    .options({ runOnly: { type: 'tag', values: [...WCAG_TAGS] }, rules: LATER_WCAG_RULES })
    .analyze();
  const found: string[] = [];
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      const target = node.target.map(String);
      if (violation.id === 'color-contrast' && (await showsSentColour(page, target))) continue;
      const colours = violation.id === 'color-contrast' ? ` (${contrastOf(node)})` : '';
      found.push(`${violation.id} — ${name} — ${target.join(' >>> ')} ${node.html.slice(0, 120)}${colours}`);
    }
  }
  return found;
}

/** "#888888 on #ffffff, 3.54:1": what the contrast check measured. */
function contrastOf(node: { any: { data?: unknown }[] }): string {
  const data = node.any[0]?.data as
    { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
  return data ? `${data.fgColor} on ${data.bgColor}, ${data.contrastRatio}:1` : 'colours not measured';
}

/** Whether the element (a path of selectors through shadow roots) lies in something a back-end coloured. */
async function showsSentColour(page: Page, target: string[]): Promise<boolean> {
  return page.evaluate(
    ([path, sent]) => {
      let scope: Document | ShadowRoot | null = document;
      let element: Element | null = null;
      for (const selector of path) {
        element = scope?.querySelector(selector) ?? null;
        scope = element?.shadowRoot ?? null;
      }
      let host: Element | null = element;
      while (host) {
        if (host.closest(sent)) return true;
        host = (host.getRootNode() as ShadowRoot).host ?? null;
      }
      return false;
    },
    [target, SENT_COLOURS.join(', ')] as const,
  );
}

/**
 * The controls of the screen on top whose touch area is under 44 px either way, the design-fixed ones
 * apart. The area is measured as a finger meets it: the run of points through the control's centre, each
 * way, where the page hit-tests to the control (its padding and any ::before or ::after hit area count,
 * whatever covers it does not).
 */
async function smallTouchAreas(page: Page, name: string): Promise<string[]> {
  const small = await page.locator(`[${OPEN_MARK}]`).evaluate(
    async (screen, { controls, fixed, min }) => {
      const inside = (control: Element, hit: Element | null) =>
        !!hit && (hit === control || control.contains(hit));
      // Sampled every half pixel; 2 px are left for the rounding of fractional layouts and the border
      // between two stacked header bars (a 44-px bar at the viewport's top edge samples as 42.5-43.5).
      const STEP = 0.5;
      const TOLERANCE = 2;
      const reach = (control: Element, x: number, y: number, dx: number, dy: number) => {
        let steps = 0;
        const at = (n: number) => document.elementFromPoint(x + dx * n * STEP, y + dy * n * STEP);
        while (steps * STEP < min && inside(control, at(steps + 1))) steps++;
        return steps * STEP;
      };
      const found: string[] = [];
      // A control near the viewport's edge would have its hit area cut by the edge: it is measured
      // in the middle of the screen (a header stays at the top, where its bar is the whole area).
      const nearEdge = (box: DOMRect) => box.top < min / 2 || box.bottom > innerHeight - min / 2;
      for (const element of screen.querySelectorAll(controls)) {
        if (element.closest(fixed) || !element.checkVisibility({ visibilityProperty: true })) continue;
        // A box or switch in a list row is toggled by a tap anywhere on the row: the row's size counts.
        const row = element.matches('ion-checkbox, ion-toggle, ion-radio')
          ? element.closest('ion-item')
          : null;
        const control = row ?? element;
        let box = control.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        if (row && box.width >= min && box.height >= min) continue;
        const centre = () => [box.left + box.width / 2, box.top + box.height / 2] as const;
        if (nearEdge(box) || !inside(control, document.elementFromPoint(...centre()))) {
          // Only the screen's scroll area moves: scrollIntoView would also shift the frames around it.
          const content = control.closest('ion-content') as HTMLIonContentElement | null;
          const scroller = content ? await content.getScrollElement() : null;
          if (scroller) {
            const area = scroller.getBoundingClientRect();
            scroller.scrollTop += box.top + box.height / 2 - (area.top + area.height / 2);
          }
          box = control.getBoundingClientRect();
          if (!inside(control, document.elementFromPoint(...centre()))) continue;
        }
        const [x, y] = centre();
        const width = STEP + reach(control, x, y, -1, 0) + reach(control, x, y, 1, 0);
        const height = STEP + reach(control, x, y, 0, -1) + reach(control, x, y, 0, 1);
        if (width >= min - TOLERANCE && height >= min - TOLERANCE) continue;
        const text = (control.getAttribute('aria-label') ?? control.textContent ?? '').trim().slice(0, 24);
        const classes = [...control.classList].filter((name) => !/^(ion-|md|ios|hydrated|in-)/.test(name));
        const label = `${control.tagName.toLowerCase()}${classes.map((name) => '.' + name).join('')}`;
        const size = (px: number) => (px >= min - TOLERANCE ? `≥${min}` : `${Math.floor(px)}`);
        found.push(`${label} "${text}" — ${size(width)}×${size(height)}`);
      }
      return found;
    },
    {
      controls: CONTROLS,
      fixed: DESIGN_FIXED_SIZES.map((entry) => entry.selector).join(', '),
      min: MIN_TOUCH_PX,
    },
  );
  // One line per kind of control: a list's rows are alike.
  return [...new Set(small)].map((line) => `${name} — ${line}`);
}

/** Leaves the screen with the back key; false when the key does not (the login screen is a floor). */
async function leaveScreen(page: Page, name: string): Promise<boolean> {
  const opened = page.locator(`${screenTag(name)}[${OPEN_MARK}]`);
  await page.goBack().catch(() => undefined);
  return opened
    .waitFor({ state: 'detached', timeout: 5_000 })
    .then(() => true)
    .catch(() => false);
}

/**
 * Screens that end the session of themselves: "安全退出" logs out shortly after it opens, even when it is left.
 * The audit signs in again once the logout has reached the back-end, so that no later screen meets an ended
 * session (and its message).
 */
const ENDS_SESSION = new Set(['SysLogoutPage']);
const LOGOUT_PATH = '/sysData/app/noToken/logout';

async function signInAfterLogout(page: Page, standIn: StandIn, account: TestUser): Promise<void> {
  await expect.poll(async () => (await standIn.requests(LOGOUT_PATH)).length).toBeGreaterThan(0);
  await signInAgain(page, standIn, account);
}

/** Starts the app again and signs in, for screens the back key cannot leave. */
async function signInAgain(page: Page, standIn: StandIn, account: TestUser): Promise<void> {
  await openApp(page, standIn);
  await expect(loginScreen(page).or(tabBar(page))).toBeVisible();
  if (await loginScreen(page).isVisible()) await submitLogin(page, account);
  await expect(tabBar(page)).toBeVisible();
  await backEndQuiet(standIn);
}
