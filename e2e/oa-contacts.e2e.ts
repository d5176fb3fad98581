/*
 * Runs the two people directories of the office module end to end. The contact list asks for
 * everybody in one request and from then on filters and jumps on the device, while the phone book
 * fetches pages of ten and sends its search text along. The tests compare what the screens show
 * with the requests recorded under code 0003, so a needless or missing request counts as much as a
 * wrong row. Tapped phone links end up in an array inside the page, which must be installed before
 * the app loads and is read back through `calls`.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { backEndQuiet, openModule, openTab, pullToRefresh, scrollListToEnd, signIn, STAFF } from './flows';
import { openOfficeEntry, sentWith } from './office-flows';

/**
 * Ionic keeps covered pages in the DOM, so `last()` takes the newest element of a tag. Locators
 * are resolved anew at each use, which is why one can be stored before the screen changes.
 */
const contactList = (page: Page): Locator => page.locator('page-oa-contact').last();
const contactDetail = (page: Page): Locator => page.locator('page-oa-contact-detail').last();
const phoneBook = (page: Page): Locator => page.locator('page-oa-mine-books').last();
const found = (screen: Locator): Locator => screen.locator('.contacts-found .contact-row');
/**
 * The selector compares the style attribute as literal text, including the space and the
 * semicolon. If the app wrote the colour differently, no mark would be found.
 */
const marks = (row: Locator): Locator => row.locator('.contact-name span[style="color: red;"]');

/** The numbers handed to the browser's call link, in order; the link itself goes nowhere. */
async function recordCalls(page: Page): Promise<void> {
  // An init script runs ahead of the page's own scripts at every load, so no tap can come before
  // the listener. A reload starts with an empty array again.
  await page.addInitScript(() => {
    const calls: string[] = [];
    (window as unknown as { telCalls: string[] }).telCalls = calls;
    // Listening in the capture phase lets the document see the click before handlers further down,
    // which could otherwise stop it from bubbling up.
    document.addEventListener(
      'click',
      (event) => {
        // A tap may land on an element inside the link, so the nearest enclosing link is looked
        // up. Clicks elsewhere are left alone.
        const link = (event.target as Element | null)?.closest?.('a[href^="tel:"]');
        if (!link) return;
        // `href` may come percent-encoded, so it is decoded after the scheme is cut off:
        // `tel:022-58763401` is recorded as `022-58763401`.
        calls.push(decodeURIComponent((link as HTMLAnchorElement).href.slice('tel:'.length)));
        event.preventDefault();
      },
      true,
    );
  });
}

/**
 * `evaluate` returns a serialized copy, so a result never grows afterwards. To wait for a call,
 * poll this function again.
 */
const calls = (page: Page) => page.evaluate(() => (window as unknown as { telCalls: string[] }).telCalls);

async function openContacts(page: Page, standIn: Parameters<typeof signIn>[1]): Promise<Locator> {
  // Must come before the sign-in, because an init script has no effect on a page that is already
  // loaded.
  await recordCalls(page);
  await signIn(page, standIn, STAFF);
  await openModule(page, '协同办公');
  await backEndQuiet(standIn);
  await openTab(page, '通讯录');
  const screen = contactList(page);
  await expect(screen.locator('ion-title')).toHaveText('通讯录');
  // The first index letter shows that the list has rendered. Tests read the letters and the
  // requests right after this without waiting any further.
  await expect(screen.locator('.alpha-bar-entry').first()).toBeVisible();
  return screen;
}

async function search(screen: Locator, text: string): Promise<void> {
  // `fill` replaces the whole text, so searches in a row do not add up.
  await screen.locator('ion-searchbar input').fill(text);
}

test.describe('contacts', () => {
  test('letter sections with an index bar that jumps to a section and pins its header', async ({
    page,
    standIn,
  }) => {
    const screen = await openContacts(page, standIn);
    // A single page of 10000 fetches the whole directory at once, which is what makes filtering
    // without the back end possible.
    expect(await sentWith(standIn, '0003')).toEqual([
      { empName: '', orgName: '', orgId: '', searchWord: '', pageNum: 1, pageSize: 10000 },
    ]);
    const entries = screen.locator('.alpha-bar-entry');
    // `allTextContents` does not wait for elements; it relies on the wait in `openContacts`.
    const letters = (await entries.allTextContents()).map((text) => text.trim());
    expect(letters[0]).toBe('A');
    expect(letters.length).toBeGreaterThan(15);
    // Comparing with an array checks number and order too, so the bar and the headings must agree
    // one for one.
    await expect(screen.locator('.alpha-section-heading')).toHaveText(letters);
    await expect(screen.locator('alpha-cell')).toHaveCount(292);
    // A person shows a picture by gender, the name and the department below it.
    const zhangwei = screen
      .locator('alpha-cell')
      .filter({ hasText: '张伟' })
      .filter({ hasText: '华北销售部' });
    await expect(zhangwei.locator('.contact-name')).toHaveText('张伟');
    await expect(zhangwei.locator('.contact-org')).toHaveText('华北销售部');
    await expect(zhangwei.locator('img')).toHaveAttribute('src', 'assets/img/person-man.svg');

    // The finger later slides to `letter + 1`, so the data needs a section after W as well.
    const letter = letters.indexOf('W');
    const entry = (await entries.nth(letter).boundingBox())!;
    // Raw touch events go through the DevTools protocol, which needs a Chromium browser. They keep
    // the finger down between steps, where a simple tap would release it at once.
    const touch = await page.context().newCDPSession(page);
    const finger = [{ x: entry.x + entry.width / 2, y: entry.y + entry.height / 2 }];
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: finger });
    const box = screen.locator('.alpha-indicator');
    await expect(box).toHaveClass(/alpha-indicator-shown/);
    await expect(box).toHaveText('W');
    const next = (await entries.nth(letter + 1).boundingBox())!;
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: next.x + next.width / 2, y: next.y + next.height / 2 }],
    });
    await expect(box).toHaveText(letters[letter + 1]);
    // The protocol wants an empty point list here, as no finger is left on the screen.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(box).not.toHaveClass(/alpha-indicator-shown/);
    // The section's header stands pinned at the top of the list.
    const heading = screen.locator('.alpha-section-current');
    await expect(heading).toHaveText(letters[letter + 1]);
    // Scrolling can settle after the heading has changed, so the distance is polled. Rounding
    // absorbs fractions of a pixel: 0.3 counts as 0.
    await expect
      .poll(() =>
        screen.evaluate((element) => {
          const area = element.querySelector('.alpha-scroll')!.getBoundingClientRect();
          const pinned = element.querySelector('.alpha-section-current')!.getBoundingClientRect();
          return Math.round(pinned.top - area.top);
        }),
      )
      .toBe(0);
  });

  test('typing filters on the device with the text marked; clearing brings the sections back', async ({
    page,
    standIn,
  }) => {
    const screen = await openContacts(page, standIn);
    await search(screen, '王');
    await expect(found(screen)).toHaveCount(6);
    await expect(screen.locator('alpha-list')).toHaveCount(0);
    // `all()` does not wait either, so the count of 6 has to be confirmed first. Each row must
    // hold exactly one mark, as a text check on two matches would fail.
    for (const row of await found(screen).all()) await expect(marks(row)).toHaveText('王');
    await expect(found(screen).filter({ hasText: '王建国' }).locator('.contact-org')).toHaveText('冷轧厂');

    // Pinyin initials find the person without a mark.
    await search(screen, 'XTGLY');
    await expect(found(screen)).toHaveCount(1);
    await expect(found(screen).locator('.contact-name')).toHaveText('系统管理员');
    await expect(marks(found(screen))).toHaveCount(0);

    // An open bracket without its partner is an invalid regular expression, so this passes only if
    // the text is matched literally.
    await search(screen, '(外');
    await expect(found(screen)).toHaveCount(6);
    for (const row of await found(screen).all()) {
      await expect(row.locator('.contact-name')).toHaveText(/\(外协\)$/);
      await expect(marks(row)).toHaveText('(外');
    }

    await screen.locator('ion-searchbar .searchbar-clear-button').click();
    await expect(screen.locator('ion-searchbar input')).toHaveValue('');
    await expect(screen.locator('.alpha-bar-entry').first()).toHaveText('A');
    await expect(screen.locator('alpha-cell')).toHaveCount(292);
    // Still the one request from opening the screen: neither three searches nor the clearing asked
    // again.
    expect(await sentWith(standIn, '0003')).toHaveLength(1);
  });

  test('a person opens "个人详情"; a tap on the number calls it, a person without one calls nothing', async ({
    page,
    standIn,
  }) => {
    const screen = await openContacts(page, standIn);
    await search(screen, '张伟');
    // The department narrows the namesakes to one row; a click on several matches would fail.
    await found(screen).filter({ hasText: '华北销售部' }).click();
    const detail = contactDetail(page);
    await expect(detail.locator('ion-title')).toHaveText('个人详情');
    await expect(detail.locator('.contact-name')).toHaveText('张伟');
    await expect(detail.locator('.contact-picture img')).toHaveAttribute('src', 'assets/img/person-man.svg');
    await expect(detail.locator('ion-item ion-label')).toHaveText(['性别', '电话', '部门']);
    await expect(detail.locator('.line-value')).toHaveText(['男', '13820186432', '华北销售部']);
    await detail.locator('.contact-mobile').click();
    await expect.poll(() => calls(page)).toEqual(['13820186432']);
    await detail.locator('ion-back-button').click();
    // Waiting until the page is gone keeps `contactDetail` from finding the old one when the next
    // person is opened.
    await expect(detail).toHaveCount(0);

    await search(screen, '周海波');
    await found(screen).click();
    await expect(contactDetail(page).locator('.line-value')).toHaveText(['男', '暂无', '生产技术科']);
    await contactDetail(page).locator('.contact-mobile').click();
    await expect(page.locator('ion-toast')).toHaveCount(0);
    // The array still holds just the earlier call, so the tap on 暂无 added nothing.
    expect(await calls(page)).toEqual(['13820186432']);
  });
});

test.describe('phone book', () => {
  test('pages ten by ten, a department search narrows it to its end, typed text goes with the next pull', async ({
    page,
    standIn,
  }) => {
    await recordCalls(page);
    await openOfficeEntry(page, standIn, STAFF, '个人通讯簿');
    const screen = phoneBook(page);
    await expect(screen.locator('ion-title')).toHaveText('个人通讯簿');
    await expect(screen.locator('.name-field')).toHaveAttribute('placeholder', '请输入员工姓名/部门');
    await expect(screen.locator('.book-row')).toHaveCount(10);
    expect(await sentWith(standIn, '0003')).toEqual([
      { empName: '', orgName: '', orgId: '', searchWord: '', pageNum: 1, pageSize: 10 },
    ]);
    await scrollListToEnd(page, screen);
    await expect(screen.locator('.book-row')).toHaveCount(20);

    await screen.locator('.name-field').fill('电气车间');
    await screen.locator('.search-button').click();
    await expect(screen.locator('.book-row').first()).toBeVisible();
    // The second page may already be on its way: the emptied list stands at its end.
    await scrollListToEnd(page, screen);
    // Sixteen rows are a full page of 10 and a short one of 6, which ends the list.
    await expect(screen.locator('.book-row')).toHaveCount(16);
    await expect(screen.locator('.paged-list-end')).toHaveText('没有更多数据了');
    await expect(screen.locator('.book-org')).toHaveText(Array(16).fill('电气车间'));
    // The typed text travels in both `empName` and `searchWord`, and it stays the same for page 2.
    expect((await sentWith(standIn, '0003')).slice(-2)).toEqual([
      { empName: '电气车间', orgName: '', orgId: '', searchWord: '电气车间', pageNum: 1, pageSize: 10 },
      { empName: '电气车间', orgName: '', orgId: '', searchWord: '电气车间', pageNum: 2, pageSize: 10 },
    ]);

    // The search button is left out on purpose: the pull itself has to pick up the new text and
    // start at page 1.
    await screen.locator('.name-field').fill('财务科');
    await pullToRefresh(page, screen);
    await expect(screen.locator('.book-row')).toHaveCount(7);
    expect((await sentWith(standIn, '0003')).at(-1)).toEqual({
      empName: '财务科',
      orgName: '',
      orgId: '',
      searchWord: '财务科',
      pageNum: 1,
      pageSize: 10,
    });
    const songchunmei = screen.locator('.book-row').filter({ hasText: '宋春梅' });
    await expect(songchunmei.locator('.book-mobile')).toHaveText('手机：暂无');
    await expect(songchunmei.locator('.book-tel')).toHaveText('座机：022-58763401');
    // Three taps, one call: the missing mobile number and the name add nothing, and only the
    // landline is recorded.
    await songchunmei.locator('.book-mobile').click();
    await songchunmei.locator('.book-name').click();
    await songchunmei.locator('.book-tel').click();
    await expect.poll(() => calls(page)).toEqual(['022-58763401']);
    const qianyangui = screen.locator('.book-row').filter({ hasText: '钱妍桂' });
    await expect(qianyangui.locator('.book-tel')).toHaveText('座机：暂无');
    await qianyangui.locator('.book-tel').click();
    await qianyangui.locator('.book-mobile').click();
    // The array keeps growing within a test, so the second call is expected behind the first.
    await expect.poll(() => calls(page)).toEqual(['022-58763401', '18442493692']);
  });

  test('a search that finds nobody shows the end line', async ({ page, standIn }) => {
    await openOfficeEntry(page, standIn, STAFF, '个人通讯簿');
    const screen = phoneBook(page);
    await expect(screen.locator('.book-row')).toHaveCount(10);
    await screen.locator('.name-field').fill('没有这个人');
    await screen.locator('.search-button').click();
    // The end line is awaited before the rows are counted, because a list that is still loading
    // could have no rows as well.
    await expect(screen.locator('.paged-list-end')).toHaveText('没有更多数据了');
    await expect(screen.locator('.book-row')).toHaveCount(0);
  });
});
