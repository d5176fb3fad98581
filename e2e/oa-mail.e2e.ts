/*
 * Follows mail through its screens: the menu, the inbox and the sent list, the detail with its
 * attachments, and the form with its two pickers. Every test starts at `openMailMenu` and moves on
 * by taps, while `sentWith` shows what the back end was asked. As used here, code 0004 fetches
 * both lists and single mails, 0020 marks a mail read and 0008 sends one. Recorded requests add up
 * during a test, so expectations often look at the first, the last or the total. The writing test
 * signs in a second time, as the recipient, to see the mail arrive.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, StandIn, test } from './fixtures';
import {
  ADMIN,
  backEndQuiet,
  infoToast,
  openModule,
  openTab,
  scrollListToEnd,
  signIn,
  STAFF,
  TestUser,
} from './flows';

const GATEWAY = '/oaData/app/api';
const COMPANY = '澜岳恒业钢铁有限公司';

/**
 * The gateway takes every kind of request at one address. `code` tells the kinds apart and `param`
 * holds the fields of that kind.
 */
interface GatewayAttr {
  param: Record<string, unknown>;
  code: string;
}

/**
 * Keeps the order of sending, so `[0]` is the first request of a code and `.at(-1)` the latest. A
 * code that was never used gives an empty list.
 */
async function sentWith(standIn: StandIn, code: string): Promise<Record<string, unknown>[]> {
  return (await standIn.attrs<GatewayAttr>(GATEWAY))
    .filter((attr) => attr.code === code)
    .map((attr) => attr.param);
}

/**
 * Pages below the current one stay in the DOM, so the newest of a tag is meant. The locator looks
 * again at each use and can be created before its screen exists.
 */
const top = (page: Page, tag: string): Locator => page.locator(tag).last();
const menuScreen = (page: Page) => top(page, 'page-oa-mine-email');
const inboxScreen = (page: Page) => top(page, 'page-oa-mine-email-inbox');
const sentScreen = (page: Page) => top(page, 'page-oa-mine-email-finish');
const detailScreen = (page: Page) => top(page, 'page-oa-mine-email-detail');
const sendScreen = (page: Page) => top(page, 'page-oa-mine-email-send');
const rows = (screen: Locator) => screen.locator('.mail-row');
/**
 * The text may be any part of the row, but it must occur in one row only, because a click on
 * several matches fails.
 */
const row = (screen: Locator, content: string) => rows(screen).filter({ hasText: content });

/** Signs in, opens the office module's "我的" tab and its "我的邮件" entry. */
async function openMailMenu(page: Page, standIn: StandIn, user: TestUser = STAFF): Promise<void> {
  await signIn(page, standIn, user);
  await openModule(page, '协同办公');
  await backEndQuiet(standIn);
  await openTab(page, '我的');
  await page.locator('page-sys-menu-list').last().locator('ion-item').filter({ hasText: '我的邮件' }).click();
  await expect(menuScreen(page).locator('ion-title')).toHaveText('我的邮件');
  // Checking the full list in order also makes sure the entries are there before a test taps one.
  await expect(menuScreen(page).locator('.mail-entry')).toHaveText(['收件箱', '已发送邮件', '发送邮件']);
}

async function openEntry(page: Page, text: string, screen: Locator, title: string): Promise<void> {
  await menuScreen(page)
    .locator('.mail-entry')
    .filter({ hasText: new RegExp(`^${text}$`) })
    .click();
  await expect(screen.locator('ion-title')).toHaveText(title);
}

async function back(screen: Locator): Promise<void> {
  await screen.locator('ion-back-button').click();
  // The page has to be gone, not just covered, before the next step uses `last()` on the same tag.
  await expect(screen).toHaveCount(0);
}

test.describe('mail lists and the mail', () => {
  test('the inbox shows read marks and pages to 25; an unread mail is marked read once and shows read on return', async ({
    page,
    standIn,
  }) => {
    await openMailMenu(page, standIn);
    // The menu itself asks nothing.
    expect(await sentWith(standIn, '0004')).toEqual([]);
    await openEntry(page, '收件箱', inboxScreen(page), '收件箱');
    const inbox = inboxScreen(page);
    await expect(rows(inbox)).toHaveCount(10);
    // The inbox asks with flag 2, the sent list with flag 1; otherwise they use the same request.
    expect(await sentWith(standIn, '0004')).toEqual([
      { userId: 'zhangwei', flag: '2', emailId: '', emailTheme: '', pageNum: 1, pageSize: 10 },
    ]);
    // Kept for later: after two more pages have been loaded, the same locator still finds this
    // mail by its text.
    const first = row(inbox, '受酸洗线停机检修影响');
    await expect(first.locator('.mail-status')).toHaveText('未读');
    await expect(first.locator('.mail-sender')).toHaveText('发送人：周海波');
    await expect(first.locator('.mail-date')).toHaveText('2026-12-27 10:15:32');
    await expect(first.locator('ion-icon')).toHaveAttribute('aria-label', '未读邮件');
    await expect(row(inbox, '第一批200吨已于12月24日发运').locator('.mail-status')).toHaveText('已读');
    // Markup in a body shows as its text in the list.
    await expect(row(inbox, '冬季安全检查问题整改通报').locator('.mail-content')).toContainText(
      '冬季安全检查问题整改通报 12月15日至25日检查发现的问题如下',
    );

    await scrollListToEnd(page, inbox);
    await expect(rows(inbox)).toHaveCount(20);
    // A deleted mail stays in the list and is told by its status alone, without the envelope icon.
    const deleted = row(inbox, '12月21日至23日更换工作辊');
    await expect(deleted.locator('.mail-status')).toHaveText('删除');
    await expect(deleted.locator('ion-icon')).toHaveCount(0);
    await scrollListToEnd(page, inbox);
    // Pages of 10, 10 and 5: the short third page brings the end text.
    await expect(rows(inbox)).toHaveCount(25);
    await expect(inbox.locator('.paged-list-end')).toHaveText('没有更多数据了');

    await first.click();
    await expect(detailScreen(page).locator('ion-title')).toHaveText('邮件详情');
    // The mark is sent with `guidDtl`, which is a different key from the `emailId` used to fetch
    // the mail.
    expect(await sentWith(standIn, '0020')).toEqual([
      { guidDtl: '2ff14680-c28a-f19a-0ab7-69a751f398ab', userId: 'zhangwei' },
    ]);
    const detail = detailScreen(page);
    await expect(detail.locator('.mail-theme')).toHaveText('关于12月冷轧卷排产计划调整的说明');
    await expect(detail.locator('.mail-sender')).toHaveText('周海波');
    await expect(detail.locator('.mail-recipients')).toHaveText('张伟,陆俊,刘佳');
    await expect(detail.locator('.mail-groups')).toHaveText('无');
    // The detail uses the list request with a page size of 1 and the mail's id. That size is what
    // separates it from the list's own requests in the checks here.
    expect((await sentWith(standIn, '0004')).find((param) => param['pageSize'] === 1)).toEqual({
      userId: 'zhangwei',
      flag: '2',
      emailId: 'YJ2612270001',
      emailTheme: '',
      pageNum: 1,
      pageSize: 1,
    });
    // Behind the detail, the inbox starts again from page 1 once the mark is answered.
    await expect
      .poll(async () =>
        (await sentWith(standIn, '0004')).filter((p) => p['pageSize'] === 10).map((p) => p['pageNum']),
      )
      .toEqual([1, 2, 3, 1]);
    await back(detail);
    // Ten and not 25, because the reload dropped the pages scrolled in before.
    await expect(rows(inbox)).toHaveCount(10);
    await expect(row(inbox, '受酸洗线停机检修影响').locator('.mail-status')).toHaveText('已读');

    // A read mail opens without a mark.
    await row(inbox, '受酸洗线停机检修影响').click();
    await expect(detailScreen(page).locator('.mail-theme')).toHaveText('关于12月冷轧卷排产计划调整的说明');
    // The total is still 1 from the first opening, so the second one sent no mark.
    expect(await sentWith(standIn, '0020')).toHaveLength(1);
  });

  test('a subject search narrows the inbox, an emptied one brings all back', async ({ page, standIn }) => {
    await openMailMenu(page, standIn);
    await openEntry(page, '收件箱', inboxScreen(page), '收件箱');
    const inbox = inboxScreen(page);
    await expect(rows(inbox)).toHaveCount(10);
    const field = inbox.locator('.mail-search-field input');
    await expect(field).toHaveAttribute('placeholder', '请输入查询条件');
    await field.fill('质量');
    // Typing alone asks nothing.
    expect(await sentWith(standIn, '0004')).toHaveLength(1);
    await inbox.getByRole('button', { name: '搜索' }).click();
    // Five hits fit on one page, so the end text appears without any scrolling.
    await expect(rows(inbox)).toHaveCount(5);
    await expect(inbox.locator('.paged-list-end')).toHaveText('没有更多数据了');
    // Only the fields named here are compared. The search starts at page 1, whatever was loaded
    // before.
    expect((await sentWith(standIn, '0004')).at(-1)).toMatchObject({ emailTheme: '质量', pageNum: 1 });

    await field.fill('');
    await inbox.getByRole('button', { name: '搜索' }).click();
    await expect(rows(inbox)).toHaveCount(10);
    // With all mails back there are further pages to come, so the end text of the short search
    // result must disappear.
    await expect(inbox.locator('.paged-list-end')).toHaveCount(0);
  });

  test('the sent list marks every row "发送成功" and opens a sent mail', async ({ page, standIn }) => {
    await openMailMenu(page, standIn);
    await openEntry(page, '已发送邮件', sentScreen(page), '已发送邮件');
    const sent = sentScreen(page);
    await expect(rows(sent)).toHaveCount(6);
    // In this list the status stands in the sender line, whereas the first line, which the next
    // check looks at, carries none.
    await expect(sent.locator('.mail-sender-line .mail-status')).toHaveText(Array(6).fill('发送成功'));
    await expect(sent.locator('.mail-first-line .mail-status')).toHaveCount(0);
    // The menu asks nothing under this code, so the first request on record belongs to the sent
    // list.
    expect((await sentWith(standIn, '0004'))[0]).toMatchObject({ flag: '1', pageNum: 1 });

    await row(sent, 'HT26120031合同补充条款见附件').click();
    const detail = detailScreen(page);
    await expect(detail.locator('ion-title')).toHaveText('邮件详情');
    await expect(detail.locator('.mail-theme')).toHaveText('河北广通钢贸合同HT26120031补充条款');
    await expect(detail.locator('.mail-recipients')).toHaveText('刘佳,系统管理员');
    await expect(detail.locator('.mail-groups')).toHaveText('无');
    await expect(detail.locator('oa-attachment-list ion-item')).toHaveText(['HT26120031销售合同.pdf']);
    // Asked as the inbox asks it, and never marked read from here.
    expect((await sentWith(standIn, '0004')).at(-1)).toEqual({
      userId: 'zhangwei',
      flag: '2',
      emailId: 'YJ2612240027',
      emailTheme: '',
      pageNum: 1,
      pageSize: 1,
    });
    expect(await sentWith(standIn, '0020')).toEqual([]);
  });

  test('a mail body keeps its table and bold text and loses scripts, handlers and script links; attachments open', async ({
    page,
    standIn,
  }) => {
    await openMailMenu(page, standIn);
    await openEntry(page, '收件箱', inboxScreen(page), '收件箱');
    await row(inboxScreen(page), '冬季安全检查问题整改通报').click();
    const detail = detailScreen(page);
    await expect(detail.locator('.mail-theme')).toHaveText('冬季安全检查问题整改通报');
    await expect(detail.locator('.mail-groups')).toHaveText(`冷轧厂,设备部,销售公司,${COMPANY}`);
    const body = detail.locator('.mail-body');
    await expect(body.locator('table tr')).toHaveCount(4);
    // Cells are joined without a separator in the text of a row, hence the run-on string. Counting
    // starts at 0, so this is the third row.
    await expect(body.locator('table tr').nth(2)).toHaveText('23号天车限位失灵设备部12月27日');
    await expect(body.locator('b').first()).toHaveText('冬季安全检查问题整改通报');
    // The link itself has to survive with its text; the check further down is about its target.
    await expect(body.locator('a')).toHaveText('查看整改台账');
    // Searched over the whole page, so a covered screen that shows a mail body would be caught
    // too.
    await expect(page.locator('.mail-body script, .mail-body [onerror]')).toHaveCount(0);
    await expect(page.locator('a[href^="javascript:"]')).toHaveCount(0);
    // The DOM alone does not tell whether something ran, since a script can execute and then be
    // removed. The global has to be unset as well.
    expect(await page.evaluate(() => (window as { oaMailRan?: unknown }).oaMailRan)).toBeUndefined();

    const attachments = detail.locator('oa-attachment-list ion-item');
    await expect(attachments).toHaveText(['冬季安全生产大检查方案.docx', '酸洗线检修现场照片.jpg']);
    await attachments.filter({ hasText: '冬季安全生产大检查方案.docx' }).click();
    const viewer = top(page, 'page-oa-pdf-viewer');
    await expect(viewer.locator('ion-title')).toHaveText('冬季安全生产大检查方案.docx');
    // The Word file opens in the PDF viewer; three page elements show that its content was laid
    // out, not just its name in the title.
    await expect(viewer.locator('.pdfViewer .page')).toHaveCount(3);
    await back(viewer);
    await expect(detail.locator('.mail-theme')).toHaveText('冬季安全检查问题整改通报');
  });

  test('a mail without attachments shows "暂无附件"', async ({ page, standIn }) => {
    await openMailMenu(page, standIn);
    await openEntry(page, '收件箱', inboxScreen(page), '收件箱');
    await row(inboxScreen(page), '第一批200吨已于12月24日发运').click();
    await expect(detailScreen(page).locator('.mail-theme')).toHaveText('HT26120031合同发货进度确认');
    await expect(detailScreen(page).locator('oa-attachment-list')).toHaveText('暂无附件');
  });
});

const groupPicker = (page: Page) => top(page, 'page-oa-org-select');
const personPicker = (page: Page) => top(page, 'page-oa-person-select');
/**
 * Anchored so that a group is found by its full name and not by a name that merely contains it.
 * The name is used as a pattern, so special characters would need escaping.
 */
const groupBox = (page: Page, name: string) =>
  groupPicker(page)
    .locator('ion-checkbox')
    .filter({ hasText: new RegExp(`^${name}$`) });

test.describe('writing a mail', () => {
  test('checks in order, both pickers fill their lines, one send for a double tap, and the recipient finds it unread', async ({
    page,
    standIn,
  }) => {
    await openMailMenu(page, standIn);
    await openEntry(page, '发送邮件', sendScreen(page), '发送邮件');
    const form = sendScreen(page);
    const send = form.getByRole('button', { name: '发送邮件' });
    await expect(form.locator('.mail-groups')).toHaveText('发送群组：请选择群组');
    await expect(form.locator('.mail-persons')).toHaveText('收件人：请选择收件人');
    await send.click();
    // An earlier toast may still be on screen when the next one appears, so the latest is read.
    await expect(infoToast(page).last()).toHaveText('请选择群组或收件人.');

    await form.locator('.mail-groups').click();
    await expect(groupPicker(page).locator('ion-title')).toHaveText('群组选择');
    await groupBox(page, '质量管理科').click();
    // Names of buttons match by part unless `exact` is set, and other labels may contain 选择 too.
    await groupPicker(page).getByRole('button', { name: '选择', exact: true }).click();
    await expect(groupPicker(page)).toHaveCount(0);
    // One tick yields three names: 质检部 and the `COMPANY` entry come along with the chosen group.
    // Their order here differs from the order of the checkboxes in the picker.
    await expect(form.locator('.mail-groups')).toHaveText(`发送群组：质检部,质量管理科,${COMPANY}`);
    // No recipient is chosen yet, and still the form moves on to the subject: a group alone
    // satisfies the first check.
    await send.click();
    await expect(infoToast(page).last()).toHaveText('请填写主题.');

    await form.locator('.mail-persons').click();
    await expect(personPicker(page).locator('ion-title')).toHaveText('选择收件人');
    await personPicker(page).locator('.person-name-field input').fill('管理员');
    await personPicker(page).getByRole('button', { name: '查询' }).click();
    await expect(personPicker(page).locator('.person-row-name')).toHaveText(['系统管理员']);
    await personPicker(page).locator('.person-row ion-checkbox').click();
    await personPicker(page).getByRole('button', { name: '选择', exact: true }).click();
    await expect(personPicker(page)).toHaveCount(0);
    await expect(form.locator('.mail-persons')).toHaveText('收件人：系统管理员');

    // Reopened, the group picker shows the choice ticked; cancelling keeps it.
    await form.locator('.mail-groups').click();
    await expect(groupPicker(page).locator('ion-checkbox.checkbox-checked')).toHaveText([
      COMPANY,
      '质检部',
      '质量管理科',
    ]);
    // An extra tick makes the cancelling count: if it were taken over, 设备部 would show up in the
    // line below.
    await groupBox(page, '设备部').click();
    await groupPicker(page).getByRole('button', { name: '取消' }).click();
    await expect(groupPicker(page)).toHaveCount(0);
    await expect(form.locator('.mail-groups')).toHaveText(`发送群组：质检部,质量管理科,${COMPANY}`);
    // So does the person picker, from its restore.
    await form.locator('.mail-persons').click();
    await expect(personPicker(page).locator('.person-chip')).toHaveText(['系统管理员']);
    // Leaves without confirming, and the line must keep the recipient chosen earlier.
    await personPicker(page).locator('ion-back-button').click();
    await expect(personPicker(page)).toHaveCount(0);
    await expect(form.locator('.mail-persons')).toHaveText('收件人：系统管理员');

    await form.locator('.mail-theme input').fill('1月份冷轧质量例会安排');
    await send.click();
    await expect(infoToast(page).last()).toHaveText('请填写内容.');
    // Three refused attempts lie behind, one for each missing part, and none of them may have
    // reached the back end.
    expect(await sentWith(standIn, '0008')).toEqual([]);

    await form.locator('.mail-content textarea').fill('定于1月4日9:00召开质量例会，请准时参加。');
    // Two clicks in quick succession; the list with a single request further down proves that the
    // second one sent nothing.
    await send.dblclick();
    await expect(form).toHaveCount(0);
    await expect(menuScreen(page)).toBeVisible();
    await expect(infoToast(page).last()).toHaveText('邮件发送成功');
    // Ids and names of the groups are parallel lists and must keep the same order: 1200 is 质检部,
    // 1202 is 质量管理科 and 1000 is `COMPANY`.
    expect(await sentWith(standIn, '0008')).toEqual([
      {
        userId: 'zhangwei',
        emailId: '',
        userName: 'zhangwei',
        emailType: '1',
        addresseeGroup: '1200,1202,1000',
        addresseeGroupName: `质检部,质量管理科,${COMPANY}`,
        recipientCollection: 'admin',
        recipientCollectionName: '系统管理员',
        emailTheme: '1月份冷轧质量例会安排',
        emailContent: '定于1月4日9:00召开质量例会，请准时参加。',
        bizPk: '',
      },
    ]);

    // The chosen recipient finds it at the top of the inbox, unread.
    await page.evaluate(() => localStorage.clear());
    // The browser storage was emptied so that nothing of the first user carries over. `standIn`
    // stays the same, so the mail just sent is still there.
    await openMailMenu(page, standIn, ADMIN);
    await openEntry(page, '收件箱', inboxScreen(page), '收件箱');
    // Taking the first row instead of searching by text is what proves that the new mail is at the
    // top.
    const first = rows(inboxScreen(page)).first();
    await expect(first.locator('.mail-content')).toHaveText('定于1月4日9:00召开质量例会，请准时参加。');
    await expect(first.locator('.mail-status')).toHaveText('未读');
    await expect(first.locator('.mail-sender')).toHaveText('发送人：张伟');
  });
});
