import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { expect, StandIn, test } from './fixtures';
import { openScreen, openTab, pullToRefresh, scrollListToEnd, signIn, STAFF } from './flows';

/** The word both sides put before a news id before digesting it (desktop build and stand-in). */
const KEY_WORD = 'lyhyk';
/**
 * Gives 32 lower-case hex digits. The key word comes first and the id after it with nothing
 * between, so '1001' is digested as 'lyhyk1001'; another order or encoding would give another
 * digest.
 */
const digestOf = (newsId: string) =>
  createHash('md5')
    .update(KEY_WORD + newsId, 'utf8')
    .digest('hex');

interface StoredNews {
  newsId: string;
  newsTitle: string;
  newsContent: string;
}
/**
 * Reads a data file from the backend folder, so expected titles and bodies follow the data and
 * need no copy here.
 */
const NEWS: StoredNews[] = JSON.parse(
  readFileSync(join(__dirname, '..', 'backend', 'data', 'sys', 'news.json'), 'utf8'),
);
/**
 * Expects the id to be in the file; for an unknown one titleOf fails on undefined.
 */
const news = (newsId: string) => NEWS.find((item) => item.newsId === newsId)!;
const titleOf = (newsId: string) => news(newsId).newsTitle;

const HISTORY_ENTRY = { menuId: 'SYS_MINE_HISTORY', menuName: '浏览历史', menuType: '3', menuUrl: '' };
const NEWS_LIST_PATH = '/sysData/app/system/newsList';
const NEWS_DETAIL_PATH = '/sysData/app/system/newsDetail';

async function listRequests(standIn: StandIn): Promise<Record<string, unknown>[]> {
  return standIn.attrs(NEWS_LIST_PATH);
}

const listScreen = (page: Page): Locator => page.locator('page-sys-news-list').last();
const titles = (page: Page): Locator => listScreen(page).locator('.news-title');
const detailScreen = (page: Page): Locator => page.locator('page-sys-news-detail').last();
const detailBody = (page: Page): Locator => detailScreen(page).locator('.news-content');
const infoToast = (page: Page): Locator => page.locator('ion-toast.sys_toast_info');

/** Signs in and taps the module's news tab. */
async function openNewsTab(page: Page, standIn: StandIn): Promise<void> {
  await signIn(page, standIn, STAFF);
  await openTab(page, '新闻');
  await expect(titles(page)).toHaveCount(10);
}

/**
 * Works only while the news list is the screen on show, because it looks for the title there. It
 * returns once the body has been filled, so callers may go back or inspect it at once.
 */
async function openItem(page: Page, newsId: string): Promise<void> {
  await titles(page)
    .filter({ hasText: titleOf(newsId) })
    .click();
  // A stored title may hold tags, which are not part of the rendered text, so they are taken out
  // before comparing.
  await expect(detailBody(page)).toContainText(news(newsId).newsTitle.replace(/<[^>]+>/g, ''));
}

async function backFromDetail(page: Page): Promise<void> {
  await detailScreen(page).locator('ion-back-button').click();
  // Waits until the detail page has left the document; a tap made earlier could still land on the
  // page that is closing.
  await expect(page.locator('page-sys-news-detail')).toHaveCount(0);
}

test.describe('news list', () => {
  test('lists a category page by page and switches between categories', async ({ page, standIn }) => {
    await openNewsTab(page, standIn);
    const list = listScreen(page);
    await expect(list.locator('ion-segment-button')).toHaveText(['公司新闻', '行业资讯', '通知公告']);
    await expect(titles(page).first()).toHaveText('公司二号热镀锌线通过IATF 16949认证审核');
    const first = list.locator('ion-item').first();
    await expect(first.locator('.news-from')).toHaveText('来源：澜岳恒业新闻中心');
    await expect(first.locator('.news-time')).toHaveText('时间：2025-12-26 08:00');
    await expect(first.locator('.news-clicks')).toHaveText('点击量：86');
    // An exact comparison: one request so far, with these fields and no others.
    expect(await listRequests(standIn)).toEqual([
      { moduleCode: 'SYS', pageNum: 1, categorys: ['公司新闻'], searchKey: '', appVersion: 29 },
    ]);

    // Text typed without Enter is no search: the next page continues the list on show.
    await list.locator('ion-searchbar input').fill('冷轧');
    await scrollListToEnd(page, listScreen(page));
    // Page 1 brought ten titles and page 2 adds four. That is the end of the category, so the
    // infinite scroll goes away.
    await expect(titles(page)).toHaveCount(14);
    await expect(infoToast(page)).toHaveText('没有更多数据了。');
    await expect(list.locator('ion-infinite-scroll')).toHaveCount(0);
    // Index 0 is the request from opening the tab and index 1 the one for the next page. Its
    // search key is empty although the box holds typed text.
    expect((await listRequests(standIn))[1]).toMatchObject({
      pageNum: 2,
      categorys: ['公司新闻'],
      searchKey: '',
    });

    await list.locator('ion-segment-button', { hasText: '行业资讯' }).click();
    await expect(titles(page)).toHaveText([
      '11月重点钢企粗钢日产环比下降',
      '冷轧板卷社会库存连续三周回落',
      '镀锌板出口订单保持增长',
      '钢铁行业超低排放改造进展通报',
      '汽车板需求结构持续优化',
      '铁矿石价格高位震荡',
    ]);
    // A new category starts again at page 1, and the text still typed in the box does not go along
    // as a search.
    expect((await listRequests(standIn))[2]).toMatchObject({
      pageNum: 1,
      categorys: ['行业资讯'],
      searchKey: '',
    });
  });

  test('entries of the answer that are no records are left out, the others show', async ({
    page,
    standIn,
  }) => {
    await page.route(`**${NEWS_LIST_PATH}`, async (route) => {
      const response = await route.fetch();
      const answer = await response.json();
      // Puts two entries that are no records behind the first one. A page of ten then holds
      // twelve, and openNewsTab still has to find exactly ten titles.
      answer.attr.newsList.splice(1, 0, null, 'x');
      await route.fulfill({ response, json: answer });
    });
    await openNewsTab(page, standIn);
    await expect(titles(page).first()).toHaveText('公司二号热镀锌线通过IATF 16949认证审核');
  });

  test('searches on Enter, and the clear button and other categories empty the search', async ({
    page,
    standIn,
  }) => {
    await openNewsTab(page, standIn);
    const list = listScreen(page);
    const input = list.locator('ion-searchbar input');
    await input.fill('冷轧');
    // Only the opening request is there: typing alone asks for nothing.
    await expect.poll(() => listRequests(standIn)).toHaveLength(1);
    await input.press('Enter');
    await expect(titles(page)).toHaveText([
      '冷轧厂酸轧机组月产量再创新高',
      '冷轧厂连退机组完成智能化改造',
      '冷轧厂开展设备点检技能比武',
    ]);
    expect((await listRequests(standIn))[1]).toMatchObject({
      pageNum: 1,
      categorys: ['公司新闻'],
      searchKey: '冷轧',
    });

    await list.locator('ion-searchbar .searchbar-clear-button').click();
    await expect(input).toHaveValue('');
    // Waiting for the full page first makes sure that the request read below has been made.
    await expect(titles(page)).toHaveCount(10);
    expect((await listRequests(standIn))[2]).toMatchObject({ searchKey: '' });

    await input.fill('镀锌');
    await input.press('Enter');
    await expect(titles(page)).toHaveCount(2);
    await list.locator('ion-segment-button', { hasText: '通知公告' }).click();
    await expect(input).toHaveValue('');
    await expect(titles(page)).toHaveCount(5);
    // The requests by position: 0 opening, 1 first search, 2 clear button, 3 second search, 4 the
    // new category. The category request carries none of the search that was on show before it.
    expect((await listRequests(standIn))[4]).toMatchObject({ categorys: ['通知公告'], searchKey: '' });
  });

  test('pull to refresh reloads page 1 without the search and says "操作成功。"', async ({
    page,
    standIn,
  }) => {
    await openNewsTab(page, standIn);
    const input = listScreen(page).locator('ion-searchbar input');
    await input.fill('冷轧');
    await input.press('Enter');
    // The list is narrowed to three titles first, so that the ten after the refresh prove that the
    // search was dropped.
    await expect(titles(page)).toHaveCount(3);
    await pullToRefresh(page, listScreen(page));
    await expect(infoToast(page)).toHaveText('操作成功。');
    await expect(titles(page)).toHaveCount(10);
    await expect(input).toHaveValue('');
    const requests = await listRequests(standIn);
    expect(requests.at(-1)).toMatchObject({ pageNum: 1, categorys: ['公司新闻'], searchKey: '' });
    // The control closes with the message.
    await expect(listScreen(page).locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/, {
      timeout: 4000,
    });
  });

  test('the answer of a replaced load is dropped: two categories never mix', async ({ page, standIn }) => {
    await openNewsTab(page, standIn);
    // Set after the tab has loaded, because the fault holds for one request only: the first
    // category tapped gets the slow answer, and the second is answered normally.
    await standIn.fault(NEWS_LIST_PATH, { kind: 'delay', delayMs: 1500, count: 1 });
    const list = listScreen(page);
    await list.locator('ion-segment-button', { hasText: '行业资讯' }).click();
    await list.locator('ion-segment-button', { hasText: '通知公告' }).click();
    await expect(titles(page)).toHaveCount(5);
    await expect(titles(page).first()).toHaveText('关于元旦放假安排的通知');
    // The slow answer for the first choice has come in by now and changed nothing.
    await expect.poll(async () => (await standIn.requests(NEWS_LIST_PATH)).length).toBe(3);
    // Longer than the 1500 ms delay, so the late answer has had its chance to overwrite the list
    // before the titles are checked again.
    await page.waitForTimeout(1800);
    await expect(titles(page)).toHaveCount(5);
    await expect(titles(page).first()).toHaveText('关于元旦放假安排的通知');
  });

  test('a tapped item counts one more click when the user comes back, without asking again', async ({
    page,
    standIn,
  }) => {
    await openNewsTab(page, standIn);
    const item = listScreen(page)
      .locator('ion-item')
      .filter({ hasText: titleOf('1002') });
    await expect(item.locator('.news-clicks')).toHaveText('点击量：143');
    await openItem(page, '1002');
    await backFromDetail(page);
    await expect(item.locator('.news-clicks')).toHaveText('点击量：144');
    // Still only the opening request, so the step from 143 to 144 was made in the list itself and
    // not read from a new answer.
    expect(await listRequests(standIn)).toHaveLength(1);
  });

  test('with initRefresh the list loads page 1 again on every return', async ({ page, standIn }) => {
    await signIn(page, standIn, STAFF);
    // Opened directly with its parameters, because the news tab's list does not reload on return,
    // as the test above shows.
    await openScreen(page, 'SysNewsListPage', {
      menuId: 'SYS_MINE_MESSAGE',
      menuName: '我的消息',
      categorys: ['通知公告'],
      initRefresh: true,
    });
    await expect(titles(page)).toHaveCount(5);
    // With a single category there is nothing to switch between, so no segment is shown.
    await expect(listScreen(page).locator('ion-segment')).toHaveCount(0);
    await openItem(page, '1022');
    await backFromDetail(page);
    // One request for opening and one for the return; polled, since the second starts only as the
    // list comes back.
    await expect.poll(async () => (await listRequests(standIn)).length).toBe(2);
    expect((await listRequests(standIn))[1]).toMatchObject({
      pageNum: 1,
      categorys: ['通知公告'],
      searchKey: '',
    });
    // Five again and not ten: the reloaded page replaces the rows.
    await expect(titles(page)).toHaveCount(5);
  });
});

test.describe('news detail', () => {
  test('shows the body formatted, asks by digest, and opens its images in the viewer', async ({
    page,
    standIn,
  }) => {
    await openNewsTab(page, standIn);
    await openItem(page, '1001');
    await expect(detailScreen(page).locator('ion-title')).toHaveText('澜岳恒业欢迎您');
    const [asked] = await standIn.attrs(NEWS_DETAIL_PATH);
    // Compared exactly, so the request may carry the digest but not the plain id beside it.
    expect(asked).toEqual({ encryptId: digestOf('1001'), appVersion: 29 });
    const body = detailBody(page);
    await expect(body.locator('b').first()).toHaveText('公司二号热镀锌线通过IATF 16949认证审核');
    await expect(body.locator('table td')).toHaveText(['质量管理体系', '通过', '过程审核', '通过']);
    await expect(body.locator('img')).toHaveCount(3);
    // The h4 heading belongs to notShowTitle, which this way of opening does not set.
    await expect(body.locator('h4')).toHaveCount(0);
    // The generated photo is a real JPEG.
    await expect
      .poll(() =>
        body
          .locator('img')
          .nth(1)
          .evaluate((img: HTMLImageElement) => img.naturalWidth),
      )
      .toBe(240);

    // nth counts from 0 and the viewer's counter from 1, so the second image shows as 2 / 3.
    await body.locator('img').nth(1).click();
    const viewer = page.locator('photo-gallery .pswp');
    await expect(viewer).toBeVisible();
    await expect(viewer.locator('.pswp__counter')).toHaveText('2 / 3');
    await page.locator('photo-gallery').getByRole('button', { name: '关闭' }).click();
    // The first viewer must be gone, or the counter checked below could still be its own.
    await expect(page.locator('photo-gallery')).toHaveCount(0);

    // The eye button opens the viewer at the image tapped last.
    await detailScreen(page).getByRole('button', { name: '更多操作' }).click();
    await detailScreen(page).getByRole('button', { name: '查看图片' }).click();
    await expect(page.locator('photo-gallery .pswp__counter')).toHaveText('2 / 3');
  });

  test('an attachment link opens in a new tab and the app stays where it is', async ({ page, standIn }) => {
    await openNewsTab(page, standIn);
    await openItem(page, '1001');
    const appAddress = page.url();
    // The wait for the new tab is set up together with the click, so the event can't come before
    // anyone listens.
    const [tab] = await Promise.all([
      page.context().waitForEvent('page'),
      detailBody(page).getByRole('link', { name: '2025年度质量报告.pdf' }).click(),
    ]);
    // Polled because a new tab may still be on its blank first address when the event arrives.
    await expect.poll(() => tab.url()).toBe(`${standIn.url}/sysData/static/news/quality-report-2025.pdf`);
    expect(page.url()).toBe(appAddress);
    await expect(detailBody(page)).toBeVisible();
  });

  test('a tel: number of the body stays callable and the app page stays', async ({ page, standIn }) => {
    await openNewsTab(page, standIn);
    await openItem(page, '1001');
    const appAddress = page.url();
    const number = detailBody(page).locator('a.news-tel');
    await expect(number).toHaveText('022-58761234');
    // The pattern matches any value, so its negation means that there is no href at all and a tap
    // has no link to follow.
    await expect(number).not.toHaveAttribute('href', /.*/);
    await number.click();
    // The checks that follow are for things that must not happen and would pass at once; the pause
    // gives a navigation or an error toast time to show.
    await page.waitForTimeout(500);
    expect(page.url()).toBe(appAddress);
    await expect(page.locator('ion-toast.sys_toast_error')).toHaveCount(0);
    await expect(detailBody(page)).toBeVisible();
  });

  test('on Android an attachment goes through the file service: saved under a new name, opened by type', async ({
    page,
    standIn,
  }) => {
    await signIn(page, standIn, STAFF, '?device=android');
    // A phone is offered the newer app version first.
    await page.locator('ion-alert').getByRole('button', { name: '取消' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await openTab(page, '新闻');
    await openItem(page, '1001');
    const appAddress = page.url();
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      detailBody(page).getByRole('link', { name: '发货安排通知.docx' }).click(),
    ]);
    // The file gets a random version 4 UUID as its name, while the ending .docx is kept from the
    // link.
    expect(download.suggestedFilename()).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.docx$/,
    );
    const saved = readFileSync((await download.path())!);
    // A docx file is a zip archive, and those begin with the letters PK, so this tells the
    // document from, say, an error text saved under its name.
    expect(saved.subarray(0, 2).toString('latin1')).toBe('PK');
    // A type the browser shows opens in a tab of its own, from the stored copy.
    const [tab] = await Promise.all([
      page.context().waitForEvent('page'),
      detailBody(page).getByRole('link', { name: '镀锌线现场照片.jpg' }).click(),
    ]);
    await expect.poll(() => tab.url()).toMatch(/^blob:/);
    expect(page.url()).toBe(appAddress);
    // No progress box for attachments.
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('embedded media become video players when the item has videos', async ({ page, standIn }) => {
    await openNewsTab(page, standIn);
    await openItem(page, '1007');
    const video = detailBody(page).locator('video');
    await expect(video).toHaveAttribute('src', '/sysData/static/news/thin-gauge-line.mp4');
    await expect(video).toHaveAttribute('controls', /.*/);
    await expect(video).toHaveAttribute('width', '340');
    await expect(video).toHaveAttribute('height', '240');
    // The embed elements are replaced by the player and do not stay beside it.
    await expect(detailBody(page).locator('embed')).toHaveCount(0);
    await backFromDetail(page);
    await openItem(page, '1002');
    // An item without videos, opened right after one with a video, must not show the earlier
    // player.
    await expect(detailBody(page).locator('video')).toHaveCount(0);
  });

  test('with notShowTitle the title heads the body as text', async ({ page, standIn }) => {
    // A title that holds markup, as a back-end may send one.
    await page.route(`**${NEWS_DETAIL_PATH}`, async (route) => {
      const response = await route.fetch();
      const answer = await response.json();
      answer.attr.detail.newsTitle = '公司开展<i>“质量月”</i>系列活动';
      await route.fulfill({ response, json: answer });
    });
    await signIn(page, standIn, STAFF);
    await openScreen(page, 'SysNewsDetailPage', {
      menuId: 'SYS_APP_NEWS_NEWS-DETAIL',
      newsId: '1008',
      notShowTitle: true,
    });
    const heading = detailBody(page).locator('h4');
    // The tags have to appear as plain characters; an i element inside the heading would mean that
    // the title was inserted as markup.
    await expect(heading).toHaveText('公司开展<i>“质量月”</i>系列活动');
    await expect(heading.locator('i')).toHaveCount(0);
  });
});

test.describe('sharing', () => {
  test('shares the public page with the title, the summary and the digest link', async ({
    page,
    standIn,
  }) => {
    // An init script runs before the page's own scripts, so it must be added ahead of signing in.
    // It puts a recorder in place of the browser's share function and keeps the calls on window,
    // where the test can read them later.
    await page.addInitScript(() => {
      const shared: ShareData[] = [];
      (window as unknown as { sharedPages: ShareData[] }).sharedPages = shared;
      Object.defineProperty(Navigator.prototype, 'share', {
        configurable: true,
        // Resolves at once, so the app sees a share that went through and no system sheet opens.
        value: (data: ShareData) => {
          shared.push(data);
          return Promise.resolve();
        },
      });
    });
    await signIn(page, standIn, STAFF);
    await openScreen(page, 'SysNewsDetailPage', {
      menuId: 'SYS_APP_NEWS_NEWS-DETAIL',
      newsId: '1008',
      notShowTitle: true,
    });
    await expect(detailBody(page).locator('h4')).toBeVisible();
    await detailScreen(page).getByRole('button', { name: '更多操作' }).click();
    await detailScreen(page).getByRole('button', { name: '分享给微信好友' }).click();
    await detailScreen(page).getByRole('button', { name: '更多操作' }).click();
    await detailScreen(page).getByRole('button', { name: '分享到朋友圈' }).click();

    const item = news('1008');
    // Title and body are joined, then tags and all white space are removed, and the first 100
    // characters are followed by three dots. A title 'Ab' with a body 'c d' gives 'Abcd...': the
    // dots come even when nothing was cut off.
    const plain = (item.newsTitle + item.newsContent).replace(/<[^>]+>/g, '').replace(/\s/g, '');
    const link = `${standIn.url}/sysData/app/noToken/viewNewsDetail?n=${digestOf('1008')}`;
    const expected = { title: item.newsTitle, text: `${plain.slice(0, 100)}...`, url: link };
    // Both buttons hand the browser the same content, hence the same object twice; they differ
    // only in the scene checked further down.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { sharedPages: ShareData[] }).sharedPages))
      .toEqual([expected, expected]);
    expect(link).not.toContain('1008');
    // The share facility itself was handed the whole message: title, description, thumbnail and link.
    const requests = await page.evaluate(() => window.lanyueTest!.shareRequests());
    // A request without a message turns into an empty string and so fails the comparison. The
    // order is that of the two taps.
    expect(requests.map((request) => ('message' in request ? request.scene : ''))).toEqual([
      'session',
      'timeline',
    ]);
    for (const request of requests) {
      // For a request without a message the left side is false, which matches no object, so the
      // check fails instead of being skipped.
      expect('message' in request && request.message).toMatchObject({
        title: item.newsTitle,
        description: expected.text,
        thumb: '/sysData/static/share.svg',
        // The desktop build's module base is a path on the app's own origin.
        media: { type: 'webpage', webpageUrl: link.replace(standIn.url, '') },
      });
    }

    // The shared page shows the title as text and runs nothing of the body.
    const shared = await page.context().newPage();
    const answer = await shared.goto(link);
    expect(answer?.headers()['content-security-policy']).toContain("script-src 'none'");
    await expect(shared.locator('h1')).toHaveText('公司开展“质量月”系列活动');
  });

  test('without a share form the link is copied and the user is told', async ({ page, standIn, context }) => {
    // Reading the clipboard back from the page needs this permission for the app's own origin.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: standIn.url });
    // Removing the method from the prototype makes navigator.share undefined before the app
    // starts, which leads it to the copied link.
    await page.addInitScript(() => {
      delete (Navigator.prototype as { share?: unknown }).share;
    });
    await signIn(page, standIn, STAFF);
    await openScreen(page, 'SysNewsDetailPage', { menuId: 'SYS_NEWS_NEWS-DETAIL', newsId: '1001' });
    await expect(detailBody(page).locator('img').first()).toBeVisible();
    await detailScreen(page).getByRole('button', { name: '更多操作' }).click();
    await detailScreen(page).getByRole('button', { name: '分享给微信好友' }).click();
    await expect(infoToast(page)).toHaveText('分享链接已复制，可粘贴给好友。');
    // The clipboard holds the full address with its origin, as someone opening it outside the app
    // needs it.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `${standIn.url}/sysData/app/noToken/viewNewsDetail?n=${digestOf('1001')}`,
    );
  });
});

test.describe('news history', () => {
  const historyRows = (page: Page) => page.locator('page-sys-news-history').last().locator('.history-title');

  test('keeps one entry per item, newest first, as many as the setting allows, and clears', async ({
    page,
    standIn,
  }) => {
    // Set before sign-in; the limit of 3 is smaller than the four different items opened below.
    await standIn.admin('/__admin/settings', { codes: { SYS_NEWS_HISTORY_SIZE: '3' } });
    await openNewsTab(page, standIn);
    // Item 1001 is opened twice. Newest first, the history goes from 1004, 1002, 1001 to 1001,
    // 1004, 1002 at the second visit, and 1003 then pushes 1002 out, which leaves 1003, 1001,
    // 1004.
    for (const newsId of ['1001', '1002', '1004', '1001', '1003']) {
      await openItem(page, newsId);
      await backFromDetail(page);
    }
    await openScreen(page, 'SysNewsHistoryPage', HISTORY_ENTRY);
    await expect(historyRows(page)).toHaveText([titleOf('1003'), titleOf('1001'), titleOf('1004')]);
    const history = page.locator('page-sys-news-history').last();
    await expect(history.locator('ion-title')).toHaveText('浏览历史');
    await expect(history.locator('.history-time').first()).toHaveText(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);

    // An entry opens from the history screen's own module; the list keeps its order until it loads again.
    await historyRows(page).nth(2).click();
    // openItem can't serve here, because it looks for the title in the news list and not in the
    // history.
    await expect(detailBody(page)).toContainText(titleOf('1004'));
    expect((await standIn.attrs(NEWS_DETAIL_PATH)).at(-1)).toMatchObject({
      encryptId: digestOf('1004'),
    });
    await backFromDetail(page);
    await expect(historyRows(page)).toHaveText([titleOf('1003'), titleOf('1001'), titleOf('1004')]);
    // A missing key is read as 'null', so the parse gives null instead of failing on undefined.
    const stored = await page.evaluate(() =>
      JSON.parse(localStorage.getItem('tavo_sale_new_history_zhangwei') ?? 'null'),
    );
    // Opening 1004 has already moved it to the front in storage, though the screen above still
    // shows the old order. It moved and was not added, so there are still three entries.
    expect(stored.map((entry: { newsId: string }) => entry.newsId)).toEqual(['1004', '1003', '1001']);

    await history.getByRole('button', { name: '清空浏览历史' }).click();
    await expect(historyRows(page)).toHaveCount(0);
    // Clearing stores an empty list and leaves the key in place.
    expect(await page.evaluate(() => localStorage.getItem('tavo_sale_new_history_zhangwei'))).toBe('[]');
  });
});
