import type { Locator, Page } from '@playwright/test';
import { expect, StandIn, test } from './fixtures';
import { backEndQuiet, openModule, openTab, pullToRefresh, scrollListToEnd, signIn, STAFF } from './flows';

const GATEWAY = '/oaData/app/api';

interface GatewayAttr {
  param: Record<string, unknown>;
  code: string;
  token: string;
}

const listScreen = (page: Page): Locator => page.locator('page-oa-notice').last();
const cards = (page: Page): Locator => listScreen(page).locator('.notice-card');
/**
 * Finds a card by the notice id in its text. It matches nothing until the page holding that notice
 * has been loaded.
 */
const card = (page: Page, id: string): Locator => cards(page).filter({ hasText: id });
const detailScreen = (page: Page): Locator => page.locator('page-oa-notice-detail').last();
const viewerScreen = (page: Page): Locator => page.locator('page-oa-pdf-viewer').last();

async function sentWith(standIn: StandIn, code: string): Promise<Record<string, unknown>[]> {
  return (await standIn.attrs<GatewayAttr>(GATEWAY))
    .filter((attr) => attr.code === code)
    .map((attr) => attr.param);
}

/** The staff user, in the office module, opens "通知公告" from the "我的" tab. */
async function openNotices(page: Page, standIn: StandIn): Promise<void> {
  await signIn(page, standIn, STAFF);
  await openModule(page, '协同办公');
  await backEndQuiet(standIn);
  await openTab(page, '我的');
  await page.locator('page-sys-menu-list').last().locator('ion-item').filter({ hasText: '通知公告' }).click();
  await expect(listScreen(page).locator('ion-title')).toHaveText('通知公告');
  // Waiting for the first full page ensures that page 1 has been answered before a test scrolls or
  // sets a fault.
  await expect(cards(page)).toHaveCount(10);
}

async function openNotice(page: Page, id: string): Promise<void> {
  await card(page, id).click();
  await expect(detailScreen(page).locator('ion-title')).toHaveText('通知详情');
  // Each detail has the same heading, so the id is what shows that the right notice was opened.
  await expect(detailScreen(page).locator('.message-id')).toHaveText(id);
}

async function back(screen: Locator): Promise<void> {
  await screen.locator('ion-back-button').click();
  await expect(screen).toHaveCount(0);
}

test.describe('notices', () => {
  test('pages through the notices ten at a time, and a pull reloads page 1', async ({ page, standIn }) => {
    await openNotices(page, standIn);
    const first = card(page, 'TZ2612270001');
    await expect(first.locator('.notice-label')).toHaveText('通知');
    await expect(first.locator('.notice-title')).toHaveText('关于冷轧厂2027年元旦期间生产安排的通知');
    await expect(first.locator('.notice-content')).toHaveText(
      '元旦期间冷轧厂各产线按附件安排组织生产，各车间做好人员值班和交接班工作。',
    );
    await expect(first.locator('.notice-date')).toHaveText('2026-12-27');
    await expect(first.locator('.notice-creator')).toHaveText('提交人：李秀英');
    // The office home asks its announcements first; the notice list's own request is the first "0006".
    const [request] = (await standIn.attrs<GatewayAttr>(GATEWAY)).filter((attr) => attr.code === '0006');
    // Compares the whole body, so an added field fails too. appVersion is checked although
    // GatewayAttr does not name it.
    expect(request).toEqual({
      param: {
        informationId: '',
        userId: 'zhangwei',
        orgStr: '',
        informationTitle: '',
        pageNum: 1,
        pageSize: 10,
      },
      code: '0006',
      token: 'lyh',
      appVersion: 29,
    });

    await scrollListToEnd(page, listScreen(page));
    await expect(cards(page)).toHaveCount(20);
    // A notice without a release time shows no date.
    await expect(card(page, 'TZ2611200020').locator('.notice-date')).toHaveText('');
    // Twenty of the 27 notices are loaded and the end line must still be absent. The third page
    // brings the last seven, and then it appears.
    await expect(listScreen(page).locator('.paged-list-end')).toHaveCount(0);
    await scrollListToEnd(page, listScreen(page));
    await expect(cards(page)).toHaveCount(27);
    // Month and day carry no leading zeros: 5 January reads '2026-1-5'.
    await expect(card(page, 'TZ2601050027').locator('.notice-date')).toHaveText('2026-1-5');
    await expect(listScreen(page).locator('.paged-list-end')).toHaveText('没有更多数据了');
    const listPages = async () => (await sentWith(standIn, '0006')).map((param) => param['pageNum']);
    expect(await listPages()).toEqual([1, 2, 3]);

    await pullToRefresh(page, listScreen(page));
    // The pull replaces the cards instead of adding to them: 27 go down to 10, and the end line
    // leaves with them.
    await expect(cards(page)).toHaveCount(10);
    await expect(listScreen(page).locator('.paged-list-end')).toHaveCount(0);
    expect(await listPages()).toEqual([1, 2, 3, 1]);
  });

  test('an unread notice is marked read on the way to its detail; the list reloads page 1 behind it', async ({
    page,
    standIn,
  }) => {
    await openNotices(page, standIn);
    // Two pages are loaded first so that the later reload can be seen: the list falls from 20
    // cards to 10. With one page loaded, the count would be 10 either way.
    await scrollListToEnd(page, listScreen(page));
    await expect(cards(page)).toHaveCount(20);
    await openNotice(page, 'TZ2612270001');
    expect(await sentWith(standIn, '0019')).toEqual([{ informationId: 'TZ2612270001', userId: 'zhangwei' }]);
    // Besides the detail's own read (one row), the list asks page 1 again once the mark is answered.
    const listPages = async () =>
      (await sentWith(standIn, '0006'))
        .filter((param) => param['pageSize'] === 10)
        .map((param) => param['pageNum']);
    // Pages 1 and 2 come from opening and scrolling, the last 1 from the reload after the mark.
    // Polling is needed because that reload runs while the detail is already open.
    await expect.poll(listPages).toEqual([1, 2, 1]);
    expect((await sentWith(standIn, '0006')).filter((param) => param['pageSize'] === 1)).toEqual([
      {
        informationId: 'TZ2612270001',
        userId: 'zhangwei',
        orgStr: '',
        informationTitle: '关于冷轧厂2027年元旦期间生产安排的通知',
        pageNum: 1,
        pageSize: 1,
      },
    ]);
    await back(detailScreen(page));
    await expect(cards(page)).toHaveCount(10);

    // Read now, on the stand-in too: a second opening sends no mark.
    await openNotice(page, 'TZ2612270001');
    await back(detailScreen(page));
    // Still the one mark from the first opening. The check comes after the detail has opened and
    // closed, so a second mark sent on the way would show.
    expect(await sentWith(standIn, '0019')).toHaveLength(1);
    // A notice read before sends none either.
    await openNotice(page, 'TZ2612120007');
    expect(await sentWith(standIn, '0019')).toHaveLength(1);
  });

  test('the detail shows the content as written, and "暂无附件" where there are none', async ({
    page,
    standIn,
  }) => {
    await openNotices(page, standIn);
    await openNotice(page, 'TZ2612150005');
    const detail = detailScreen(page);
    await expect(detail.locator('.message-title')).toHaveText('关于2026年度质量管理体系内审的通知');
    // The tags are expected as visible characters: content is shown as plain text, unlike the
    // titles in the message centre, whose markup is rendered.
    await expect(detail.locator('.message-content')).toHaveText(
      '质量管理体系内审定于12月21日至23日进行，请各受审部门准备好记录，<b>不得缺席</b>首末次会议。',
    );
    await expect(detail.locator('.message-content b')).toHaveCount(0);
    await expect(detail.locator('oa-attachment-list ion-item')).toHaveText([
      '2026年度质量管理体系内审计划.pdf',
      '会议签到说明.txt',
    ]);
    await back(detail);

    for (const id of ['TZ2612260002', 'TZ2612200003']) {
      await openNotice(page, id);
      await expect(detailScreen(page).locator('oa-attachment-list')).toHaveText('暂无附件');
      // The detail has to be gone before the next pass, which taps a card in the list beneath it.
      await back(detailScreen(page));
    }
  });

  test('attachments open in the viewer, converted first when needed, or on the device', async ({
    page,
    standIn,
  }) => {
    await openNotices(page, standIn);
    await openNotice(page, 'TZ2612270001');
    const attachments = detailScreen(page).locator('oa-attachment-list ion-item');
    await expect(attachments).toHaveText([
      '冷轧厂2027年元旦生产安排.pdf',
      '冬季安全生产大检查方案.docx',
      '12月轧钢车间倒班表.xlsx',
      '酸洗线检修现场照片.jpg',
      '设备点检标准.PDF',
    ]);

    await attachments.filter({ hasText: '冷轧厂2027年元旦生产安排.pdf' }).click();
    await expect(viewerScreen(page).locator('ion-title')).toHaveText('冷轧厂2027年元旦生产安排.pdf');
    await expect(viewerScreen(page).locator('.pdfViewer .page')).toHaveCount(2);
    // A PDF goes to the viewer directly. This has to be checked before the .docx is opened, since
    // that one does ask for a conversion.
    expect(await standIn.requests('/oaData/oa/kelmo/file/convertPdfFile')).toHaveLength(0);
    await back(viewerScreen(page));

    await attachments.filter({ hasText: '冬季安全生产大检查方案.docx' }).click();
    await expect(viewerScreen(page).locator('ion-title')).toHaveText('冬季安全生产大检查方案.docx');
    await expect(viewerScreen(page).locator('.pdfViewer .page')).toHaveCount(3);
    // The double cast gives the recorded request a shape with its query, which is the part
    // compared below.
    const [conversion] = (await standIn.requests('/oaData/oa/kelmo/file/convertPdfFile')) as unknown as {
      query: Record<string, string>;
    }[];
    // The conversion asks by the stored file name and its id, while the viewer's title keeps the
    // name shown in the list.
    expect(conversion.query).toEqual({
      filePath: '/upload/attach/2026/12/FJ2612010002.docx',
      fileName: 'FJ2612010002.docx',
      id: 'FJ2612010002',
    });
    await back(viewerScreen(page));

    const appAddress = page.url();
    // The wait for the new tab is set up together with the tap; started afterwards, it could miss
    // a tab that opens at once.
    const [tab] = await Promise.all([
      page.context().waitForEvent('page'),
      attachments.filter({ hasText: '酸洗线检修现场照片.jpg' }).click(),
    ]);
    // A new tab may start on a blank address, so its address is polled until the blob one is
    // there.
    await expect.poll(() => tab.url()).toMatch(/^blob:/);
    expect(page.url()).toBe(appAddress);
    await expect(detailScreen(page)).toBeVisible();
  });

  test('a "000000" answer shows its message and the cards stay', async ({ page, standIn }) => {
    await openNotices(page, standIn);
    // Set only after page 1 has arrived, so the fault meets the request for page 2 that the scroll
    // sends.
    await standIn.fault(GATEWAY, {
      kind: 'answer',
      code: '0006',
      retCode: '000000',
      retMsg: '通知查询暂停服务',
    });
    await scrollListToEnd(page, listScreen(page));
    await expect(page.locator('ion-toast.sys_toast_info')).toHaveText('通知查询暂停服务');
    // The failed page adds nothing and removes nothing: the ten cards of page 1 remain.
    await expect(cards(page)).toHaveCount(10);
  });
});
