import type { Locator, Page } from '@playwright/test';
import { textOfLength } from '../backend/oa/planted';
import { expect, test } from './fixtures';
import { onTop, settled } from './objection-flows';
import { openOfficeEntry } from './office-flows';
import { STAFF } from './flows';

const TITLE_PIECE = '冷轧厂关于SPCC 1.0mm板形超差的质量通报（第1号）';
const TITLE_LENGTH = 200_000;
const BODY_PIECE = '<p>酸洗线12月28日检查发现L26F10077卷板形超差，请各单位按<b>质量管理规定</b>整改。</p>';
/** About a megabyte once sent: most of the body is Chinese, three bytes a character. */
const BODY_LENGTH = 500_000;

const title = textOfLength(TITLE_PIECE, TITLE_LENGTH);
const body = textOfLength(BODY_PIECE, BODY_LENGTH);

/** The element stays within the screen's width: nothing is pushed off its right edge. */
async function expectWithinScreen(page: Page, element: Locator): Promise<void> {
  const box = (await element.boundingBox())!;
  expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width);
}

test.describe('office lists with an oversized item', () => {
  test('a 1-MB mail with a 200,000-character title: its row, the mail, and back to a usable inbox', async ({
    page,
    standIn,
  }) => {
    expect(Buffer.byteLength(body)).toBeGreaterThan(1_000_000);
    await standIn.admin('/__admin/office/mails', {
      title: TITLE_PIECE,
      titleLength: TITLE_LENGTH,
      body: BODY_PIECE,
      bodyLength: BODY_LENGTH,
    });
    await openOfficeEntry(page, standIn, STAFF, '我的邮件');
    const menu = onTop(page, 'page-oa-mine-email');
    await settled(page, menu);
    await menu
      .locator('.mail-entry')
      .filter({ hasText: /^收件箱$/ })
      .click();
    const inbox = onTop(page, 'page-oa-mine-email-inbox');
    await settled(page, inbox);
    const rows = inbox.locator('.mail-row');
    await expect(rows).toHaveCount(10);
    const big = rows.first();
    await expect(big.locator('.mail-content')).toContainText('酸洗线12月28日检查发现L26F10077卷板形超差');
    // The row is one line high and keeps its unread mark on the screen.
    await expect(big.locator('.mail-status')).toHaveText('未读');
    await expectWithinScreen(page, big.locator('.mail-status'));
    expect((await big.boundingBox())!.height).toBeLessThan(120);

    await big.click();
    const detail = onTop(page, 'page-oa-mine-email-detail');
    await expect(detail.locator('.mail-theme')).toContainText(TITLE_PIECE, { timeout: 30_000 });
    await settled(page, detail);
    const theme = detail.locator('.mail-theme');
    await expect(theme).toContainText(TITLE_PIECE);
    expect((await theme.textContent())?.trim()).toBe(title);
    await expect(detail.locator('.mail-body')).toContainText('质量管理规定');
    // The body is shown as sanitised HTML: its paragraphs, not its tags.
    await expect(detail.locator('.mail-body')).not.toContainText('<p>');
    await detail.locator('ion-back-button').click();
    await expect(page.locator('page-oa-mine-email-detail')).toHaveCount(0);

    // The inbox is as it was, and the next mail opens.
    await settled(page, inbox);
    await expect(big.locator('.mail-status')).toHaveText('已读');
    await rows.nth(1).click();
    await settled(page, onTop(page, 'page-oa-mine-email-detail'));
    await onTop(page, 'page-oa-mine-email-detail').locator('ion-back-button').click();
    await expect(page.locator('page-oa-mine-email-detail')).toHaveCount(0);
    await expect(inbox).toBeVisible();
  });

  test('a notice with a 200,000-character title and a 1-MB text: its card, the notice, and back', async ({
    page,
    standIn,
  }) => {
    const { informationId } = (await standIn.admin('/__admin/office/notices', {
      title: TITLE_PIECE,
      titleLength: TITLE_LENGTH,
      body: BODY_PIECE,
      bodyLength: BODY_LENGTH,
    })) as { informationId: string };
    await openOfficeEntry(page, standIn, STAFF, '通知公告');
    const list = onTop(page, 'page-oa-notice');
    await settled(page, list);
    const cards = list.locator('.notice-card');
    await expect(cards).toHaveCount(10);
    const big = cards.first();
    await expect(big.locator('.notice-id')).toHaveText(informationId);
    await expect(big.locator('.notice-title')).toContainText(TITLE_PIECE);
    await expect(big.locator('.notice-content')).toContainText('酸洗线12月28日检查发现');
    // One line each: the card stays the size of its neighbours, its date and creator on the screen.
    expect((await big.boundingBox())!.height).toBeLessThanOrEqual(
      (await cards.nth(1).boundingBox())!.height + 1,
    );
    await expectWithinScreen(page, big.locator('.notice-creator'));

    await big.click();
    const detail = onTop(page, 'page-oa-notice-detail');
    // Laying out a megabyte of text as one paragraph holds the page a few seconds on a slow machine.
    await expect(detail.locator('.message-id')).toHaveText(informationId, { timeout: 30_000 });
    await settled(page, detail);
    expect((await detail.locator('.message-title').textContent())?.trim()).toBe(title);
    await detail.locator('ion-back-button').click();
    await expect(page.locator('page-oa-notice-detail')).toHaveCount(0);

    await settled(page, list);
    await cards.nth(1).click();
    await settled(page, onTop(page, 'page-oa-notice-detail'));
    await expect(onTop(page, 'page-oa-notice-detail').locator('.message-id')).not.toHaveText(informationId);
  });
});
