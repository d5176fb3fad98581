import type { Locator, Page } from '@playwright/test';
import { expect, StandIn, test } from './fixtures';
import { openScreen, signIn, STAFF } from './flows';

const CONVERT_PATH = '/oaData/oa/kelmo/file/convertPdfFile';

const samplesScreen = (page: Page): Locator => page.locator('page-dev-oa-attachments').last();
const viewerScreen = (page: Page): Locator => page.locator('page-oa-pdf-viewer').last();
const loadingMessage = (page: Page): Locator => viewerScreen(page).locator('.pdf-loading');
const infoToast = (page: Page): Locator => page.locator('ion-toast.sys_toast_info');

/** Signs the staff user in and opens the sample attachments of the office module. */
async function openSamples(page: Page, standIn: StandIn): Promise<void> {
  await signIn(page, standIn, STAFF);
  await openScreen(page, 'DevOaAttachmentsPage');
  // Waiting for the full list means a later tap finds its row and no sample is still to be drawn.
  await expect(samplesScreen(page).locator('.dev-samples ion-item')).toHaveCount(8);
}

async function tapAttachment(page: Page, name: string): Promise<void> {
  // hasText matches part of the text and ignores case, and click needs exactly one match. A new
  // sample whose name contains another's would break these taps.
  await samplesScreen(page).locator('.dev-samples ion-item').filter({ hasText: name }).click();
}

/** The viewer shows the document: its title, the pages laid out, the message gone. */
async function expectViewerShowing(page: Page, title: string, pages: number): Promise<void> {
  await expect(viewerScreen(page).locator('ion-title')).toHaveText(title);
  // Counts the page elements laid out, so the document must have been opened and its length known.
  await expect(viewerScreen(page).locator('.pdfViewer .page')).toHaveCount(pages);
  await expect(loadingMessage(page)).toHaveCount(0);
  await expect(viewerScreen(page).locator('.pdf-page-count')).toHaveText(`/ ${pages}`);
}

test.describe('office attachments', () => {
  test('a list without attachments says so', async ({ page, standIn }) => {
    await openSamples(page, standIn);
    await expect(samplesScreen(page).locator('.dev-none')).toHaveText('暂无附件');
  });

  test('a docx with its PDF form opens the viewer at once under its file name, no conversion asked', async ({
    page,
    standIn,
  }) => {
    await openSamples(page, standIn);
    await tapAttachment(page, '12月生产经营分析会议纪要.docx');
    await expect(viewerScreen(page).locator('ion-title')).toHaveText('12月生产经营分析会议纪要.docx');
    // Checked before expectViewerShowing, which waits for this message to go. It shows that the
    // viewer opens ahead of its document.
    await expect(loadingMessage(page)).toHaveText('文件加载中,请稍等...');
    await expectViewerShowing(page, '12月生产经营分析会议纪要.docx', 2);
    expect(await standIn.requests(CONVERT_PATH)).toEqual([]);
    expect(await standIn.requests('/oaData/upload/pdf/FJ2612010009.pdf')).toHaveLength(1);

    // The page field and the zoom choices work the document; back leaves it.
    const field = viewerScreen(page).locator('.pdf-page input');
    await field.fill('2');
    await field.press('Enter');
    await expect(field).toHaveValue('2');
    await viewerScreen(page).locator('.pdf-zoom select').selectOption('2');
    await viewerScreen(page).locator('ion-back-button').click();
    await expect(page.locator('page-oa-pdf-viewer')).toHaveCount(0);
    await expect(samplesScreen(page)).toBeVisible();
  });

  test('a doc without PDF form is converted first: a plain GET without the session token', async ({
    page,
    standIn,
  }) => {
    await openSamples(page, standIn);
    // The wait is set up before the tap and awaited after it, so a request sent at once is not
    // missed.
    const sent = page.waitForRequest((request) => request.url().includes(CONVERT_PATH));
    await tapAttachment(page, '消防应急疏散演练方案.doc');
    // Compares the raw query, where the slashes of the path must arrive as %2F. Reading decoded
    // parameters would not show the encoding.
    expect(new URL((await sent).url()).search).toBe(
      '?filePath=%2Fupload%2Fattach%2F2026%2F12%2FFJ2612010006.doc&fileName=FJ2612010006.doc&id=FJ2612010006',
    );
    await expectViewerShowing(page, '消防应急疏散演练方案.doc', 2);
    const [conversion] = await standIn.requests(CONVERT_PATH);
    expect(conversion.headers['authorization']).toBeUndefined();
  });

  test('a path holding a blank, "#" and "&" reaches the back-end whole', async ({ page, standIn }) => {
    await openSamples(page, standIn);
    await tapAttachment(page, '设备点检 记录#2&3.docx');
    await expectViewerShowing(page, '设备点检 记录#2&3.docx', 1);
    // The decoded query is read here. Unencoded, "#" would end the address, so filePath would stop
    // at "设备点检 记录", and "&" would start a new parameter.
    const [conversion] = (await standIn.requests(CONVERT_PATH)) as unknown as {
      query: Record<string, string>;
    }[];
    expect(conversion.query).toEqual({
      filePath: '/upload/attach/2026/12/设备点检 记录#2&3.docx',
      fileName: 'FJ2612010012.docx',
      id: 'FJ2612010012',
    });
  });

  test('a file the back-end does not have says "文件不存在." and opens nothing', async ({
    page,
    standIn,
  }) => {
    await openSamples(page, standIn);
    await tapAttachment(page, '已撤回的附件.xlsx');
    await expect(infoToast(page)).toHaveText('文件不存在.');
    await expect(page.locator('page-oa-pdf-viewer')).toHaveCount(0);
  });

  test('a conversion slower than 1000 ms is given up: nothing opens, nothing is said', async ({
    page,
    standIn,
  }) => {
    await openSamples(page, standIn);
    // 1500 ms is safely past the 1000 ms limit. The fault is not cleared, yet the second tap must
    // succeed, so the test counts on it delaying a single request.
    await standIn.fault(CONVERT_PATH, { kind: 'delay', delayMs: 1500 });
    const givenUp = page.waitForEvent('requestfailed', (request) => request.url().includes(CONVERT_PATH));
    await tapAttachment(page, '消防应急疏散演练方案.doc');
    // An aborted request means that the browser side gave up; a late or failing answer from the
    // back-end would read differently.
    expect((await givenUp).failure()?.errorText).toContain('ABORTED');
    await expect(page.locator('page-oa-pdf-viewer')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    // A second tap asks again, and in time it opens.
    await tapAttachment(page, '消防应急疏散演练方案.doc');
    await expectViewerShowing(page, '消防应急疏散演练方案.doc', 2);
  });

  test('a jpg is fetched from the office back-end and shown in a tab of its own; the app stays', async ({
    page,
    standIn,
  }) => {
    await openSamples(page, standIn);
    const appAddress = page.url();
    // The wait for the new tab has to start together with the tap, or the tab could open before
    // anything listens for it.
    const [tab] = await Promise.all([
      page.context().waitForEvent('page'),
      tapAttachment(page, '酸洗线检修现场照片.jpg'),
    ]);
    // The tab can exist before it holds the file, so its address is polled until it is a blob.
    await expect.poll(() => tab.url()).toMatch(/^blob:/);
    expect(await standIn.requests('/oaData/upload/attach/2026/12/FJ2612010004.jpg')).toHaveLength(1);
    expect(page.url()).toBe(appAddress);
    await expect(samplesScreen(page)).toBeVisible();
    await expect(page.locator('page-oa-pdf-viewer')).toHaveCount(0);
  });

  test('a "PDF" in capitals goes to the device, not to the viewer', async ({ page, standIn }) => {
    await openSamples(page, standIn);
    const [tab] = await Promise.all([
      page.context().waitForEvent('page'),
      tapAttachment(page, '设备点检标准.PDF'),
    ]);
    await expect.poll(() => tab.url()).toMatch(/^blob:/);
    // The file comes from the attach folder under a lower-case ending, although the name tapped
    // ends in capitals. Documents for the viewer come from upload/pdf instead.
    expect(await standIn.requests('/oaData/upload/attach/2026/12/FJ2612010005.pdf')).toHaveLength(1);
    expect(await standIn.requests(CONVERT_PATH)).toEqual([]);
    await expect(page.locator('page-oa-pdf-viewer')).toHaveCount(0);
  });

  test('a PDF that never comes loses its message within 20 s, and back works all the while', async ({
    page,
    standIn,
  }) => {
    // The wait for the message alone may take 21 s, on top of signing in and a second opening.
    test.setTimeout(90_000);
    await openSamples(page, standIn);
    // The count of 2 covers both taps below, so the second opening still shows its message. The 60
    // s delay outlasts the 20 s limit, so the message cannot vanish because the document arrived.
    await standIn.fault('/oaData/upload/pdf/FJ2612010019.pdf', { kind: 'delay', delayMs: 60_000, count: 2 });
    await tapAttachment(page, '镀锌线锌锅更换作业指导书.pdf');
    await expect(loadingMessage(page)).toHaveText('文件加载中,请稍等...');
    // Allows the 20 s limit plus one second of slack.
    await expect(loadingMessage(page)).toHaveCount(0, { timeout: 21_000 });
    await viewerScreen(page).locator('ion-back-button').click();
    await expect(page.locator('page-oa-pdf-viewer')).toHaveCount(0);

    // While the message shows, the title bar stays usable.
    await tapAttachment(page, '镀锌线锌锅更换作业指导书.pdf');
    // The first way back came after the message had gone. This one is taken while it still shows,
    // so an overlay covering the title bar would make it fail.
    await expect(loadingMessage(page)).toBeVisible();
    await viewerScreen(page).locator('ion-back-button').click();
    await expect(page.locator('page-oa-pdf-viewer')).toHaveCount(0);
    await expect(samplesScreen(page)).toBeVisible();
  });
});
