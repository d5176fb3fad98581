import type { Locator, Page } from '@playwright/test';
import {
  HOSTILE_PDF_HTTPS,
  HOSTILE_PDF_LAUNCHED,
  HOSTILE_PDF_LINKS,
  HOSTILE_PDF_PAGE,
} from '../backend/fixtures/hostile-pdf';
import { expect, type StandIn, test } from './fixtures';
import { backEndQuiet, openModule, openTab, signIn, STAFF } from './flows';

const NOTICE_TITLE = '关于供应商来函的通知';
const ATTACHMENT = '供应商来函.pdf';

/**
 * These lookups take the last element of their name, which is the newest when the same screen is
 * stacked more than once.
 */
const noticeList = (page: Page): Locator => page.locator('page-oa-notice').last();
const noticeDetail = (page: Page): Locator => page.locator('page-oa-notice-detail').last();
const viewer = (page: Page): Locator => page.locator('page-oa-pdf-viewer').last();
const pdfPage = (page: Page): Locator => viewer(page).locator('.pdfViewer .page').first();

/** Plants a notice carrying the hostile PDF, and opens it in the viewer from the notice's attachments. */
async function openHostilePdf(page: Page, standIn: StandIn): Promise<void> {
  // The notice is planted before signing in, so it already exists when the notice list is first
  // loaded.
  await standIn.admin('/__admin/office/notices', {
    title: NOTICE_TITLE,
    body: '供应商来函见附件，请查阅。',
    hostilePdf: true,
  });
  await signIn(page, standIn, STAFF);
  await openModule(page, '协同办公');
  await backEndQuiet(standIn);
  await openTab(page, '我的');
  await page.locator('page-sys-menu-list').last().locator('ion-item').filter({ hasText: '通知公告' }).click();
  await noticeList(page).locator('.notice-card').filter({ hasText: NOTICE_TITLE }).click();
  await expect(noticeDetail(page).locator('ion-title')).toHaveText('通知详情');
  await noticeDetail(page).locator('oa-attachment-list ion-item').filter({ hasText: ATTACHMENT }).click();
  await expect(viewer(page).locator('ion-title')).toHaveText(ATTACHMENT);
  await expect(pdfPage(page)).toBeVisible();
  // The page element can be visible before it is painted, so the loading mark must be gone and the
  // canvas present before callers measure or tap.
  await expect(viewer(page).locator('.pdf-loading')).toHaveCount(0);
  await expect(pdfPage(page).locator('canvas')).toBeVisible();
}

/** Taps the page where a link of the hostile PDF lies. */
async function tapLink(page: Page, box: readonly number[]): Promise<void> {
  const shown = (await pdfPage(page).boundingBox())!;
  const [left, bottom, right, top] = box;
  // PDF coordinates start at the bottom left, mouse coordinates at the top left, so the height is
  // turned over. For a page of 600 by 800 shown 300 wide, the scale is 0.5. A box of [100, 700,
  // 200, 720] has its centre at (150, 710) and is clicked 75 right of and 45 below the page's top
  // left corner.
  const scale = shown.width / HOSTILE_PDF_PAGE.width;
  await page.mouse.click(
    shown.x + ((left + right) / 2) * scale,
    shown.y + (HOSTILE_PDF_PAGE.height - (bottom + top) / 2) * scale,
  );
}

const ran = (page: Page) =>
  page.evaluate(() => (window as unknown as { hostilePdfRan?: unknown }).hostilePdfRan);

test.describe('the PDF viewer with a hostile document', () => {
  test('nothing of it runs; its web links open apart, its javascript: and mailto: links do nothing', async ({
    page,
    standIn,
  }) => {
    // The dialog and request listeners and the route are set before the document opens, so nothing
    // it does while loading goes unrecorded. Each dialog must be dismissed, because an open one
    // blocks the page.
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    // The route sits on the context, not on the page, so it also answers in the tabs that the
    // links open, and the test needs no network.
    await page
      .context()
      .route('https://www.lanyue-steel.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>来函</title>' }),
      );
    await openHostilePdf(page, standIn);
    const appAddress = page.url();

    // No script of the document ran, and pdf.js's scripting was never fetched.
    expect(await ran(page)).toBeUndefined();
    expect(dialogs).toEqual([]);
    expect(fetched.filter((path) => /sandbox|scripting/i.test(path))).toEqual([]);
    // Its form field is drawn, never made an input.
    await expect(viewer(page).locator('.annotationLayer')).toBeAttached();
    await expect(viewer(page).locator('.annotationLayer :is(input, textarea, select, button)')).toHaveCount(
      0,
    );
    // Only the web addresses are links.
    const links = viewer(page).locator('.annotationLayer a[href]');
    expect(
      await links.evaluateAll((all) => all.map((a) => [a.getAttribute('href'), a.getAttribute('target')])),
    ).toEqual([
      [HOSTILE_PDF_HTTPS, '_blank'],
      [HOSTILE_PDF_LAUNCHED, '_blank'],
    ]);

    // A tap on these boxes should leave no trace. That is checked after both loops, where one
    // page, the same address and no dialogs must remain.
    for (const box of [
      HOSTILE_PDF_LINKS.javascriptAddress,
      HOSTILE_PDF_LINKS.javascriptAction,
      HOSTILE_PDF_LINKS.mailAddress,
      HOSTILE_PDF_LINKS.formField,
    ]) {
      await tapLink(page, box);
    }
    for (const [box, address] of [
      [HOSTILE_PDF_LINKS.httpsAddress, HOSTILE_PDF_HTTPS],
      [HOSTILE_PDF_LINKS.launchUrl, HOSTILE_PDF_LAUNCHED],
    ] as const) {
      // The wait for the new tab starts before the tap; started afterwards, it could miss a tab
      // that opens quickly.
      const [tab] = await Promise.all([page.context().waitForEvent('page'), tapLink(page, box)]);
      // A new tab can report a blank address at first, so its address is polled.
      await expect.poll(() => tab.url()).toBe(address);
      // Opened apart: the new page knows nothing of the app.
      expect(await tab.evaluate(() => window.opener)).toBeNull();
      await tab.close();
    }
    expect(page.context().pages()).toHaveLength(1);
    expect(page.url()).toBe(appAddress);
    await expect(viewer(page)).toBeVisible();
    expect(await ran(page)).toBeUndefined();
    expect(dialogs).toEqual([]);
  });
});

test.describe('"适合页宽"', () => {
  for (const size of [
    { width: 390, height: 844 },
    { width: 820, height: 1180 },
  ]) {
    test(`fills the width at ${size.width} × ${size.height}`, async ({ page, standIn }, testInfo) => {
      await page.setViewportSize(size);
      await openHostilePdf(page, standIn);
      await expect(viewer(page).locator('.pdf-zoom select')).toHaveValue('page-width');
      const container = viewer(page).locator('.pdf-container');
      const width = await container.evaluate((box) => box.clientWidth);
      // The width is polled because scaling may finish after the canvas shows. Two pixels are
      // allowed for rounding: in a container 390 wide, a page of 388 to 390 passes.
      await expect
        .poll(async () => (await pdfPage(page).boundingBox())!.width)
        .toBeGreaterThanOrEqual(width - 2);
      const shown = (await pdfPage(page).boundingBox())!;
      expect(shown.width).toBeLessThanOrEqual(width);
      // Nothing to pan sideways.
      expect(await container.evaluate((box) => box.scrollWidth - box.clientWidth)).toBeLessThanOrEqual(0);
      await page.screenshot({ path: testInfo.outputPath(`pdf-page-width-${size.width}.png`) });
    });
  }
});
