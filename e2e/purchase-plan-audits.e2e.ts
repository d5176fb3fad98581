import type { Locator, Page } from '@playwright/test';
import { expect, StandIn, test } from './fixtures';
import { BUYER, infoToast, openScreen, signIn } from './flows';

const TASKS = '/purchaseData/app/tvcg/business/queryMyTaskList';
const PLAN = '/purchaseData/app/tvcg/business/viewPlanDetail';
const LINKS = '/purchaseData/app/tvcg/business/selectRemoteRefresh';
const SUBMIT = '/purchaseData/app/tvcg/business/submit';
const LINES = '/purchaseData/app/tvcg/business/viewPlanDetailList';
const OFFICE_PLAN = '2026年1月办公用品采购计划';
const CAPITAL_PLAN = '2026年1月技改工程付款计划';

const taskList = (page: Page): Locator => page.locator('page-purchase-task:not(.ion-page-hidden)').last();
const fylAudit = (page: Page): Locator =>
  page.locator('page-purchase-task-fyl-audit:not(.ion-page-hidden)').last();
/**
 * Used with a count of 0 as well, which tells that the viewer has left the DOM and is not merely
 * hidden.
 */
const viewer = (page: Page): Locator => page.locator('page-oa-pdf-viewer').last();

async function openToDo(page: Page, standIn: StandIn): Promise<Locator> {
  await signIn(page, standIn, BUYER);
  const list = taskList(page);
  await expect(list.locator('list-card')).toHaveCount(10);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return list;
}

/**
 * The audit screen is passed in because the kind of plan decides which page opens. Waiting for a
 * field with the plan's name, not just for the page, ensures that the plan's data has arrived.
 */
async function openTask(page: Page, list: Locator, planName: string, audit: Locator): Promise<void> {
  await list.locator('list-card').filter({ hasText: planName }).click();
  await expect(audit.locator('.plan-field').filter({ hasText: planName })).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

async function decidePass(page: Page, audit: Locator): Promise<void> {
  // `exact` keeps the match to this very name. The action sheet that asks for confirmation is
  // looked up on the page, as it lies outside the audit screen.
  await audit.getByRole('button', { name: '通过', exact: true }).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: '确定' }).click();
  await expect(infoToast(page)).toHaveText('操作成功！');
}

test.describe('non-raw-material plan audit', () => {
  test('shows the plan rows and its attachments; a decision returns to the list without the task', async ({
    page,
    standIn,
  }) => {
    const list = await openToDo(page, standIn);
    await openTask(page, list, OFFICE_PLAN, fylAudit(page));
    const audit = fylAudit(page);
    await expect(audit.locator('ion-title')).toHaveText('非原料采购计划审批');
    // A pattern is used because the white space between label and code may vary.
    await expect(audit.locator('.plan-field').first()).toHaveText(/计划编号:\s*FYLJH202601001/);
    await expect(audit.locator('.plan-attachments-label')).toHaveText('附件信息:');
    await expect(audit.locator('.plan-attachment')).toHaveText([
      '办公用品需求明细表.docx',
      '三家比价报告.pdf',
      '供应商资质证明.PDF',
      '历史采购价格对比.xlsx',
      '样品照片.zip',
      '技术协议（待上传）.pdf',
    ]);
    // A plan opened from the task list is asked without a page number, unlike one opened from a
    // message, which sends `pageNum`.
    expect((await standIn.attrs(PLAN))[0]).not.toHaveProperty('pageNum');

    await audit.locator('ion-textarea textarea').fill('同意');
    await decidePass(page, audit);
    // The list is filled up to ten again after the decision, so the count alone proves nothing and
    // the missing plan is checked separately.
    await expect(taskList(page).locator('list-card')).toHaveCount(10);
    await expect(taskList(page).locator('list-card').filter({ hasText: OFFICE_PLAN })).toHaveCount(0);
    // Comparing the whole array shows that the decision was sent once, with the opinion typed
    // above as `memo`.
    expect(await standIn.attrs(SUBMIT)).toEqual([
      {
        app: 'app',
        taskId: '2500470',
        linkId: 'flow_usertask_fgld_pass',
        yyProcessDefId: 'YY_CGJH_FYL_V3',
        demandCode: 'FYLJH202601001',
        memo: '同意',
        appVersion: 29,
      },
    ]);
  });

  test('a docx opens the PDF viewer under its file name, its address unchanged', async ({
    page,
    standIn,
  }) => {
    const list = await openToDo(page, standIn);
    await openTask(page, list, OFFICE_PLAN, fylAudit(page));
    await fylAudit(page).locator('.plan-attachment').filter({ hasText: '办公用品需求明细表.docx' }).click();
    await expect(viewer(page).locator('ion-title')).toHaveText('办公用品需求明细表.docx');
    await expect(viewer(page).locator('.pdfViewer .page').first()).toBeVisible();
    // The name ends in docx but the address in pdf, which is what lets the viewer draw a page. The
    // viewer may fetch a document in several parts, so any number of requests above 0 will do.
    expect(await standIn.requests('/purchaseData/app/tvcg/file/office-demand-list.pdf')).not.toHaveLength(0);
    await viewer(page).locator('ion-back-button').click();
    await expect(page.locator('page-oa-pdf-viewer')).toHaveCount(0);
    // Coming back asks nothing again.
    expect(await standIn.attrs(PLAN)).toHaveLength(1);
  });

  test('a "PDF" in capitals opens in a tab of its own and the app stays', async ({ page, standIn }) => {
    const list = await openToDo(page, standIn);
    await openTask(page, list, OFFICE_PLAN, fylAudit(page));
    const appAddress = page.url();
    // The wait for the new tab has to start before the click. Awaited one after the other, the
    // event could pass before anyone listens.
    const [tab] = await Promise.all([
      page.context().waitForEvent('page'),
      fylAudit(page).locator('.plan-attachment').filter({ hasText: '供应商资质证明.PDF' }).click(),
    ]);
    // A new tab may report a blank address at first, so its address is polled until the `blob:`
    // one is set.
    await expect.poll(() => tab.url()).toMatch(/^blob:/);
    expect(await standIn.requests('/purchaseData/app/tvcg/file/supplier-qualification.pdf')).toHaveLength(1);
    expect(page.url()).toBe(appAddress);
    await expect(fylAudit(page)).toBeVisible();
    await expect(page.locator('page-oa-pdf-viewer')).toHaveCount(0);
  });

  test('a "pdf" without address says "文件不存在." and opens nothing', async ({ page, standIn }) => {
    const list = await openToDo(page, standIn);
    await openTask(page, list, OFFICE_PLAN, fylAudit(page));
    // The same kind of file as the PDF above, but with no address to load, so the tap must end in
    // the message alone.
    await fylAudit(page).locator('.plan-attachment').filter({ hasText: '技术协议（待上传）.pdf' }).click();
    await expect(infoToast(page)).toHaveText('文件不存在.');
    await expect(page.locator('page-oa-pdf-viewer')).toHaveCount(0);
  });

  test('a menu without the plan fields: the task shows its title alone, plan and links still asked', async ({
    page,
    standIn,
  }) => {
    await signIn(page, standIn, BUYER);
    // Opens the task page with menu data written here in place of the menu's own. It names the
    // title and the list line but no plan fields for the audit, and that gap is what the test is
    // about.
    await openScreen(page, 'PurchaseTaskPage', {
      menuId: 'PURCHASE_TASK',
      menuName: '审批',
      taskState: '10',
      skipType: '0',
      dataItemId: 'planCode',
      listItemData: [{ COMMENTS: '计划名称', VALUE: 'planName' }],
      fylAuditName: '非原料采购计划审批',
      fylGridName: '非原料计划明细',
      fylGridData: [],
    });
    const list = taskList(page);
    // One line a card: the first page leaves the screen short, so the second follows at once.
    await expect(list.locator('list-card')).toHaveCount(20);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // `openTask` cannot be used here: it waits for a plan field with the plan's name, and this
    // screen shows none.
    await list.locator('list-card').filter({ hasText: OFFICE_PLAN }).click();
    const audit = fylAudit(page);
    await expect(audit.locator('ion-title')).toHaveText('非原料采购计划审批');
    // The links request is awaited first, so the plan request can then be counted without polling.
    await expect.poll(async () => (await standIn.attrs(LINKS)).length).toBe(1);
    expect(await standIn.attrs(PLAN)).toHaveLength(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(audit.locator('ion-content')).toHaveText('');
    await expect(audit.getByText('附件信息:')).toHaveCount(0);
    await expect(audit.getByText('处理意见：')).toHaveCount(0);
  });
});

test.describe('capital plan audit', () => {
  test('a row opens the grid by the plan’s capId; the decision carries it', async ({ page, standIn }) => {
    const list = await openToDo(page, standIn);
    const audit = page.locator('page-purchase-task-capital-plan:not(.ion-page-hidden)').last();
    await openTask(page, list, CAPITAL_PLAN, audit);
    await expect(audit.locator('ion-title')).toHaveText('资金计划审批');
    await audit.locator('.plan-field').first().click();
    const grid = page.locator('page-purchase-task-fyl-grid:not(.ion-page-hidden)').last();
    await expect(grid.locator('ion-title')).toHaveText('资金计划明细');
    // Six lines are fewer than the 20 of a full page, and the check below expects page 1 to be the
    // only one asked.
    await expect(grid.locator('.flexLeft .grid-row')).toHaveCount(6);
    // `planType` is the text `'2'` here, while the grid of a raw-material plan sends the number 1.
    // `toEqual` tells text from number, so the type must be kept.
    expect(await standIn.attrs(LINES)).toEqual([
      {
        actionName: 'contact',
        demandCode: '',
        planType: '2',
        capId: 'ZJJH202601004',
        pageNum: 1,
        appVersion: 29,
      },
    ]);
    // The grid has to be gone before the decision, because the buttons of the audit screen lie
    // beneath it.
    await grid.locator('ion-back-button').click();
    await expect(page.locator('page-purchase-task-fyl-grid')).toHaveCount(0);

    await decidePass(page, audit);
    await expect(taskList(page).locator('list-card').filter({ hasText: CAPITAL_PLAN })).toHaveCount(0);
    const [decision] = await standIn.attrs(SUBMIT);
    // Comparing entries instead of the object checks the order of the fields too: `capId` must
    // stand between `linkId` and `yyProcessDefId`.
    expect(Object.entries(decision)).toEqual([
      ['app', 'app'],
      ['taskId', '2500547'],
      ['linkId', 'flow_usertask_cwbsh_pass'],
      ['capId', 'ZJJH202601004'],
      ['yyProcessDefId', 'YY_ZJJH_V2'],
      ['demandCode', ''],
      ['memo', ''],
      ['appVersion', 29],
    ]);
    // After the decision the list starts again at page 1 with the same task state, so the last
    // request equals one for a freshly opened list.
    expect((await standIn.attrs(TASKS)).at(-1)).toEqual({
      pageNum: 1,
      action: '',
      userSign: '',
      taskState: '10',
      appVersion: 29,
    });
  });
});
