import type { Locator, Page } from '@playwright/test';
import { expect, StandIn, test } from './fixtures';
import { BUYER, infoToast, openMenuEntry, openTab, pullToRefresh, signIn } from './flows';

const MESSAGES = '/purchaseData/app/tvcg/business/getInformationDetailList';
const PLAN = '/purchaseData/app/tvcg/business/viewPlanDetail';
const LINKS = '/purchaseData/app/tvcg/business/selectRemoteRefresh';
const SUBMIT = '/purchaseData/app/tvcg/business/submit';

/**
 * A locator is resolved anew at each use, so a test can keep it while another page covers the list
 * and use it again after the return.
 */
const newsList = (page: Page): Locator => page.locator('page-purchase-news:not(.ion-page-hidden)').last();

async function openNews(page: Page, standIn: StandIn): Promise<Locator> {
  await signIn(page, standIn, BUYER);
  await openTab(page, '我的');
  await openMenuEntry(page, 'PURCHASE_MINE_NEWS');
  const list = newsList(page);
  await expect(list.locator('.news-card')).toHaveCount(10);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return list;
}

/** The colour name an icon shows. */
const colourOf = async (icon: Locator): Promise<string> =>
  icon.evaluate((el) => /ion-color-(\w+)/.exec(el.className)?.[1] ?? '');

/**
 * Keeps only the criteria that vary, so the comparisons do not depend on the fixed fields, which
 * are checked once in full below.
 */
const sent = async (standIn: StandIn) =>
  (await standIn.attrs(MESSAGES)).map(({ isReaded, keyWord, pageNum }) => ({ isReaded, keyWord, pageNum }));

test.describe('purchase messages', () => {
  test('the eye: all at first, then unread, read and unread again', async ({ page, standIn }) => {
    const list = await openNews(page, standIn);
    await expect(list.locator('ion-title')).toHaveText('采购信息');
    const eye = list.locator('.read-filter ion-icon');
    await expect(eye).toHaveClass(/ion-color-danger/);
    // The first request has to match in full; an added or missing field fails here.
    expect((await standIn.attrs(MESSAGES))[0]).toEqual({
      action: '',
      userSign: '',
      isReaded: '',
      keyWord: '',
      pageNum: 1,
      appVersion: 29,
    });
    const colours: string[] = [];
    for (let tap = 1; tap <= 3; tap++) {
      await list.getByRole('button', { name: '已读筛选' }).click();
      // The opening request counts too, so tap 1 must bring the total to 2 and tap 3 to 4. The
      // colour is read only after that, and the overlay must go before the next tap can reach the
      // button.
      await expect.poll(async () => (await standIn.attrs(MESSAGES)).length).toBe(tap + 1);
      colours.push(await colourOf(eye));
      await expect(page.locator('ion-loading')).toHaveCount(0);
    }
    // The filter starts as `''`, and the first tap leads to `'0'`. Further taps switch between
    // `'1'` and `'0'` without passing `''` again.
    expect((await sent(standIn)).map((request) => request.isReaded)).toEqual(['', '0', '1', '0']);
    expect(colours).toEqual(['medium', 'danger', 'medium']);
    // Unread messages only: each card has a grey eye.
    const marks = list.locator('.news-mark');
    await expect(marks.first()).toHaveClass(/ion-color-medium/);
    // Reads all icons in one call in the browser. The pattern needs a hyphen after `ion-color`, so
    // `ion-color ion-color-medium` gives `medium`, and an icon without a colour gives undefined,
    // which would make the set below differ.
    const markColours = await marks.evaluateAll((icons) =>
      icons.map((icon) => /ion-color-(\w+)/.exec(icon.className)?.[1]),
    );
    expect(markColours.length).toBeGreaterThan(0);
    expect(new Set(markColours)).toEqual(new Set(['medium']));
  });

  test('a keyword left through the mask waits for the next pull; "查询" loads page 1', async ({
    page,
    standIn,
  }) => {
    const list = await openNews(page, standIn);
    await list.getByRole('button', { name: '搜索' }).click();
    const field = list.getByLabel('关键字');
    await expect(field).toHaveAttribute('placeholder', '请输入关键字查询');
    await field.fill('锌锭');
    await list.locator('.news-mask').click();
    await expect(field).toHaveCount(0);
    // Still only the opening request: closing through the mask keeps the keyword but asks nothing.
    expect(await sent(standIn)).toHaveLength(1);

    await pullToRefresh(page, list);
    await expect(infoToast(page)).toHaveText('操作成功。');
    await expect(list.locator('.news-card')).toHaveCount(2);
    expect((await sent(standIn)).at(-1)).toEqual({ isReaded: '', keyWord: '锌锭', pageNum: 1 });

    // The reopened box must show the keyword of the last request, which proves that it outlives
    // both the mask and the pull.
    await list.getByRole('button', { name: '搜索' }).click();
    await expect(list.getByLabel('关键字')).toHaveValue('锌锭');
    await list.getByLabel('关键字').fill('GD202512220010');
    await list.getByRole('button', { name: '查询' }).click();
    await expect(list.locator('.news-card')).toHaveCount(1);
    await expect(list.locator('.news-text')).toHaveText(
      '【待办】2026年1月办公用品采购计划（非原料采购计划）待您审批,工单号：GD202512220010',
    );
    expect((await sent(standIn)).at(-1)).toEqual({ isReaded: '', keyWord: 'GD202512220010', pageNum: 1 });
  });

  test('markup in a title shows as its text', async ({ page, standIn }) => {
    const list = await openNews(page, standIn);
    const card = list.locator('.news-card').filter({ hasText: '紧急' });
    await expect(card.locator('.news-text')).toHaveText(
      '【待办】紧急：2026年1月轧机备品备件采购计划待审批,工单号：GD202512100012',
    );
    // The exact text above contains no tags, and here no `b` element may exist either, so the
    // markup neither shows nor takes effect.
    await expect(card.locator('b')).toHaveCount(0);
    await expect(card.locator('.news-title')).toHaveText('采购工单');
  });

  test('a card opens its plan as a task to do; after the decision the list keeps filter and keyword', async ({
    page,
    standIn,
  }) => {
    const list = await openNews(page, standIn);
    await list.getByRole('button', { name: '已读筛选' }).click();
    // Request and overlay are both awaited, or the search tap could land on the overlay and the
    // keyword request could not be told from the filter's.
    await expect.poll(async () => (await sent(standIn)).length).toBe(2);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await list.getByRole('button', { name: '搜索' }).click();
    await list.getByLabel('关键字').fill('锌锭采购月计划');
    await list.getByRole('button', { name: '查询' }).click();
    await expect(list.locator('.news-card')).toHaveCount(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await list.locator('.news-card').click();

    const audit = page.locator('page-purchase-task-yl-audit:not(.ion-page-hidden)').last();
    await expect(audit.locator('ion-title')).toHaveText('原料采购计划审批');
    await expect(audit.getByText('处理意见：')).toBeVisible();
    // The plan request is read once without polling, so the test first waits until the links
    // request has arrived.
    await expect.poll(async () => (await standIn.attrs(LINKS)).length).toBe(1);
    const [query] = await standIn.attrs(PLAN);
    // The two ids matched with `expect.any(String)` must be present as text, but their values are
    // left open.
    expect(query).toEqual({
      action: '',
      userSign: '1',
      pageNum: '1',
      skipType: '1',
      planType: '1',
      taskId: '2500421',
      processDefId: expect.any(String),
      processInsId: 'GD202512190003',
      activityId: expect.any(String),
      appVersion: 29,
    });
    await expect(audit.locator('.plan-field').first()).toContainText('YLJH202601003');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Without `exact` the name matches as a substring, and a button with a longer name containing
    // these characters would match too.
    await audit.getByRole('button', { name: '通过', exact: true }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: '确定' }).click();
    await expect(infoToast(page)).toHaveText('操作成功！');
    await expect(newsList(page)).toBeVisible();
    expect((await standIn.attrs(SUBMIT))[0]).toMatchObject({ taskId: '2500421', yyProcessDefId: '' });
    // The list asks again after the return, so its last request is polled. It must be page 1 with
    // the unread filter and the keyword set before the card was opened.
    await expect
      .poll(async () => (await sent(standIn)).at(-1))
      .toEqual({
        isReaded: '0',
        keyWord: '锌锭采购月计划',
        pageNum: 1,
      });
    // Opened, the message is read: the unread list no longer holds it.
    await expect(list.locator('.news-card')).toHaveCount(0);
  });
});
