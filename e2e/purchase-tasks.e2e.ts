import type { Locator, Page } from '@playwright/test';
import { expect, StandIn, test } from './fixtures';
import { BUYER, errorToast, infoToast, openMenuEntry, openTab, scrollListToEnd, signIn } from './flows';

const TASKS = '/purchaseData/app/tvcg/business/queryMyTaskList';
const PLAN = '/purchaseData/app/tvcg/business/viewPlanDetail';
const LINKS = '/purchaseData/app/tvcg/business/selectRemoteRefresh';
const SUBMIT = '/purchaseData/app/tvcg/business/submit';

function taskList(page: Page): Locator {
  // Ionic keeps covered pages in the document and marks them ion-page-hidden. Leaving those out
  // makes this find the list on view, whether it shows tasks to do or tasks done.
  return page.locator('page-purchase-task:not(.ion-page-hidden)').last();
}

/** The buyer's to-do list, its first page shown. */
async function openToDo(page: Page, standIn: StandIn): Promise<Locator> {
  await signIn(page, standIn, BUYER);
  const list = taskList(page);
  await expect(list.locator('list-card')).toHaveCount(10);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return list;
}

function card(list: Locator, text: string): Locator {
  // hasText matches any part of a card's text, so the text passed in must single out one card: a
  // click on several matches fails in Playwright.
  return list.locator('list-card').filter({ hasText: text });
}

async function openAudit(page: Page, list: Locator, planName: string, tag: string): Promise<Locator> {
  // The card must already be loaded. For a plan further down the list the caller has to scroll
  // first, as the test of the refused decision does.
  await card(list, planName).click();
  const audit = page.locator(`${tag}:not(.ion-page-hidden)`).last();
  // The plan fields come with the answer to the plan request, so seeing one means the screen has
  // its data and not just its frame.
  await expect(audit.locator('plan-fields').first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return audit;
}

/**
 * Searched for in the whole page, because the sheet is an overlay and not a child of the audit
 * screen.
 */
const sheet = (page: Page) => page.locator('ion-action-sheet');

test.describe('plan approval tasks', () => {
  test('the to-do list pages: 10, 10 and the last 3, then the end', async ({ page, standIn }) => {
    const list = await openToDo(page, standIn);
    await expect(list.locator('ion-title')).toHaveText('审批');
    await expect(list.locator('list-card').first()).toContainText('计划名称:2026年1月包装材料采购计划');
    await expect(list.locator('list-card').first()).toContainText('工单号:GD202512250017');
    await scrollListToEnd(page, list);
    await expect(list.locator('list-card')).toHaveCount(20);
    await scrollListToEnd(page, list);
    // 23 tasks come as 10, 10 and 3; the short third page is what brings the end message.
    await expect(list.locator('list-card')).toHaveCount(23);
    await expect(infoToast(page)).toHaveText('没有更多数据了。');
    const sent = await standIn.attrs(TASKS);
    expect(sent.map((attr) => attr['pageNum'])).toEqual([1, 2, 3]);
    // taskState '10' asks for open tasks; the list of done tasks sends '00' on the same path.
    expect(sent[0]).toEqual({ pageNum: 1, action: '', userSign: '', taskState: '10', appVersion: 29 });
  });

  test('a raw-material task shows its monthly and ten-day rows and asks plan and links at once', async ({
    page,
    standIn,
  }) => {
    const list = await openToDo(page, standIn);
    const audit = await openAudit(page, list, '2026年1月合金采购月计划', 'page-purchase-task-yl-audit');
    await expect(audit.locator('ion-title')).toHaveText('原料采购计划审批');
    await expect(audit.locator('.plan-heading')).toHaveText(['月计划列表', '旬计划列表']);
    // The monthly rows stand before the ten-day rows, so the first and the last plan-fields
    // element represent one list each.
    const [month, tenDay] = [audit.locator('plan-fields').first(), audit.locator('plan-fields').last()];
    await expect(month.locator('.plan-field').first()).toHaveText(/计划编号:\s*YLJH202601004/);
    await expect(tenDay.locator('.plan-field').first()).toHaveText(/YLJH202601004-X1/);
    await expect(audit.getByText('处理意见：')).toBeVisible();
    // Both requests must carry exactly this. toEqual tells types apart, so pageNum has to be the
    // string '1' while planType is the number 1.
    const query = {
      action: '',
      userSign: '1',
      pageNum: '1',
      skipType: '0',
      planType: 1,
      taskId: '2500428',
      processDefId: 'cgjh_yl:5:172504',
      processInsId: 'GD202512220004',
      activityId: 'usertask_cgbjl',
      linkId: 'flow_usertask_cgbjl_in',
      appVersion: 29,
    };
    // A list of one element also proves the count: one request for the plan, and below one for the
    // links.
    expect(await standIn.attrs(PLAN)).toEqual([query]);
    expect(await standIn.attrs(LINKS)).toEqual([query]);
  });

  test('"驳回" then "取消" sends nothing; "通过" with "确定" tapped twice sends one decision', async ({
    page,
    standIn,
  }) => {
    const list = await openToDo(page, standIn);
    const audit = await openAudit(page, list, '2026年1月合金采购月计划', 'page-purchase-task-yl-audit');
    await audit.locator('ion-textarea textarea').fill('同意采购');
    await audit.getByRole('button', { name: '驳回', exact: true }).click();
    await expect(sheet(page).locator('.action-sheet-title')).toHaveText('确定吗？');
    await sheet(page).getByRole('button', { name: '取消' }).click();
    // Waits until the sheet has closed, so that the empty submit record is read after the cancel
    // has taken effect.
    await expect(sheet(page)).toHaveCount(0);
    expect(await standIn.attrs(SUBMIT)).toEqual([]);

    await audit.getByRole('button', { name: '通过', exact: true }).click();
    const confirm = sheet(page).getByRole('button', { name: '确定' });
    await expect(confirm).toBeVisible();
    // Two taps before the sheet has closed.
    await confirm.evaluate((button: HTMLElement) => {
      // Both clicks run in one go inside the browser, leaving no time for the sheet to close
      // between them. Two separate Playwright clicks would leave such a gap.
      button.click();
      button.click();
    });
    await expect(infoToast(page)).toHaveText('操作成功！');
    // 22 of the 23 tasks remain, so the first page is still full; the missing card below is the
    // sign that the decision took effect.
    await expect(taskList(page).locator('list-card')).toHaveCount(10);
    await expect(card(taskList(page), '2026年1月合金采购月计划')).toHaveCount(0);
    // One entry despite two taps. linkId ends in _pass here, and memo holds the typed opinion.
    expect(await standIn.attrs(SUBMIT)).toEqual([
      {
        app: 'app',
        taskId: '2500428',
        linkId: 'flow_usertask_cgbjl_pass',
        yyProcessDefId: 'YY_CGJH_YL_V5',
        demandCode: 'YLJH202601004',
        memo: '同意采购',
        appVersion: 29,
      },
    ]);
    // Page 1 was asked for twice, once on opening and once after the decision; the cancelled "驳回"
    // caused no reload.
    expect((await standIn.attrs(TASKS)).map((attr) => attr['pageNum'])).toEqual([1, 1]);
  });

  test('a refused decision keeps the screen and the typed opinion', async ({ page, standIn }) => {
    const list = await openToDo(page, standIn);
    await scrollListToEnd(page, list);
    // Loads the second page before the card is looked up, as openAudit searches among loaded
    // cards.
    await expect(list.locator('list-card')).toHaveCount(20);
    const audit = await openAudit(page, list, '2026年1月锌锭补充采购计划', 'page-purchase-task-yl-audit');
    await audit.locator('ion-textarea textarea').fill('请补充比价');
    // This task's step has one way on: "驳回" sends an empty link, which the back-end refuses.
    await audit.getByRole('button', { name: '驳回', exact: true }).click();
    await sheet(page).getByRole('button', { name: '确定' }).click();
    await expect(errorToast(page)).toHaveText('审批路径为空，请返回重新打开该任务后再提交');
    await expect(audit).toBeVisible();
    await expect(audit.locator('ion-textarea textarea')).toHaveValue('请补充比价');
    // The request did go out, once and with the empty link, so the refusal shown above is the
    // back-end's answer.
    expect((await standIn.attrs(SUBMIT)).map((attr) => attr['linkId'])).toEqual(['']);
    // The buttons are free again.
    await audit.getByRole('button', { name: '通过', exact: true }).click();
    // The sheet opening again proves that the refusal released the guard against a second tap.
    await expect(sheet(page).locator('.action-sheet-title')).toHaveText('确定吗？');
  });

  test('a done task shows no opinion box and asks no links', async ({ page, standIn }) => {
    await signIn(page, standIn, BUYER);
    await openTab(page, '我的');
    await openMenuEntry(page, 'PURCHASE_MINE_TASK_DONE');
    const list = taskList(page);
    await expect(list.locator('ion-title')).toHaveText('已办审批');
    await expect(list.locator('list-card')).toHaveCount(8);
    // The newest entry is read, since the buyer's session can already have asked for the to-do
    // list on this path.
    expect((await standIn.attrs(TASKS)).at(-1)).toEqual({
      pageNum: 1,
      action: '',
      userSign: '',
      taskState: '00',
      appVersion: 29,
    });
    const audit = await openAudit(page, list, '2025年12月热轧卷采购月计划', 'page-purchase-task-yl-audit');
    await expect(audit.locator('.plan-heading')).toHaveText(['月计划列表', '旬计划列表']);
    await expect(audit.getByText('处理意见：')).toHaveCount(0);
    await expect(audit.getByRole('button', { name: '通过', exact: true })).toHaveCount(0);
    expect((await standIn.attrs(PLAN)).map((attr) => attr['linkId'])).toEqual(['']);
    // Read after openAudit has waited for the screen to settle, so a links request sent on opening
    // would be on record by now.
    expect(await standIn.attrs(LINKS)).toEqual([]);
  });
});
