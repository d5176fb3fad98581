/*
 * Taps two waiting tasks whose sales screen is the quality audit and checks that it opens on the
 * right objection under the task's own title. Both rounds share one page, so the audit must close
 * and the task must still be listed before the next tap.
 */
import { expect, test } from './fixtures';
import { back, onTop, openPending, row, sentWith, tapTask, waitList } from './oa-approvals-flows';

const audit = (page: Parameters<typeof onTop>[0]) => onTop(page, 'page-sale-business-quality-audit');

test.describe('pending objection audits', () => {
  test('an objection task opens the objection audit on the objection, titled with the task', async ({
    page,
    standIn,
  }) => {
    await openPending(page, standIn);
    for (const [id, title] of [
      // The screen and menu the task names.
      ['RMA20261226001', '质量异议审核：河北广通钢贸有限公司 SAPH440表面划伤'],
      // "异议审核" in the title.
      ['RMA20261224002', '异议审核：河北广通钢贸有限公司 HC420LA镰刀弯'],
    ]) {
      await tapTask(page, waitList(page), id);
      await expect(audit(page).locator('ion-title')).toHaveText(title);
      // The objection the sales back-end holds.
      await expect(audit(page)).toContainText(id);
      await back(page, audit(page));
      await expect(row(waitList(page), id)).toHaveCount(1);
    }
    // Opening the office decision screen sends code 0012, so none recorded means neither task went
    // that way.
    expect(await sentWith(standIn, '0012')).toEqual([]);
    const asked = (await standIn.attrs<{ rmaNo?: string }>('/saleData/app/qualityDissent/queryByRmaNo')).map(
      (attr) => attr.rmaNo,
    );
    expect(asked).toEqual(['RMA20261226001', 'RMA20261224002']);
  });
});
