import type { Locator, Page } from '@playwright/test';
import { expect, StandIn, test } from './fixtures';
import { errorToast, infoToast, openTab, pullToRefresh, signIn, SUPPLIER } from './flows';

const TENDER_PATH = '/purchaseData/app/tvcg/tender/queryMyPrice';
const TIME_PATH = '/purchaseData/app/tvcg/tender/time';
const MATERIALS_PATH = '/purchaseData/app/tvcg/tender/querySectionWl';
const COMMIT_PATH = '/purchaseData/app/tvcg/tender/tenderCommit';
const HISTORY_PATH = '/purchaseData/app/tvcg/tender/priceHistory';

const tenderScreen = (page: Page): Locator => page.locator('page-purchase-tender').last();
const cards = (page: Page): Locator => tenderScreen(page).locator('.tender-card');
const quoteScreen = (page: Page): Locator => page.locator('page-purchase-tender-detail').last();
const historyScreen = (page: Page): Locator => page.locator('page-purchase-tender-history').last();
const priceInputs = (page: Page): Locator => quoteScreen(page).locator('.quote-price ion-input input');

const HOT_ROLLED = '2026年一季度冷轧原料询价标段一：热轧卷';
/**
 * Counted from zero, so this is the fourth card of the unfiltered list. After a search the same
 * position would mean another tender.
 */
const OPEN_CARD = 3;

async function openTenders(page: Page, standIn: StandIn): Promise<void> {
  await signIn(page, standIn, SUPPLIER);
  await openTab(page, '招标');
  await expect(cards(page)).toHaveCount(10);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * Finds a line by its label, so a test does not depend on how many lines stand above it.
 */
const lineOf = (card: Locator, label: string) => card.locator('.tender-line').filter({ hasText: label });

/**
 * Returns right after the tap, because the outcome differs: the quote screen opens or a toast
 * refuses. The caller waits for the one it expects.
 */
async function quote(page: Page, index: number): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await cards(page).nth(index).getByRole('button', { name: '报价', exact: true }).click();
}

/** Opens the quote screen of the open hot-rolled section and waits for its materials. */
async function openQuote(page: Page): Promise<Locator> {
  await quote(page, OPEN_CARD);
  const screen = quoteScreen(page);
  await expect(screen.locator('ion-title')).toHaveText(HOT_ROLLED);
  // Six rows are the materials of this section; prices can be filled by position once they are all
  // there.
  await expect(screen.locator('.quote-row')).toHaveCount(6);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return screen;
}

async function back(page: Page, screen: Locator): Promise<void> {
  await screen.getByRole('button', { name: '返回' }).click();
  // Waits for the screen to leave the document, not just to be covered, so that a later last()
  // lookup cannot find the old one.
  await expect(screen).toHaveCount(0);
  await expect(cards(page)).toHaveCount(10);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

test.describe('tenders', () => {
  test('cards show the state names and times; a closed state is told with no request', async ({
    page,
    standIn,
  }) => {
    await openTenders(page, standIn);
    await expect(cards(page).first().locator('.tender-label')).toHaveText([
      '询单号：',
      '询单状态：',
      '询单标题：',
      '标段：',
      '报价起：',
      '报价止：',
      '开标时间：',
      '价格调整止:',
    ]);
    await expect(lineOf(cards(page).first(), '询单状态：')).toHaveText('询单状态：待报价');
    await expect(lineOf(cards(page).nth(2), '询单状态：')).toHaveText('询单状态：重启报价');
    // For these three cards the label stands alone: a state without a known name shows as blank
    // instead of a raw code.
    for (const odd of [5, 6, 7])
      await expect(lineOf(cards(page).nth(odd), '询单状态：')).toHaveText('询单状态：');
    await expect(cards(page).first().locator('ion-button')).toHaveText(['报价', '报价历史']);

    // "待开标": found through the search, told at once.
    await tenderScreen(page).getByRole('button', { name: '搜索' }).click();
    const search = page.locator('page-purchase-tender-search');
    await expect(search.locator('.search-buttons ion-button')).toHaveText(['确定', '清除']);
    await search.getByLabel('询单标题').fill('轧机');
    await search.getByRole('button', { name: '确定' }).click();
    await expect(cards(page)).toHaveCount(2);
    await expect(lineOf(cards(page).first(), '询单状态：')).toHaveText('询单状态：待开标');
    expect((await standIn.attrs(TENDER_PATH)).at(-1)).toEqual({
      name: '轧机',
      pageNum: 1,
      pageSize: 10,
      appVersion: 29,
    });
    // Position 0 now means the first of the two hits for "轧机", a tender in state "待开标".
    await quote(page, 0);
    // The refusal comes from the state on the card alone, which is why the time path must still
    // have no request at all.
    await expect(errorToast(page)).toHaveText('当前状态不能报价');
    // An unknown state may not quote either.
    expect(await standIn.attrs(TIME_PATH)).toEqual([]);
  });

  test('a quotable row whose window has not opened shows the refusal and stays on the list', async ({
    page,
    standIn,
  }) => {
    await openTenders(page, standIn);
    await quote(page, 0);
    await expect(errorToast(page)).toHaveText('不在报价时间内');
    await expect(quoteScreen(page)).toHaveCount(0);
    const [check] = await standIn.attrs(TIME_PATH);
    // toMatchObject compares just the listed keys. The key inquriryType is checked in the spelling
    // the app sends.
    expect(check).toMatchObject({ sectionId: 'BD20251200703', type: '1', inquriryType: '1', appVersion: 29 });
  });

  test('the quote: an empty price is told once; a pull keeps the typed prices', async ({ page, standIn }) => {
    await openTenders(page, standIn);
    const screen = await openQuote(page);
    await expect(screen.locator('.quote-row').first().locator('.quote-line')).toHaveText([
      '物料：热轧卷',
      '采购量：5000',
      '报量：5000',
      '单价：',
    ]);
    // The second material arrives with a price already filled in, while the first one still needs
    // typing.
    await expect(priceInputs(page).nth(1)).toHaveValue('3690.00');

    await screen.getByRole('button', { name: '提交报价' }).click();
    await expect(errorToast(page)).toHaveText('请输入正确的单价');
    // The third row has no price either, yet there is one toast: the check reports once and not
    // for each empty row.
    await expect(errorToast(page)).toHaveCount(1);
    // One check on opening and one on submitting. So the window is asked about first, the prices
    // are looked at afterwards, and no commit follows.
    expect(await standIn.attrs(TIME_PATH)).toHaveLength(2);
    expect(await standIn.attrs(COMMIT_PATH)).toEqual([]);
    await expect(errorToast(page)).toHaveCount(0);

    await priceInputs(page).nth(0).fill('3710');
    await priceInputs(page).nth(1).fill('3688.5');
    await pullToRefresh(page, screen);
    await expect(infoToast(page)).toHaveText('操作成功。');
    // One load on opening the screen and one from the pull, so the rows really were fetched again
    // before the values below are compared.
    expect(await standIn.attrs(MATERIALS_PATH)).toHaveLength(2);
    await expect(priceInputs(page).nth(0)).toHaveValue('3710');
    await expect(priceInputs(page).nth(1)).toHaveValue('3688.5');
    // Untouched rows show what the back-end holds: a price in the fifth and nothing in the third.
    // What was typed in the first two wins over the reload.
    await expect(priceInputs(page).nth(4)).toHaveValue('3650.00');
    await expect(priceInputs(page).nth(2)).toHaveValue('');
  });

  test('a double tap on "提交报价" sends one check and one commit; the history counts the quotes', async ({
    page,
    standIn,
  }) => {
    await openTenders(page, standIn);
    let screen = await openQuote(page);
    const prices = ['3710', '3688.5', '3702', '3725', '3650.00', '3699'];
    for (const [n, price] of prices.entries()) await priceInputs(page).nth(n).fill(price);
    // Holds the answer to the check back for 600 ms, so the second tap arrives while the first is
    // still waiting. It is set after openQuote, whose own check is therefore not slowed.
    await standIn.fault(TIME_PATH, { kind: 'delay', delayMs: 600 });
    await screen.getByRole('button', { name: '提交报价' }).dblclick();
    await expect(infoToast(page)).toHaveText('报价成功');
    // One check from opening plus one from the double tap; a second one from the second tap would
    // make it 3.
    expect(await standIn.attrs(TIME_PATH)).toHaveLength(2);
    const commits = await standIn.attrs(COMMIT_PATH);
    expect(commits).toHaveLength(1);
    // The materials travel as a JSON string inside the request, under the key materails, and must
    // be parsed before the rows can be compared.
    const materials = JSON.parse(commits[0]['materails'] as string) as Record<string, unknown>[];
    // Prices stay strings in row order, so '3650.00' keeps its zeros.
    expect(materials.map((row) => row['price'])).toEqual(prices);
    // Each row carries its grade and size again as "ggxh".
    expect(materials.map((row) => row['ggxh'])).toEqual([
      'SPHC 2.75×1250×C',
      'SPHC 3.0×1250×C',
      'SPHD 2.5×1010×C',
      'SAE1006 2.0×1250×C',
      'Q195 3.5×1250×C',
      'SPHC 2.3×1050×C',
    ]);
    // The same value goes out under both spellings of the key, and both are checked.
    expect(commits[0]).toMatchObject({ inquriryType: '1', inquiryType: '1', sectionId: 'BD20251200301' });
    // The screen stays as it was.
    await expect(priceInputs(page).nth(0)).toHaveValue('3710');

    await back(page, screen);
    await expect(lineOf(cards(page).nth(OPEN_CARD), '询单状态：')).toHaveText('询单状态：报价中');
    await cards(page).nth(OPEN_CARD).getByRole('button', { name: '报价历史' }).click();
    let history = historyScreen(page);
    await expect(history.locator('ion-title')).toHaveText(HOT_ROLLED);
    // One quote writes a history line for each of the six materials.
    await expect(history.locator('.history-line')).toHaveCount(6);
    await expect(history.locator('hr')).toHaveCount(6);
    // The grade is matched by its start and the time by its date form, as the time depends on when
    // the test runs.
    await expect(history.locator('.history-line').first().locator('div')).toHaveText([
      '物料：热轧卷',
      /^规格型号：SPHC /,
      '报量：5000',
      '单价：3710',
      '第几次报价：1',
      /^报价时间：\d{4}-\d{2}-\d{2} /,
    ]);
    expect((await standIn.attrs(HISTORY_PATH))[0]).toMatchObject({ pageNum: 1, inquiryType: '1' });

    // A second quote, with the prices the back-end now holds.
    await back(page, history);
    screen = await openQuote(page);
    // The screen was opened anew, so this value comes from the back-end and not from what was
    // typed before. It lets the second quote be sent without typing.
    await expect(priceInputs(page).nth(0)).toHaveValue('3710');
    await screen.getByRole('button', { name: '提交报价' }).click();
    await expect(infoToast(page)).toHaveText('报价成功');
    await back(page, screen);
    await cards(page).nth(OPEN_CARD).getByRole('button', { name: '报价历史' }).click();
    history = historyScreen(page);
    // Two quotes of six materials make 12 lines. The newest quote comes first, so the fifth div of
    // the first line, the count, reads 2.
    await expect(history.locator('.history-line')).toHaveCount(12);
    await expect(history.locator('.history-line').first().locator('div').nth(4)).toHaveText('第几次报价：2');
  });
  test('a price typed with blanks around it is sent as checked, without them', async ({ page, standIn }) => {
    await openTenders(page, standIn);
    const screen = await openQuote(page);
    // Covers a blank on both sides, a leading tab and trailing blanks, next to prices that need no
    // trimming.
    const typed = [' 3710 ', '3688.5', '\t3702', '3725  ', '3650.00', '3699'];
    for (const [n, price] of typed.entries()) await priceInputs(page).nth(n).fill(price);
    await screen.getByRole('button', { name: '提交报价' }).click();
    await expect(infoToast(page)).toHaveText('报价成功');
    const [commit] = await standIn.attrs(COMMIT_PATH);
    const materials = JSON.parse(commit['materails'] as string) as Record<string, unknown>[];
    // '\t3702' goes out as '3702' and '3725  ' as '3725', while '3650.00' is not shortened to
    // 3650: the text is trimmed but not turned into a number.
    expect(materials.map((row) => row['price'])).toEqual([
      '3710',
      '3688.5',
      '3702',
      '3725',
      '3650.00',
      '3699',
    ]);
    // The input keeps what was typed.
    await expect(priceInputs(page).nth(0)).toHaveValue(' 3710 ');
  });
});
