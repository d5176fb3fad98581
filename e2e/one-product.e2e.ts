/*
 * Drives the sales, purchasing and office screens in a browser and checks behaviour their lists
 * share: back-end texts show no markup, a back-to-top button comes and goes, an empty search ends
 * in a fixed line, and a double tap opens one screen. Opener helpers reach a screen and hand back
 * a locator, which the tests then read or click. The first two groups run from tables of openers
 * and selectors, each with one test written out beside its table. Several reads take a single
 * snapshot without retrying, so the waits for row counts and for the loading overlay must come
 * before them.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, StandIn, test } from './fixtures';
import { openCockpit } from './cockpit-flows';
import {
  ADMIN,
  BUYER,
  CUSTOMER,
  openMenuEntry,
  openTab,
  scrollListToEnd,
  signIn,
  STAFF,
  SUPPLIER,
  tabBar,
} from './flows';
import { openOfficeEntry, sentWith } from './office-flows';

/** The screen on top of the visible stack, by its element name. */
const onTop = (page: Page, element: string): Locator =>
  page.locator(`${element}:not(.ion-page-hidden)`).last();
/**
 * Searched inside the given screen, so a button on a page lower in the stack is not counted. A
 * role lookup skips elements hidden from accessibility, so a count of 0 means absent or hidden.
 */
const topButton = (screen: Locator): Locator => screen.getByRole('button', { name: '回到顶部' });
const listEnd = (screen: Locator): Locator => screen.locator('.paged-list-end');

/** Markup a back-end text may carry: an angle bracket, an entity or a tag's name. */
const MARKUP = /[<>]|&[a-z]+;|&#\d+;|\b(font|span|div|table|script|style|img|br|strong)\b/i;

/**
 * Retries until no loading overlay is left anywhere on the page. It also passes at once when the
 * overlay has not appeared yet, so callers first wait for a title, row or card of the new screen.
 */
async function settled(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * The returned locator is looked up again at each use, so it follows the last visible screen of
 * that element name instead of pinning one node.
 */
async function officeEntry(page: Page, standIn: StandIn, entry: string, element: string): Promise<Locator> {
  await openOfficeEntry(page, standIn, STAFF, entry);
  const screen = onTop(page, element);
  await expect(screen.locator('ion-title')).toBeVisible();
  await settled(page);
  return screen;
}

async function openInbox(page: Page, standIn: StandIn): Promise<Locator> {
  await officeEntry(page, standIn, '我的邮件', 'page-oa-mine-email');
  // The anchored pattern takes only the entry whose whole text is 收件箱. A plain string would match
  // by substring and could pick up a longer label as well.
  await onTop(page, 'page-oa-mine-email')
    .locator('.mail-entry')
    .filter({ hasText: /^收件箱$/ })
    .click();
  // An element selector compares the full tag name, so the mailbox screen page-oa-mine-email is
  // not mistaken for this one, although its name is a prefix.
  const inbox = onTop(page, 'page-oa-mine-email-inbox');
  // Ten rows are the first page. Waiting for them here lets callers read the row texts at once,
  // since those reads do not wait by themselves.
  await expect(inbox.locator('.mail-row')).toHaveCount(10);
  return inbox;
}

async function openPurchaseNews(page: Page, standIn: StandIn): Promise<Locator> {
  await signIn(page, standIn, BUYER);
  await openTab(page, '我的');
  await openMenuEntry(page, 'PURCHASE_MINE_NEWS');
  const list = onTop(page, 'page-purchase-news');
  await expect(list.locator('.news-card')).toHaveCount(10);
  await settled(page);
  return list;
}

/** The texts of every element the locator finds, as shown. */
const textsOf = (rows: Locator): Promise<string[]> => rows.allInnerTexts();

// Each text is checked in two ways: no tag or entity is readable in it, and no element was built
// inside it. Escaped markup would fail the first check, rendered markup the second.
test.describe('a back-end text shown as plain text shows no markup', () => {
  const rows: {
    name: string;
    open: (page: Page, standIn: StandIn) => Promise<Locator>;
    /** Where the texts show, each an element with nothing but text in it. */
    texts: string[];
    /**
     * The start of exactly one shown text. Whatever follows it in the same element is not compared
     * here, though the markup check still covers it.
     */
    expected: string;
  }[] = [
    {
      name: 'the inbox rows',
      open: openInbox,
      texts: ['.mail-content'],
      expected: '冬季安全检查问题整改通报 12月15日至25日检查发现的问题如下，请责任单位于12月31日前完成整改',
    },
    {
      name: 'the notice excerpts',
      open: async (page, standIn) => {
        const list = await officeEntry(page, standIn, '通知公告', 'page-oa-notice');
        await expect(list.locator('.notice-card')).toHaveCount(10);
        return list;
      },
      texts: ['.notice-title', '.notice-content'],
      expected: '质量管理体系内审定于12月21日至23日进行，请各受审部门准备好记录，不得缺席首末次会议。',
    },
    {
      name: 'the rows of 采购信息',
      open: openPurchaseNews,
      texts: ['.news-text'],
      expected: '【待办】紧急：2026年1月轧机备品备件采购计划待审批,工单号：GD202512100012',
    },
  ];
  for (const row of rows) {
    test(row.name, async ({ page, standIn }) => {
      const screen = await row.open(page, standIn);
      const texts = await textsOf(screen.locator(row.texts.join(', ')));
      // Exactly one match proves that the sample text was really on screen. Without it the next
      // check would also pass on an empty list, because filtering nothing gives an empty array.
      expect(texts.filter((text) => text.startsWith(row.expected))).toHaveLength(1);
      // MARKUP has no g flag, so test() keeps no position between texts and each one is searched
      // from its start.
      expect(texts.filter((text) => MARKUP.test(text))).toEqual([]);
      // The descendant part is added to each selector before joining: the notices give
      // ".notice-title *, .notice-content *". Added after the join, it would apply to the last
      // selector only.
      const elements = row.texts.map((part) => `${part} *`).join(', ');
      expect(await screen.locator(elements).count()).toBe(0);
    });
  }

  // Unlike the excerpts above, a title may keep its styling: the bold part must be a real b
  // element in both the list row and the detail, while the readable text stays free of tags.
  test('the announcement detail title, styled as its list row', async ({ page, standIn }) => {
    const centre = await officeEntry(page, standIn, '消息中心', 'page-oa-noread');
    // The row is found by words that follow the bold part, so the lookup does not depend on how
    // the styled words are marked up.
    const row = centre.locator('.message-row').filter({ hasText: '我公司冷轧产品荣获' });
    await expect(row.locator('.message-title b')).toHaveText('热烈祝贺');
    await row.click();
    const detail = onTop(page, 'page-oa-msg-detail');
    await expect(detail.locator('ion-title')).toHaveText('公告详情');
    const title = detail.locator('.message-title');
    await expect(title).toHaveText('热烈祝贺我公司冷轧产品荣获“省级名牌产品”称号');
    await expect(title.locator('font b')).toHaveText('热烈祝贺');
    expect(MARKUP.test(await title.innerText())).toBe(false);
  });
});

test.describe('the back-to-top button', () => {
  // The rows selector serves three checks: that the list has loaded, that another page was added,
  // and that the first row is back in view at the end.
  const lists: { name: string; open: (page: Page, standIn: StandIn) => Promise<Locator>; rows: string }[] = [
    {
      name: 'sales: the customer orders',
      open: async (page, standIn) => {
        await signIn(page, standIn, CUSTOMER);
        await openTab(page, '订单');
        return onTop(page, 'page-sale-home-order-list');
      },
      rows: 'list-card.order-card',
    },
    {
      name: 'purchasing: the supplier orders',
      open: async (page, standIn) => {
        await signIn(page, standIn, SUPPLIER);
        await openTab(page, '订单');
        return onTop(page, 'page-purchase-order');
      },
      rows: 'purchase-order-card',
    },
    { name: 'office: the inbox', open: openInbox, rows: '.mail-row' },
  ];
  for (const list of lists) {
    test(`${list.name}: absent at rest, shown a screen down, gone back at the top`, async ({
      page,
      standIn,
    }) => {
      const screen = await list.open(page, standIn);
      await expect(screen.locator(list.rows).first()).toBeVisible();
      await settled(page);
      await expect(topButton(screen)).toHaveCount(0);
      // Two pages down: far enough on every list, short rows included.
      const first = await screen.locator(list.rows).count();
      await scrollListToEnd(page, screen);
      // The next page has to be in the list before the second scroll. Otherwise that scroll could
      // stop at the old end, one page down instead of two.
      await expect.poll(() => screen.locator(list.rows).count()).toBeGreaterThan(first);
      await scrollListToEnd(page, screen);
      await expect(topButton(screen)).toBeVisible();
      await topButton(screen).click();
      await expect(topButton(screen)).toHaveCount(0);
      // The button's absence alone does not prove that the list moved, so the first row must also
      // be within the viewport.
      await expect(screen.locator(list.rows).first()).toBeInViewport();
    });
  }

  test('the objection list scrolls its last card clear of the "+" and the "+" covers no card at rest', async ({
    page,
    standIn,
  }) => {
    await signIn(page, standIn, CUSTOMER);
    await openTab(page, '质量异议');
    const screen = onTop(page, 'page-sale-business-quality-dmdm02');
    const cards = screen.locator('list-card.objection-card');
    await expect(cards).toHaveCount(10);
    await settled(page);
    const add = screen.getByRole('button', { name: '异议申报' });
    // The cards seen under the "+": their part inside the scrolled area meets the button.
    const overlapping = async () => {
      // boundingBox gives null for an element that is not visible, so the "+" must be on screen
      // whenever this runs. Its box and the rectangles below are both measured from the viewport
      // and can be compared directly.
      const plus = (await add.boundingBox())!;
      // The scrolling element lies in the shadow root of ion-content, hence the lookup inside the
      // page. toJSON turns the rectangle into a plain object that evaluate can hand back.
      const area = await screen
        .locator('ion-content')
        .evaluate((content) =>
          content.shadowRoot!.querySelector('.inner-scroll')!.getBoundingClientRect().toJSON(),
        );
      const boxes = await cards.evaluateAll((all) =>
        all.map((card) => card.getBoundingClientRect().toJSON()),
      );
      return boxes.filter((box: DOMRect) => {
        // The card is first cut to the scrolled area, then compared with the button by height
        // alone. With an area of 100 to 700, a card of 650 to 760 is cut to 650 to 700. A "+" from
        // 640 to 696 meets it, since 700 > 640 and 650 < 696. A "+" starting at 710 does not,
        // since 700 is above it.
        const top = Math.max(box.top, area.top);
        const bottom = Math.min(box.bottom, area.bottom);
        return bottom > top && bottom > plus.y && top < plus.y + plus.height;
      }).length;
    };
    expect(await overlapping()).toBe(0);
    // All 13 objections, the last one scrolled clear above the "+".
    await scrollListToEnd(page, screen);
    // The first scroll brings the last 3 objections in after the first 10. Only with all 13
    // present does the next scroll reach the real end.
    await expect(cards).toHaveCount(13);
    await scrollListToEnd(page, screen);
    await expect(screen.locator('.paged-list-end')).toBeInViewport();
    expect(await overlapping()).toBe(0);
  });
});

test.describe('an empty search result shows "没有更多数据了"', () => {
  test('sales: the customer orders', async ({ page, standIn }) => {
    await signIn(page, standIn, CUSTOMER);
    await openTab(page, '订单');
    const list = onTop(page, 'page-sale-home-order-list');
    // Starting from ten cards gives the later count of 0 its meaning: the search emptied a list
    // that had been filled.
    await expect(list.locator('list-card.order-card')).toHaveCount(10);
    await settled(page);
    await list.locator('ion-header').getByRole('button', { name: '搜索' }).click();
    const search = page.locator('page-sale-home-order-search');
    await search.getByLabel('请输入合同号或者客户名称').fill('不存在的合同');
    await search.getByRole('button', { name: '确定' }).click();
    await expect(list.locator('list-card.order-card')).toHaveCount(0);
    // Zero cards would also hold for a list that was cleared and still waiting for its answer, so
    // the end line is required as well.
    await expect(listEnd(list)).toHaveText('没有更多数据了');
    await expect(topButton(list)).toHaveCount(0);
  });

  test('purchasing: 采购信息', async ({ page, standIn }) => {
    const list = await openPurchaseNews(page, standIn);
    await list.getByRole('button', { name: '搜索' }).click();
    await list.getByLabel('关键字').fill('不存在的关键字');
    await list.getByRole('button', { name: '查询' }).click();
    await expect(list.locator('.news-card')).toHaveCount(0);
    await expect(listEnd(list)).toHaveText('没有更多数据了');
    await expect(topButton(list)).toHaveCount(0);
  });

  test('office: the message centre and the contacts', async ({ page, standIn }) => {
    const centre = await officeEntry(page, standIn, '消息中心', 'page-oa-noread');
    await expect(centre.locator('.message-row')).toHaveCount(10);
    await centre.getByRole('button', { name: '搜索' }).click();
    await centre.getByPlaceholder('请输入关键字查询').fill('不存在的关键字');
    await centre.getByRole('button', { name: '查询' }).click();
    await expect(centre.locator('.message-row')).toHaveCount(0);
    await expect(listEnd(centre)).toHaveText('没有更多数据了');
    await expect(topButton(centre)).toHaveCount(0);

    await centre.locator('ion-back-button').click();
    await openTab(page, '通讯录');
    const contacts = onTop(page, 'page-oa-contact');
    // The index bar has to show before typing, so that the search runs on a contacts screen that
    // has its entries.
    await expect(contacts.locator('.alpha-bar-entry').first()).toBeVisible();
    await contacts.locator('ion-searchbar input').fill('不存在的人');
    await expect(contacts.locator('.contacts-found .contact-row')).toHaveCount(0);
    // This screen marks its end with a class of its own, so listEnd would not find it.
    await expect(contacts.locator('.contacts-end')).toHaveText('没有更多数据了');
  });
});

// dblclick sends two clicks in quick succession. The copies of the opened screen are counted on
// the whole page, because onTop picks the last one and would hide a duplicate beneath it.
test.describe('a double tap opens one screen and sends one request set', () => {
  test('a menu cell: 经营分析 → 采购物资合格率', async ({ page, standIn }) => {
    await signIn(page, standIn, ADMIN);
    await openCockpit(page);
    await tabBar(page).locator('ion-tab-button').filter({ hasText: '经营分析' }).click();
    const grid = page.locator('page-sys-menu-grid').last();
    await grid
      .locator('.menu-cell')
      .filter({ hasText: /^\s*采购物资合格率\s*$/ })
      .dblclick();
    const dashboard = onTop(page, 'page-jsc-business-purchase-cgwz');
    await expect(dashboard.locator('ion-title')).toHaveText('采购物资合格率');
    await settled(page);
    await expect(page.locator('page-jsc-business-purchase-cgwz')).toHaveCount(1);
    // The recorded requests are read once, without retrying, so this stands after the wait for
    // loading to end; a second request sent late in the opening would otherwise be missed.
    expect(await standIn.requests('/jscData/app/cg/querycgwzhgl')).toHaveLength(1);
    await dashboard.locator('ion-back-button').click();
    // One step back must leave no copy. Had the double tap stacked two screens, one would still be
    // here.
    await expect(page.locator('page-jsc-business-purchase-cgwz')).toHaveCount(0);
    await expect(grid).toBeVisible();
  });

  test('a list row: a mail of the inbox', async ({ page, standIn }) => {
    const inbox = await openInbox(page, standIn);
    await inbox.locator('.mail-row').filter({ hasText: '受酸洗线停机检修影响' }).dblclick();
    const detail = onTop(page, 'page-oa-mine-email-detail');
    await expect(detail.locator('ion-title')).toHaveText('邮件详情');
    await settled(page);
    await expect(page.locator('page-oa-mine-email-detail')).toHaveCount(1);
    expect(await sentWith(standIn, '0020')).toHaveLength(1);
    await detail.locator('ion-back-button').click();
    await expect(page.locator('page-oa-mine-email-detail')).toHaveCount(0);
  });

  test('a card button: "订单详情" of a supplier order', async ({ page, standIn }) => {
    const lines = '/purchaseData/app/tvcg/contractOrder/querySupOrderDetailList';
    await signIn(page, standIn, SUPPLIER);
    await openTab(page, '订单');
    const list = onTop(page, 'page-purchase-order');
    await expect(list.locator('purchase-order-card')).toHaveCount(10);
    await settled(page);
    await list.locator('purchase-order-card').first().getByRole('button', { name: '订单详情' }).dblclick();
    const detail = onTop(page, 'page-purchase-order-detail');
    await expect(detail.locator('ion-title')).toBeVisible();
    await settled(page);
    await expect(page.locator('page-purchase-order-detail')).toHaveCount(1);
    // The path is that of the order's detail lines, so a second load fails here even if only one
    // screen came up.
    expect(await standIn.requests(lines)).toHaveLength(1);
    await detail.getByRole('button', { name: '返回' }).click();
    await expect(page.locator('page-purchase-order-detail')).toHaveCount(0);
  });
});
