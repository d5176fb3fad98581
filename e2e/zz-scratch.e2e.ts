/*
 * Signs in as a customer at two viewport sizes, opens the 质量异议 tab, expects ten cards and saves a
 * screenshot whose name carries the width, so neither run overwrites the other.
 */
import { expect, test } from './fixtures';
import { CUSTOMER, openTab, signIn } from './flows';

for (const viewport of [{ width: 390, height: 844 }, { width: 820, height: 1180 }]) {
  test.describe(`${viewport.width}`, () => {
    test.use({ viewport });
    test('objections', async ({ page, standIn }) => {
      await signIn(page, standIn, CUSTOMER);
      await openTab(page, '质量异议');
      const screen = page.locator('page-sale-business-quality-dmdm02').last();
      await expect(screen.locator('list-card')).toHaveCount(10);
      await page.waitForTimeout(800);
      await page.screenshot({ path: `/tmp/x/obj-${viewport.width}.png` });
    });
  });
}
