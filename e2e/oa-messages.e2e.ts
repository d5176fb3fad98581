import type { Locator, Page } from '@playwright/test';
import { expect, StandIn, test } from './fixtures';
import { backEndQuiet, openModule, openTab, signIn, STAFF } from './flows';

const GATEWAY = '/oaData/app/api';
/** The eye marks' colours, as the control kit names them on the element. */
const GRAY = /ion-color-medium/;
const RED = /ion-color-danger/;

interface GatewayAttr {
  param: Record<string, unknown>;
  code: string;
}

/**
 * Ionic keeps the pages beneath the current one in the document, so last() takes the newest of its
 * kind.
 */
const centreScreen = (page: Page): Locator => page.locator('page-oa-noread').last();
const announcementsScreen = (page: Page): Locator => page.locator('page-oa-msg').last();
const detailScreen = (page: Page): Locator => page.locator('page-oa-msg-detail').last();
const rows = (screen: Locator): Locator => screen.locator('.message-row');
const row = (screen: Locator, title: string): Locator => rows(screen).filter({ hasText: title });
const eye = (screen: Locator): Locator => screen.locator('.read-filter ion-icon');

/**
 * Reads the records once, without waiting. An empty result can mean that the request has not
 * arrived yet, so a caller expecting one needs a wait or a visible effect first.
 */
async function sentWith(standIn: StandIn, code: string): Promise<Record<string, unknown>[]> {
  return (await standIn.attrs<GatewayAttr>(GATEWAY))
    .filter((attr) => attr.code === code)
    .map((attr) => attr.param);
}

/** The last message centre request, once the count of them has reached `count`. */
async function listRequest(standIn: StandIn, count: number): Promise<Record<string, unknown>> {
  // The count must match exactly: with five requests recorded, a wait for four times out, so an
  // unexpected extra request fails the test too. Counting starts at 1, so count 4 reads index 3.
  await expect.poll(async () => (await sentWith(standIn, '0021')).length).toBe(count);
  return (await sentWith(standIn, '0021'))[count - 1];
}

/** The staff user, in the office module, opens "消息中心" from the "我的" tab. */
async function openCentre(page: Page, standIn: StandIn): Promise<Locator> {
  await signIn(page, standIn, STAFF);
  await openModule(page, '协同办公');
  await backEndQuiet(standIn);
  await openTab(page, '我的');
  await page.locator('page-sys-menu-list').last().locator('ion-item').filter({ hasText: '消息中心' }).click();
  const screen = centreScreen(page);
  // Ten rows are one full page. Once they show, the first list request has been answered and a
  // test can count its own from 2.
  await expect(rows(screen)).toHaveCount(10);
  return screen;
}

async function back(screen: Locator): Promise<void> {
  await screen.locator('ion-back-button').click();
  // last() leaves one element at most, so zero is reached only when no page of this kind remains.
  // With a second one beneath, the count would stay at 1.
  await expect(screen).toHaveCount(0);
}

test.describe('message centre', () => {
  test('kind, read state and keyword filter the list; the mask closes a panel and asks nothing', async ({
    page,
    standIn,
  }) => {
    const screen = await openCentre(page, standIn);
    await expect(screen.locator('.type-title')).toHaveText('全部');
    // Gray covers two states, no read filter ('') here and '1' after the second press, while '0'
    // shows red. The colour can't tell the first two apart, so the requests are checked as well.
    await expect(eye(screen)).toHaveClass(GRAY);
    expect(await listRequest(standIn, 1)).toEqual({
      informationId: '',
      userId: 'zhangwei',
      messageType: '',
      informationTitle: '',
      readType: '',
      pageNum: 1,
      pageSize: 10,
    });

    await screen.getByRole('button', { name: '已读筛选' }).click();
    // A changed filter has to start again from page 1, hence the page number among the compared
    // fields.
    expect(await listRequest(standIn, 2)).toMatchObject({ readType: '0', pageNum: 1 });
    await expect(eye(screen)).toHaveClass(RED);
    await screen.getByRole('button', { name: '已读筛选' }).click();
    expect(await listRequest(standIn, 3)).toMatchObject({ readType: '1' });
    await expect(eye(screen)).toHaveClass(GRAY);

    await screen.locator('.type-title').click();
    await screen.locator('.message-types ion-item').filter({ hasText: '通知' }).click();
    await expect(screen.locator('.type-title')).toHaveText('通知');
    await expect(screen.locator('.message-types')).toHaveCount(0);
    // Choosing a kind keeps the read state of the step before: '1' still goes out beside the new
    // messageType '0'.
    expect(await listRequest(standIn, 4)).toMatchObject({
      messageType: '0',
      readType: '1',
      informationTitle: '',
    });

    // A keyword typed without "查询" goes out with the next change; the mask only closes the panel.
    await screen.getByRole('button', { name: '搜索' }).click();
    await screen.getByPlaceholder('请输入关键字查询').fill('安全');
    await screen.locator('.message-mask').click({ position: { x: 40, y: 500 } });
    await expect(screen.locator('.message-search')).toHaveCount(0);
    await expect(screen.locator('.message-mask')).toHaveCount(0);
    // Checked after panel and mask are gone, so a request sent by the closing itself would already
    // count as a fifth.
    expect(await sentWith(standIn, '0021')).toHaveLength(4);
    await screen.getByRole('button', { name: '已读筛选' }).click();
    // The fifth request joins choices made at different times: the kind picked earlier, the read
    // state just switched from '1' to '0', and the keyword left in the closed panel.
    expect(await listRequest(standIn, 5)).toMatchObject({
      messageType: '0',
      readType: '0',
      informationTitle: '安全',
    });
    await expect(rows(screen)).toHaveText([/冬季安全生产大检查/]);

    await screen.getByRole('button', { name: '搜索' }).click();
    await screen.getByPlaceholder('请输入关键字查询').fill('');
    await screen.getByRole('button', { name: '查询' }).click();
    expect(await listRequest(standIn, 6)).toMatchObject({
      messageType: '0',
      readType: '0',
      informationTitle: '',
    });
    await expect(rows(screen)).toHaveCount(6);
  });

  test('a row opens its detail at once and, back in the list, its mark has turned gray', async ({
    page,
    standIn,
  }) => {
    const screen = await openCentre(page, standIn);
    // A locator is looked up again each time it is used, so this one finds the redrawn row after
    // the reload and serves for red before and gray after.
    const award = row(screen, '我公司冷轧产品荣获');
    await expect(award.locator('.message-type')).toHaveText('公告');
    await expect(award.locator('.message-mark')).toHaveClass(RED);
    await expect(award.locator('.message-clip')).toHaveCount(1);
    await award.click();
    await expect(detailScreen(page).locator('ion-title')).toHaveText('公告详情');
    // Comparing the whole list proves that the tap sent one mark and not two.
    expect(await sentWith(standIn, '0019')).toEqual([{ informationId: 'GG2612260001', userId: 'zhangwei' }]);
    // The list reloads from page 1 once the mark is answered (tapping a row near the end may also have
    // scrolled the next page in).
    await expect
      .poll(async () => (await sentWith(standIn, '0021')).filter((param) => param['pageNum'] === 1).length)
      .toBe(2);
    await back(detailScreen(page));
    await expect(award.locator('.message-mark')).toHaveClass(GRAY);

    // A notice opens the notice detail.
    await row(screen, '关于冷轧厂2027年元旦期间生产安排的通知').click();
    await expect(page.locator('page-oa-notice-detail ion-title')).toHaveText('通知详情');
  });

  // Formatting has to become real elements, while scripts, handlers and script links must leave no
  // trace in the page or on window.
  test('titles show their formatting, and nothing in them runs', async ({ page, standIn }) => {
    const screen = await openCentre(page, standIn);
    await expect(row(screen, '关于2027年元旦放假安排的公告').locator('.message-title b')).toHaveText(
      '关于2027年元旦放假安排的公告',
    );
    await expect(row(screen, '评选结果公示').locator('.message-title font[color="#1b4f9c"]')).toHaveText(
      '优秀员工',
    );
    // A plain string must match the whole text, so leftover tags or script source inside the title
    // would fail here.
    await expect(row(screen, '关于职工食堂就餐时间调整的公告').locator('.message-title')).toHaveText(
      '关于职工食堂就餐时间调整的公告',
    );
    await expect(row(screen, '关于厂区停车管理的公告').locator('.message-clip')).toHaveCount(1);
    await expect(row(screen, '职工合理化建议征集公告').locator('.message-clip')).toHaveCount(0);
    // Looks at the whole document, beyond the rows. A missing oaTitleRan becomes null because
    // toEqual treats undefined and an absent property alike.
    expect(
      await page.evaluate(() => ({
        scripts: [...document.querySelectorAll('script')].filter((s) => s.textContent?.includes('oaTitleRan'))
          .length,
        // Pictures only: the build's own stylesheet link carries an onload.
        handlers: document.querySelectorAll('[onerror], img[onload]').length,
        links: document.querySelectorAll('a[href^="javascript" i]').length,
        ran: (window as { oaTitleRan?: unknown }).oaTitleRan ?? null,
      })),
    ).toEqual({ scripts: 0, handlers: 0, links: 0, ran: null });
  });
});

test.describe('announcements', () => {
  test('the tab "消息" lists announcements only, and one opens with its attachments', async ({
    page,
    standIn,
  }) => {
    await signIn(page, standIn, STAFF);
    await openModule(page, '协同办公');
    await backEndQuiet(standIn);
    await openTab(page, '消息');
    const screen = announcementsScreen(page);
    await expect(screen.locator('ion-title')).toHaveText('公告');
    await expect(rows(screen)).toHaveCount(10);
    await expect(rows(screen).locator('.message-type')).toHaveText(Array(10).fill('公告'));
    // A tab's root has nothing to go back to.
    await expect(screen.locator('ion-back-button')).toBeHidden();

    await screen.getByRole('button', { name: '已读筛选' }).click();
    // The result is not needed; the call holds the test until the filter's request is recorded, so
    // that the keyword search is the third.
    await listRequest(standIn, 2);
    await screen.getByRole('button', { name: '搜索' }).click();
    await screen.getByPlaceholder('请输入关键字查询').fill('公告');
    await screen.getByRole('button', { name: '查询' }).click();
    await listRequest(standIn, 3);
    // The kind is '1' from the first request on, where the message centre starts with an empty
    // one, and neither filter changes it.
    expect((await sentWith(standIn, '0021')).map((param) => param['messageType'])).toEqual(['1', '1', '1']);
    expect((await sentWith(standIn, '0021'))[2]).toMatchObject({ readType: '0', informationTitle: '公告' });

    await screen.getByRole('button', { name: '搜索' }).click();
    await screen.getByPlaceholder('请输入关键字查询').fill('');
    await screen.getByRole('button', { name: '查询' }).click();
    await listRequest(standIn, 4);
    // This title does not contain '公告', so the keyword had to be cleared before the row could be
    // looked for.
    await row(screen, '我公司冷轧产品荣获').click();
    const detail = detailScreen(page);
    await expect(detail.locator('ion-title')).toHaveText('公告详情');
    await expect(detail.locator('oa-attachment-list ion-item')).toHaveText([
      '12月生产经营分析会议纪要.docx',
      '镀锌线锌锅更换作业指导书.pdf',
    ]);
    // The office home asks its pages of announcements as well; the detail asks one.
    expect((await sentWith(standIn, '0007')).filter((param) => param['pageSize'] === 1)).toEqual([
      {
        informationId: 'GG2612260001',
        informationTitle: '<font color="#d9001b"><b>热烈祝贺</b></font>我公司冷轧产品荣获“省级名牌产品”称号',
        pageNum: 1,
        pageSize: 1,
      },
    ]);
    await detail
      .locator('oa-attachment-list ion-item')
      .filter({ hasText: '镀锌线锌锅更换作业指导书.pdf' })
      .click();
    const viewer = page.locator('page-oa-pdf-viewer').last();
    await expect(viewer.locator('ion-title')).toHaveText('镀锌线锌锅更换作业指导书.pdf');
    await expect(viewer.locator('.pdfViewer .page')).toHaveCount(3);
    await back(viewer);
    await back(detail);

    await row(screen, '关于2027年元旦放假安排的公告').click();
    // The id proves that the detail belongs to the row just tapped and not to the one opened
    // before.
    await expect(detailScreen(page).locator('.message-id')).toHaveText('GG2612250002');
    await expect(detailScreen(page).locator('oa-attachment-list')).toHaveText('暂无附件');
  });
});
