import type { Locator, Page } from '@playwright/test';
import { expect, StandIn, test } from './fixtures';
import {
  ADMIN,
  errorToast,
  infoToast,
  openMenuEntry,
  openModule,
  openScreen,
  openTab,
  scrollListToEnd,
  signIn,
  STAFF,
  TestUser,
} from './flows';
import { answerSheet, choose, field, onTop, pickFromAlbum, settled } from './objection-flows';

const ONE_PATH = '/saleData/app/qualityDissent/queryByRmaNo';
const PROCESS_PATH = '/saleData/app/qualityDissent/process';
const ACCEPT_PATH = '/saleData/app/qualityDissent/accept';
const UPLOAD_PATH = '/saleData/app/system/upload';
/** Sales staff whose sales account holds no audit role. */
const NO_ROLES: TestUser = { username: 'zhaolei', password: '123456' };
const OBJECTION = 'RMA20261224002';
const FIXED_CAPTIONS = [
  '异议客户名称:',
  '异议编号:',
  '异议状态:',
  '异议类型:',
  '内外销标志:',
  '用户异议量(t):',
  '牌号:',
  '钢卷号:',
  '异议情况描述:',
  '合同号:',
  '最终用户单位:',
  '存放地点:',
  '提出时间:',
  '录入人:',
];
/**
 * Captions that `offered` counts as workflow steps. A button whose caption is missing here is
 * filtered out silently, so a new step must be added before the `toEqual` checks can notice it.
 */
const WORKFLOW_BUTTONS = [
  '异议立案',
  '异议撤销',
  '调查图片',
  '技服受理',
  '实物调查',
  '实物调查退回',
  '异议处理',
  '审核退回',
  '审核通过',
  '异议结案',
];

/**
 * A locator is looked up again at each use, so the list taken once at the start of a test still
 * serves after audit screens have opened and closed above it.
 */
const list = (page: Page): Locator => onTop(page, 'page-sale-business-quality-dmdm02');
const audit = (page: Page): Locator => onTop(page, 'page-sale-business-quality-audit');
const cards = (screen: Locator): Locator => screen.locator('list-card.objection-card');
/**
 * The exact match matters because "实物调查" is also the beginning of "实物调查退回": a partial match could
 * press the second when only that one is offered.
 */
const button = (screen: Locator, name: string): Locator => screen.getByRole('button', { name, exact: true });

/** The staff objection list of 销售服务 ("质量异议" under "业务"). */
async function openStaffList(page: Page, standIn: StandIn, user: TestUser): Promise<Locator> {
  await signIn(page, standIn, user);
  // An account whose first module is 销售服务 lands in it.
  if (user !== NO_ROLES) await openModule(page, '销售服务');
  await openTab(page, '业务');
  await openMenuEntry(page, 'SALE_BUSINESS_QUALITY');
  const screen = list(page);
  await expect(cards(screen)).toHaveCount(10);
  await settled(page, screen);
  return screen;
}

/** Opens an objection of the list and waits for its record. */
async function openAudit(page: Page, screen: Locator, rmaNo: string, status: string): Promise<Locator> {
  await cards(screen).filter({ hasText: rmaNo }).click();
  const opened = audit(page);
  // Index 2 is the third entry of `FIXED_CAPTIONS`, the status. Waiting for its value shows that
  // the record has arrived and that the objection stands where the caller expects it.
  await expect(opened.locator('.fixed-rows .card-line').nth(2)).toHaveText(`异议状态:${status}`);
  await settled(page, opened);
  return opened;
}

/** The workflow buttons the screen offers, in order. */
async function offered(screen: Locator): Promise<string[]> {
  // `allTextContents` reads at once, without waiting, so call this only after `openAudit` has seen
  // the status. An empty array means that no workflow step is offered.
  const names = await screen.locator('.action-area ion-button').allTextContents();
  return names.map((name) => name.trim()).filter((name) => WORKFLOW_BUTTONS.includes(name));
}

/** A workflow button confirmed on "确定吗？": "操作成功！" (the newest toast: the last step's may still show) on the list, which shows the new status. */
async function confirmStep(page: Page, screen: Locator, name: string, status: string): Promise<void> {
  await button(screen, name).click();
  await answerSheet(page, '确定吗？', '确定');
  await expect(infoToast(page).last()).toHaveText('操作成功！');
  // The selector spans the whole page, so the audit screen has to be gone, not merely covered. The
  // card checked next is that of `OBJECTION`, which ties this helper to that one objection.
  await expect(page.locator('page-sale-business-quality-audit')).toHaveCount(0);
  await expect(cards(list(page)).filter({ hasText: OBJECTION })).toContainText(`异议状态:${status}`);
  await settled(page, list(page));
}

async function expectError(page: Page, text: string): Promise<void> {
  await expect(errorToast(page).last()).toHaveText(text);
}

/**
 * Gives undefined while no step has been processed, and `toMatchObject` then fails. Read it after
 * `confirmStep`, whose success toast shows that the request was answered.
 */
const lastProcess = async (standIn: StandIn) => (await standIn.attrs(PROCESS_PATH)).at(-1);

test.describe('quality objection audit', () => {
  // The `action` sent is the code of the status aimed at: 20 leads to "已立案", 30 to "已调查", 40 to
  // "审核中", 50 to "审核通过" and 70 to "已结案". Action 50 is sent twice, because the first audit level
  // leaves the status at "审核中".
  test('the administrator carries an objection from "申请" to "已结案" through every step and both audit levels', async ({
    page,
    standIn,
  }) => {
    // One objection through all nine steps: a long walk, given the time of three ordinary journeys.
    test.slow();
    const screen = await openStaffList(page, standIn, ADMIN);

    // "00": filing.
    let step = await openAudit(page, screen, OBJECTION, '申请');
    await expect(step.locator('ion-title')).toHaveText('异议详情');
    await expect(step.locator('.fixed-rows .card-label')).toHaveText(FIXED_CAPTIONS);
    await expect(step.locator('.fixed-rows .card-line').nth(1)).toHaveText(`异议编号:${OBJECTION}`);
    await expect(step.locator('.photo-heading')).toHaveText(['申报图片：']);
    await expect(step.locator('.filing-rows')).toHaveCount(0);
    expect(await offered(step)).toEqual(['异议立案']);
    // Opening a record sends the full set of fields, empty except for the number, the staff sign
    // "1" and the app version. The comparison is exact, so an added field or a second request
    // fails here.
    expect(await standIn.attrs(ONE_PATH)).toEqual([
      {
        action: '',
        userSign: '1',
        rmaNo: OBJECTION,
        processId: '',
        rmaStatus: '',
        rmaInspectNotion: '',
        rmaInspectFile: '',
        settleUserNum: '',
        rmaProcResult: '',
        rmaProcResultName: '',
        realCompenWt: '',
        realCompenAmt: '',
        logisticsWt: '',
        logisticsAmt: '',
        rmaProcessNotion: '',
        auditStatus: '',
        rmaConfirmNotion: '',
        remark: '',
        rmaFeedbackNotion: '',
        ackImgList: [],
        appVersion: 29,
      },
    ]);
    await confirmStep(page, step, '异议立案', '已立案');
    expect(await lastProcess(standIn)).toMatchObject({ action: 20, remark: '', rmaNo: OBJECTION });

    // "20": photos, acceptance, investigation.
    step = await openAudit(page, screen, OBJECTION, '已立案');
    await expect(step.locator('.filing-rows .card-label')).toHaveText(['立案时间:', '立案人:']);
    expect(await offered(step)).toEqual(['异议撤销', '调查图片', '技服受理', '实物调查']);
    await expect(field(step, '调查报告名称：')).toBeVisible();
    await pickFromAlbum(page, button(step, '调查图片'), 2);
    const photos = step.locator('objection-photos.request-photos .objection-photo');
    await expect(photos).toHaveCount(2);
    // Each picture travels in a request of its own, so two picks make two uploads.
    expect(await standIn.requests(UPLOAD_PATH)).toHaveLength(2);
    await step.getByRole('button', { name: '删除图片1' }).click();
    await expect(photos).toHaveCount(1);
    // Read only after the count has dropped to one, so this is the address of the picture that
    // survived. The acceptance and the investigation must both send exactly this address.
    const kept = await photos.locator('img').getAttribute('src');
    await field(step, '调查报告名称：').fill('表面缺陷调查报告');

    // Acceptance differs from the other steps: it has its own path and its own toast, and the
    // screen stays open with photos and report name kept. That is why `confirmStep` is not used
    // here.
    await button(step, '技服受理').click();
    await answerSheet(page, '确定技服受理吗？', '确定');
    await expect(infoToast(page).last()).toHaveText('技服受理成功！');
    await expect(step).toBeVisible();
    await expect(photos).toHaveCount(1);
    await expect(field(step, '调查报告名称：')).toHaveValue('表面缺陷调查报告');
    expect(await standIn.attrs(ACCEPT_PATH)).toEqual([
      expect.objectContaining({ action: '', rmaInspectFile: '表面缺陷调查报告', ackImgList: [kept] }),
    ]);
    // Two record requests stand for the two openings so far, at "申请" and at "已立案"; acceptance did
    // not load the record again.
    expect(await standIn.attrs(ONE_PATH)).toHaveLength(2);

    await button(step, '实物调查').click();
    await expectError(page, '调查结果描述不能为空!');
    // Checked after the error toast on purpose: the toast shows that the click has been handled,
    // so the missing sheet means the step stopped before asking for confirmation.
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await field(step, '调查结果描述：').fill('边部划伤，系运输途中捆带松动所致');
    await confirmStep(page, step, '实物调查', '已调查');
    // The one description typed goes out under two names, `remark` and `rmaInspectNotion`,
    // together with the photo picked before the acceptance.
    expect(await lastProcess(standIn)).toMatchObject({
      action: 30,
      remark: '边部划伤，系运输途中捆带松动所致',
      rmaInspectNotion: '边部划伤，系运输途中捆带松动所致',
      ackImgList: [kept],
    });

    // "30": handling and its checks.
    step = await openAudit(page, screen, OBJECTION, '已调查');
    await expect(step.locator('.investigation-rows .card-line').nth(1)).toHaveText(
      '调查结果描述:边部划伤，系运输途中捆带松动所致',
    );
    await expect(step.locator('.photo-heading')).toHaveText(['申报图片：', '实物调查图片：']);
    await expect(step.locator('objection-photos.ack-photos .objection-photo')).toHaveCount(1);
    expect(await offered(step)).toEqual(['实物调查退回', '异议处理']);
    // Filled wrongly in advance to show the order of the checks: the missing result is reported
    // first, then the missing plan, and only then the weight. "1.2345" has four decimals where
    // three are allowed; "1.234" passes.
    await field(step, '理赔重量(t)：').fill('1.2345');
    await button(step, '异议处理').click();
    await expectError(page, '请选择异议处理结果!');
    await choose(page, step, '异议处理结果：', '退货');
    await button(step, '异议处理').click();
    await expectError(page, '处理方案不能为空!');
    await field(step, '处理方案：').fill('退回划伤卷，补发同规格');
    await button(step, '异议处理').click();
    await expectError(page, "本次'理赔重量'数值不合规定，请修改！最多10位整数3位小数!");
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await field(step, '理赔重量(t)：').fill('1.234');
    await field(step, '理赔金额：').fill('5680.5');
    await confirmStep(page, step, '异议处理', '审核中');
    expect(await lastProcess(standIn)).toMatchObject({
      action: 40,
      remark: '退回划伤卷，补发同规格',
      rmaProcResult: 'T',
      rmaProcResultName: '退货',
      realCompenWt: '1.234',
      realCompenAmt: '5680.5',
      settleUserNum: 'KH02157',
    });

    // "40": two audit levels.
    step = await openAudit(page, screen, OBJECTION, '审核中');
    await expect(step.locator('.handling-rows .card-line').first()).toHaveText('异议处理结果:退货');
    expect(await offered(step)).toEqual(['审核退回', '审核通过']);
    // Sending back demands an opinion, while passing does not: with the field left empty, "审核通过"
    // sends "通过" as the opinion.
    await button(step, '审核退回').click();
    await expectError(page, '审核意见不能为空!');
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    // The status reads "审核中" before and after this step, so the level shows only in the request:
    // `auditStatus` is "41" here and "42" at the second pass.
    await confirmStep(page, step, '审核通过', '审核中');
    expect(await lastProcess(standIn)).toMatchObject({
      action: 50,
      remark: '通过',
      rmaConfirmNotion: '通过',
      auditStatus: '41',
    });
    step = await openAudit(page, screen, OBJECTION, '审核中');
    await confirmStep(page, step, '审核通过', '审核通过');
    expect(await lastProcess(standIn)).toMatchObject({ action: 50, auditStatus: '42' });

    // "50": closing.
    step = await openAudit(page, screen, OBJECTION, '审核通过');
    expect(await offered(step)).toEqual(['异议结案']);
    await confirmStep(page, step, '异议结案', '已结案');
    expect(await lastProcess(standIn)).toMatchObject({ action: 70, remark: '' });

    step = await openAudit(page, screen, OBJECTION, '已结案');
    expect(await offered(step)).toEqual([]);
    await expect(step.locator('.handling-rows .card-line').last()).toHaveText(
      '处理方案:退回划伤卷，补发同规格',
    );
  });

  test('an account without audit roles sees no control at "申请" and "已立案"', async ({ page, standIn }) => {
    const screen = await openStaffList(page, standIn, NO_ROLES);
    // The same two statuses at which the administrator is offered buttons, so the empty result
    // comes from the account and not from the status.
    for (const [rmaNo, status] of [
      ['RMA20261224002', '申请'],
      ['RMA20261221004', '已立案'],
    ]) {
      const step = await openAudit(page, screen, rmaNo, status);
      expect(await offered(step)).toEqual([]);
      await expect(step.locator('.action-area ion-item')).toHaveCount(0);
      await step.getByRole('button', { name: '返回' }).click();
      await settled(page, screen);
    }
  });

  test('sales staff see no control at "审核通过"', async ({ page, standIn }) => {
    const screen = await openStaffList(page, standIn, STAFF);
    // The list is scrolled to its second page first, because `openAudit` clicks a card that must
    // already be loaded.
    await scrollListToEnd(page, screen);
    await expect(cards(screen)).toHaveCount(20);
    await settled(page, screen);
    const step = await openAudit(page, screen, 'RMA20261128015', '审核通过');
    await expect(step.locator('.handling-rows .card-line')).toHaveCount(8);
    expect(await offered(step)).toEqual([]);
    await expect(step.locator('.action-area ion-item')).toHaveCount(0);
  });

  test('opened as the pending approvals open it: "异议审核" loads the objection, uploads go to the upload setting', async ({
    page,
    standIn,
  }) => {
    await signIn(page, standIn, ADMIN);
    // No list is involved: `businessId` alone names the objection to load, and the title comes out
    // as the `menuName` given here instead of "异议详情".
    await openScreen(page, 'SaleBusinessQualityAuditPage', {
      menuName: '异议审核',
      menuId: 'SALE_BUSINESS_QUALITY_AUDIT',
      businessId: 'RMA20261221004',
    });
    const step = audit(page);
    await expect(step.locator('ion-title')).toHaveText('异议审核');
    await expect(step.locator('.fixed-rows .card-line').nth(1)).toHaveText('异议编号:RMA20261221004');
    expect(await standIn.attrs(ONE_PATH)).toEqual([
      expect.objectContaining({ rmaNo: 'RMA20261221004', userSign: '1' }),
    ]);
    await settled(page, step);
    await pickFromAlbum(page, button(step, '调查图片'), 1);
    await expect(step.locator('objection-photos.request-photos .objection-photo')).toHaveCount(1);
    // The setting "SYS_UPLOAD_URL" ("/app/system/upload") on the sales base of the menu id.
    expect(await standIn.requests(UPLOAD_PATH)).toHaveLength(1);
  });
});
