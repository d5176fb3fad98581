import type { Locator, Page } from '@playwright/test';
import { expect, StandIn, test } from './fixtures';
import { backEndQuiet, openModule, openTab, signIn, STAFF } from './flows';

// A tablet standing upright: a page of short rows leaves the screen half empty.
test.use({ viewport: { width: 1024, height: 4000 } });

const newsList = (page: Page): Locator => page.locator('page-sys-news-list').last();
const noticeList = (page: Page): Locator => page.locator('page-oa-notice').last();

/**
 * Requests with another code on the same path are left out; the numbers keep the order in which
 * they were recorded.
 */
async function noticePages(standIn: StandIn): Promise<unknown[]> {
  return (await standIn.attrs<{ code: string; param: Record<string, unknown> }>('/oaData/app/api'))
    .filter((attr) => attr.code === '0006')
    .map((attr) => attr.param['pageNum']);
}

test.describe('lists shorter than the screen', () => {
  test('a list whose rows leave the screen short asks its next pages without a scroll', async ({
    page,
    standIn,
  }) => {
    await signIn(page, standIn, STAFF);
    await openTab(page, '新闻');
    await expect(newsList(page).locator('.news-title')).toHaveCount(14);
    await expect(page.locator('ion-toast.sys_toast_info')).toHaveText('没有更多数据了。');
    await expect(newsList(page).locator('ion-infinite-scroll')).toHaveCount(0);
    // Read after the end message, when no further page is due: ten rows came with page 1 and four
    // with page 2.
    const pages = (await standIn.attrs('/sysData/app/system/newsList')).map((attr) => attr['pageNum']);
    expect(pages).toEqual([1, 2]);
  });

  test('an office list fills the screen page by page, up to its end', async ({ page, standIn }) => {
    await signIn(page, standIn, STAFF);
    await openModule(page, '协同办公');
    await backEndQuiet(standIn);
    await openTab(page, '我的');
    await page
      .locator('page-sys-menu-list')
      .last()
      .locator('ion-item')
      .filter({ hasText: '通知公告' })
      .click();
    await expect(noticeList(page).locator('.notice-card')).toHaveCount(27);
    await expect(noticeList(page).locator('.paged-list-end')).toHaveText('没有更多数据了');
    expect(await noticePages(standIn)).toEqual([1, 2, 3]);
  });
});
