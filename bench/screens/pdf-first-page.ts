import type { Browser } from 'playwright-core';
import { phoneContext } from '../start/phone-browser';
import { resetStandIn } from '../start/servers';
import { STAFF } from './accounts';
import { NetworkWatch } from './network-watch';
import { signIn } from './sign-in';

/** The sample notice whose first attachment is a two-page PDF, as its row in the notice list opens it. */
const NOTICE = {
  informationTitle: '关于冷轧厂2027年元旦期间生产安排的通知',
  informationId: 'TZ2612270001',
  menuId: 'OA_HOME_NOTICE',
};
const ATTACHMENT = '冷轧厂2027年元旦生产安排.pdf';
/** A page of the document drawn in the viewer: the first page ahead of the viewer, or the viewer's own. */
const DRAWN_PAGE =
  'page-oa-pdf-viewer canvas.pdf-first-page[data-drawn], page-oa-pdf-viewer .page[data-loaded="true"] canvas';
const LIMIT_MS = 20_000;

/**
 * From the tap on the notice's PDF attachment to the first frame after the one that drew a page of it,
 * CPU and network unthrottled, in a fresh context per open.
 */
export async function pdfFirstPageMs(browser: Browser, url: string): Promise<number> {
  await resetStandIn(url);
  const context = await browser.newContext(phoneContext());
  try {
    const page = await context.newPage();
    const watch = await NetworkWatch.start(await context.newCDPSession(page));
    await signIn(page, watch, url, STAFF, 60_000);
    await page.evaluate(`window.lanyueTest.push('OaNoticeDetailPage', ${JSON.stringify(NOTICE)})`);
    const row = page.locator('page-oa-notice-detail oa-attachment-list ion-item', { hasText: ATTACHMENT });
    await row.waitFor({ state: 'visible', timeout: LIMIT_MS });
    await watch.quiet(300, 5_000);
    // In the page: tap, then look at every frame for a drawn page.
    const timed = `(item) => new Promise((resolve, reject) => {
      const tapped = performance.now();
      item.click();
      let drawn = false;
      const frame = (now) => {
        if (drawn) return resolve(now - tapped);
        if (now - tapped > ${LIMIT_MS}) return reject(new Error('no page drawn'));
        drawn = document.querySelector(${JSON.stringify(DRAWN_PAGE)}) !== null;
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    })`;
    await page.evaluate(`window.benchTimeTap = ${timed}`);
    return await row.evaluate((item) =>
      (globalThis as unknown as { benchTimeTap(item: unknown): Promise<number> }).benchTimeTap(item),
    );
  } finally {
    await context.close();
  }
}
