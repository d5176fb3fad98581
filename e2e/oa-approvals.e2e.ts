import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { errorToast, scrollListToEnd } from './flows';
import {
  back,
  confirm,
  decision,
  dialog,
  firstPagesAsked,
  GATEWAY,
  historyList,
  latestInfo,
  onTop,
  openHistory,
  openPending,
  pagesAsked,
  row,
  rows,
  scrollListToTop,
  sentWith,
  settled,
  tapTask,
  waitList,
} from './oa-approvals-flows';

test.describe('pending approvals', () => {
  test('ten tasks a page, the list end, and page 1 again at every entering', async ({ page, standIn }) => {
    const menu = await openPending(page, standIn);
    const list = waitList(page);
    const first = rows(list).first();
    await expect(first.locator('.task-id')).toHaveText('审批单号：HT26120031');
    await expect(first.locator('.task-label')).toHaveText('待审批');
    await expect(first.locator('.task-title')).toHaveText(
      '销售合约审核：河北广通钢贸有限公司 镀锌卷DX51D+Z 356.8吨',
    );
    await expect(first.locator('.task-details')).toHaveText('现货合同，14个明细，交货期2027年2月');
    await expect(first.locator('.task-time')).toHaveText('2026-12-27 09:12:40');
    await expect(first.locator('.task-sender')).toHaveText('提交人：刘佳');
    // Exact equality also proves that one page was asked for: a second page loaded early would add
    // an entry here.
    expect(await sentWith(standIn, '0010')).toEqual([
      { userId: 'zhangwei', status: '0', pageNum: 1, pageSize: 10 },
    ]);

    // The list holds 23 tasks, so the rows grow 10, 20, 23. Waiting for each count before the next
    // scroll makes sure the new rows are there to be scrolled past.
    await scrollListToEnd(page, list);
    await expect(rows(list)).toHaveCount(20);
    // Twenty rows are two full pages, so the end text must not show yet. It appears once the third
    // page brings only three.
    await expect(list.locator('.paged-list-end')).toHaveCount(0);
    await scrollListToEnd(page, list);
    await expect(rows(list)).toHaveCount(23);
    await expect(list.locator('.paged-list-end')).toHaveText('没有更多数据了');
    expect(await pagesAsked(standIn, '0')).toEqual([1, 2, 3]);

    await back(page, list);
    await settled(page, menu);
    await menu.locator('ion-item').filter({ hasText: '待我审批' }).click();
    await expect(rows(waitList(page))).toHaveCount(10);
    // The fourth request is the new entering. It starts at page 1 again and does not go on from
    // page 3, where the earlier visit stopped.
    expect(await pagesAsked(standIn, '0')).toEqual([1, 2, 3, 1]);

    // Coming back from a task asks page 1 again too.
    await tapTask(page, waitList(page), 'QJ2612260031');
    await expect(decision(page).locator('ion-title')).toHaveText('审批');
    await back(page, decision(page));
    // Three first pages: the first opening, the second entering from the menu, and this return
    // from the task. The request may go out after the decision screen has gone, hence the poll.
    await expect.poll(() => firstPagesAsked(standIn, '0')).toBe(3);
    await expect(rows(waitList(page)).first().locator('.task-id')).toHaveText('审批单号：HT26120031');
  });

  test('sales tasks open the sales screens that handle them, titled with the task', async ({
    page,
    standIn,
  }) => {
    await openPending(page, standIn);
    const contract = (page: Page) => onTop(page, 'page-sale-business-contract-approve');
    for (const [id, title] of [
      // The screen and menu the task names.
      ['HT26120031', '销售合约审核：河北广通钢贸有限公司 镀锌卷DX51D+Z 356.8吨'],
      // "合约审核" in the title.
      ['HT26120038', '合约审核：青岛海晟家电配套有限公司 镀锌卷DX52D+Z 240吨'],
      // Both texts: the contract approval.
      ['HT26120041', '合约审核及异议审核联签：沧州恒泰汽车配件有限公司 镀锌卷120吨'],
    ]) {
      // tapTask waits for the list to lie at the left edge before it clicks, so a round cannot tap
      // while the previous screen is still sliding out.
      await tapTask(page, waitList(page), id);
      await expect(contract(page).locator('ion-title')).toHaveText(title);
      // The contract the sales back-end holds for this approver.
      await expect(contract(page).locator('.contract-row').first()).toHaveText(`合约号:${id}`);
      await back(page, contract(page));
    }
    // The contract screens opened without the office system being asked for the item, which is
    // what 0012 would show.
    expect(await sentWith(standIn, '0012')).toEqual([]);

    // A screen this app lacks, and a title with neither text: nothing opens.
    for (const id of ['SX26120003']) {
      await tapTask(page, waitList(page), id);
      await expect(errorToast(page)).toHaveText('该功能尚未在APP里开放');
      await expect(waitList(page)).toBeVisible();
    }
    // The tap may have left the list at its very end, where a further wheel scrolls nothing.
    await scrollListToTop(page, waitList(page));
    await scrollListToEnd(page, waitList(page));
    // This task is not among the rows loaded at first. Its row is awaited after the scroll, so the
    // tap does not race the next page.
    await expect(row(waitList(page), 'TJ26120011')).toHaveCount(1);
    await tapTask(page, waitList(page), 'TJ26120011');
    await expect(errorToast(page)).toHaveText('该功能尚未在APP里开放');
    // Matches the bare tag and not decision(page), so a decision screen that is merely hidden in
    // the page stack would be counted too.
    await expect(page.locator('page-oa-mine-check-deal')).toHaveCount(0);

    // "Sale" is not the sales system: the office decision screen.
    await tapTask(page, waitList(page), 'HT26120018');
    await expect(decision(page).locator('ion-title')).toHaveText('审批');
    await expect(decision(page).locator('.approval-id')).toHaveText('HT26120018');
    // One entry after several taps: the contract tasks and the two refused ones sent no 0012, and
    // this task is asked for under the system name it carries.
    expect(await sentWith(standIn, '0012')).toEqual([{ systemName: 'Sale', businessId: 'HT26120018' }]);
  });

  test('the decision screen: the item, an opinion that must not be empty, a cancel, and one decision however often confirmed', async ({
    page,
    standIn,
  }) => {
    await openPending(page, standIn);
    await tapTask(page, waitList(page), 'CC2612250012');
    const screen = decision(page);
    await expect(screen.locator('.approval-id b')).toHaveText('CC2612250012');
    await expect(screen.locator('.approval-time')).toHaveText('2026-12-25 10:20:33');
    await expect(screen.locator('.approval-content')).toHaveText(
      '走访河北广通钢贸、石家庄华远钢管，洽谈2027年框架协议。',
    );
    await expect(screen.locator('.approval-submitter')).toHaveText('何丽');
    await expect(screen.locator('.approval-steps')).toHaveCount(0);
    const opinion = screen.locator('ion-textarea textarea');
    // The opinion comes filled in, so a user can decide without typing. The empty case further
    // down has to clear it first.
    await expect(opinion).toHaveValue('同意');

    // An attachment opens in the viewer.
    const attachments = screen.locator('oa-attachment-list ion-item');
    await expect(attachments).toHaveCount(1);
    // The expected title is read from the row, so the check compares viewer and list without
    // repeating a file name. The non-null assertion holds because one item was just counted, and
    // trim drops the whitespace around the text in the template.
    const fileName = (await attachments.first().textContent())!.trim();
    await settled(page, screen);
    await attachments.first().click();
    const viewer = onTop(page, 'page-oa-pdf-viewer');
    await expect(viewer.locator('ion-title')).toHaveText(fileName);
    await expect(viewer.locator('.pdfViewer .page').first()).toBeVisible();
    // The decision screen must be on top again before its field is used, as its locator skips
    // hidden pages.
    await back(page, viewer);

    await opinion.fill('');
    await screen.getByRole('button', { name: '同意' }).click();
    await expect(latestInfo(page)).toHaveText('请填写审核意见.');
    // The toast is awaited first. A zero count passes at once, so without that wait it could be
    // read before the tap had been handled.
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await opinion.fill('同意出差，注意安全');
    await screen.getByRole('button', { name: '驳回' }).click();
    await expect(dialog(page).locator('.alert-message')).toHaveText('操作确认');
    await dialog(page).getByRole('button', { name: '取消' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Covers both attempts so far: neither the empty opinion nor the cancelled dialog may send a
    // decision.
    expect(await sentWith(standIn, '0011')).toEqual([]);

    await screen.getByRole('button', { name: '驳回' }).click();
    // Two quick clicks on the confirming button. The single entry expected under 0011 at the end
    // proves that the second click sends nothing.
    await dialog(page).getByRole('button', { name: '确定' }).dblclick();
    await expect(latestInfo(page)).toHaveText('已驳回');
    await expect(page.locator('page-oa-mine-check-deal')).toHaveCount(0);
    await expect(waitList(page).locator('ion-title')).toHaveText('待我审批');
    // Reloaded without the task (the next page may follow as the list end comes near).
    await expect(rows(waitList(page)).first().locator('.task-id')).toHaveText('审批单号：HT26120031');
    // A known row is awaited before the decided one is counted. Otherwise zero matches could
    // simply mean that the list is still empty during its reload.
    await expect(row(waitList(page), 'BX2612240027')).toHaveCount(1);
    await expect(row(waitList(page), 'CC2612250012')).toHaveCount(0);
    // appState is "0" for a rejection; an approval sends "1". taskResult is the typed text and not
    // the prefilled opinion.
    expect(await sentWith(standIn, '0011')).toEqual([
      {
        systemName: 'OA',
        businessId: 'CC2612250012',
        businessReceiveId: 'zhangwei',
        appState: '0',
        taskResult: '同意出差，注意安全',
      },
    ]);
  });

  test('a "000000" answer to the decision shows its message and the screen stays', async ({
    page,
    standIn,
  }) => {
    await openPending(page, standIn);
    await tapTask(page, waitList(page), 'QJ2612260031');
    const screen = decision(page);
    await expect(screen.locator('.approval-id')).toHaveText('QJ2612260031');
    await expect(screen.locator('oa-attachment-list')).toHaveText('暂无附件');
    // Set once the screen has its data and limited to code 0011, so the decision is what meets it.
    // The test never clears the fault: it relies on one answer using it up, since the second
    // decision must succeed.
    await standIn.fault(GATEWAY, {
      kind: 'answer',
      code: '0011',
      retCode: '000000',
      retMsg: '审批流程维护中',
    });
    await settled(page, screen);
    await expect(screen.locator('ion-textarea textarea')).toHaveValue('同意');
    await screen.getByRole('button', { name: '驳回' }).click();
    await confirm(page);
    await expect(latestInfo(page)).toHaveText('审批流程维护中');
    await expect(screen).toBeVisible();

    // A later decision goes through.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await screen.getByRole('button', { name: '同意' }).click();
    await confirm(page);
    await expect(latestInfo(page)).toHaveText('审批通过');
    // The refused decision was recorded as well, so two entries follow in the order sent: the
    // rejection, then the approval.
    await expect(page.locator('page-oa-mine-check-deal')).toHaveCount(0);
    // The untouched opinion goes as it stands.
    expect(
      (await sentWith(standIn, '0011')).map((param) => [param['appState'], param['taskResult']]),
    ).toEqual([
      ['0', '同意'],
      ['1', '同意'],
    ]);
  });
});

test.describe('approval history', () => {
  test('labels by state; a waiting task decided from it reloads it; a done task shows its steps', async ({
    page,
    standIn,
  }) => {
    await openHistory(page, standIn);
    // A locator is looked up anew at each use, so this one stays valid after other screens have
    // covered the list and after it has reloaded.
    const list = historyList(page);
    await expect(row(list, 'QJ2612260028').locator('.task-label')).toHaveText('已办');
    await expect(row(list, 'BX2612250019').locator('.task-label')).toHaveText('已被他人办理');
    await expect(row(list, 'QJ2612260031').locator('.task-label')).toHaveText('未审批');
    // The arrow marks a task that still waits for a decision. The same row loses it below, once it
    // is approved.
    await expect(row(list, 'QJ2612260031').locator('.task-arrow')).toHaveCount(1);
    await expect(row(list, 'QJ2612260028').locator('.task-arrow')).toHaveCount(0);
    // The history asks with status "1" and the waiting list with "0", so the two lists can be
    // counted apart under the same code 0010.
    expect(await firstPagesAsked(standIn, '1')).toBe(1);

    // A done task: read-only, with the opinions given on it.
    await tapTask(page, list, 'QJ2612260028');
    const detail = onTop(page, 'page-oa-mine-check-detail');
    await expect(detail.locator('ion-title')).toHaveText('审批详情');
    await expect(detail.locator('.approval-id')).toHaveText('QJ2612260028');
    await expect(detail.locator('.approval-step')).toHaveCount(2);
    await expect(detail.locator('.step-person')).toHaveText(['何丽', '张伟']);
    await expect(detail.locator('.step-memo')).toHaveText(['暂无', '同意']);
    await expect(detail.locator('.step-time')).toHaveText(['12-26 13:20:00', '12-26 15:10:32']);
    // The missing approve button is what makes the detail read-only. It is checked after the steps
    // have appeared, so an unfinished screen cannot pass.
    await expect(detail.getByRole('button', { name: '同意' })).toHaveCount(0);
    // Unlike the waiting list, the history keeps its rows on return, so the count of first pages
    // must stay at one.
    await back(page, detail);
    // Entering again asks nothing.
    expect(await firstPagesAsked(standIn, '1')).toBe(1);

    // Done by another person: the detail too.
    await tapTask(page, list, 'BX2612250019');
    await expect(onTop(page, 'page-oa-mine-check-detail').locator('.step-person')).toHaveText([
      '罗鹏',
      '杨振东',
    ]);
    await back(page, onTop(page, 'page-oa-mine-check-detail'));

    // A waiting task: the decision screen, whose decision reloads the history from page 1.
    await tapTask(page, list, 'QJ2612260031');
    const screen = decision(page);
    await expect(screen.locator('.approval-id')).toHaveText('QJ2612260031');
    await settled(page, screen);
    await screen.getByRole('button', { name: '同意' }).click();
    await confirm(page);
    await expect(latestInfo(page)).toHaveText('审批通过');
    await expect(page.locator('page-oa-mine-check-deal')).toHaveCount(0);
    // One request from the opening and one caused by the decision. The two details viewed in
    // between added none.
    await expect.poll(() => firstPagesAsked(standIn, '1')).toBe(2);
    await expect(row(historyList(page), 'QJ2612260031').locator('.task-label')).toHaveText('已办');
    await expect(row(historyList(page), 'QJ2612260031').locator('.task-arrow')).toHaveCount(0);

    // Now done: its detail shows the user's step, with the time in month, day and time.
    await tapTask(page, historyList(page), 'QJ2612260031');
    const done = onTop(page, 'page-oa-mine-check-detail');
    await expect(done.locator('.step-person')).toHaveText(['罗鹏', '张伟']);
    await expect(done.locator('.step-memo')).toHaveText(['暂无', '同意']);
    // The step is stamped while the test runs, so only its form can be checked: a value such as
    // "12-27 09:05" fits, while one with seconds like the steps above does not.
    await expect(done.locator('.step-time').nth(1)).toHaveText(/^\d{2}-\d{2} \d{2}:\d{2}$/);
  });

  test('a step without a time shows none', async ({ page, standIn }) => {
    await openHistory(page, standIn);
    const list = historyList(page);
    // The task lies on the third page. Each scroll adds ten rows, and the count in between keeps
    // the second scroll from starting before page 2 is in.
    await scrollListToEnd(page, list);
    await expect(rows(list)).toHaveCount(20);
    await scrollListToEnd(page, list);
    await expect(rows(list)).toHaveCount(30);
    await tapTask(page, list, 'CC2612070006');
    const detail = onTop(page, 'page-oa-mine-check-detail');
    await expect(detail.locator('.step-person')).toHaveText(['罗鹏', '杨振东']);
    // The array form checks number and order too: both steps keep a time element, and the one
    // without a time leaves its own blank.
    await expect(detail.locator('.step-time')).toHaveText(['12-07 08:50:00', '']);
  });
});
