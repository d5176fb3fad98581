import type { Locator, Page } from '@playwright/test';
import { parseBondStatusFilter } from '../backend/purchase/bond-status';
import { Refusal } from '../backend/kit/refusal';
import { expect, StandIn, test } from './fixtures';
import { BUYER, errorToast, infoToast, openMenuEntry, openTab, signIn } from './flows';

const BOND_PATH = '/purchaseData/app/tvcg/queryBondList';
const UPDATE_PATH = '/purchaseData/app/tvcg/updateBond';

const bondScreen = (page: Page): Locator => page.locator('page-purchase-bond').last();
const cards = (page: Page): Locator => bondScreen(page).locator('list-card.bond-card');
const band = (page: Page): Locator => bondScreen(page).locator('criteria-band .criteria-line');
/**
 * No last() here, unlike the list: the tests count these screens, and a second copy has to show up
 * in that count.
 */
const searchScreen = (page: Page): Locator => page.locator('page-purchase-bond-search');
const auditScreen = (page: Page): Locator => page.locator('page-purchase-bond-audit');
const sheet = (page: Page): Locator => page.locator('ion-action-sheet');

const BOXES = [
  { name: '待审核', value: '0' },
  { name: '已审核', value: '2' },
  { name: '已退还', value: '3' },
];
/**
 * Builds the complete list of boxes as it is sent, in fixed order. boxes('0', '2') gives all three
 * entries, with 待审核 and 已审核 checked and 已退还 unchecked; with no arguments none is checked.
 */
const boxes = (...ticked: string[]) => BOXES.map((box) => ({ ...box, checked: ticked.includes(box.value) }));

/** The buyer opens "保证金" from 我的 of 采购平台. */
async function openBonds(page: Page, standIn: StandIn): Promise<void> {
  await signIn(page, standIn, BUYER);
  await openTab(page, '我的');
  await openMenuEntry(page, 'PURCHASE_MINE_BOND');
  await expect(cards(page)).toHaveCount(10);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Ticks the boxes named in the search screen and confirms. */
async function filterBy(page: Page, names: string[]): Promise<void> {
  await bondScreen(page).getByRole('button', { name: '搜索' }).click();
  const search = searchScreen(page);
  await expect(search.locator('ion-title')).toHaveText('保证金搜索');
  // A click toggles, so a box that is already ticked would be cleared. The tests call this once
  // each, while the boxes are still unticked.
  for (const name of names) await search.locator('ion-checkbox').filter({ hasText: name }).click();
  await search.getByRole('button', { name: '确定' }).click();
  // This waits for the search screen to go, not for the new list. Callers wait for a card or the
  // status line before they read the list or its requests.
  await expect(searchScreen(page)).toHaveCount(0);
}

/**
 * The line is found by its label, so its position on the card does not matter.
 */
const statusOf = (card: Locator) => card.locator('.card-line').filter({ hasText: '审核状态:' });

test.describe('purchase deposits', () => {
  test('two boxes ticked and "确定" show "审核状态:" and send status with the boxes', async ({
    page,
    standIn,
  }) => {
    await openBonds(page, standIn);
    await expect(bondScreen(page).locator('ion-title')).toHaveText('保证金');
    await expect(band(page)).toHaveCount(0);
    // Comparing the whole array also proves that opening the list sent a single request. With
    // nothing ticked the status is an empty string, yet the three boxes are still sent.
    expect(await standIn.attrs(BOND_PATH)).toEqual([
      { statusList: boxes(), status: '', pageNum: 1, pageSize: 10, appVersion: 29 },
    ]);

    await bondScreen(page).getByRole('button', { name: '搜索' }).click();
    const search = searchScreen(page);
    await expect(search.locator('.search-buttons ion-button')).toHaveText(['清除', '确定']);
    await expect(search.locator('ion-checkbox')).toHaveText(['待审核', '已审核', '已退还']);
    await search.getByRole('button', { name: '关闭' }).click();

    await filterBy(page, ['待审核', '已审核']);
    await expect(band(page)).toHaveText(['审核状态:待审核 已审核']);
    expect((await standIn.attrs(BOND_PATH)).at(-1)).toEqual({
      statusList: boxes('0', '2'),
      status: "'0','2'",
      pageNum: 1,
      pageSize: 10,
      appVersion: 29,
    });

    // "清除" unticks the boxes; "确定" sends them unticked and the status line goes.
    await bondScreen(page).getByRole('button', { name: '搜索' }).click();
    await searchScreen(page).getByRole('button', { name: '清除' }).click();
    await searchScreen(page).getByRole('button', { name: '确定' }).click();
    await expect(band(page)).toHaveCount(0);
    expect((await standIn.attrs(BOND_PATH)).at(-1)).toEqual({
      statusList: boxes(),
      status: '',
      pageNum: 1,
      pageSize: 10,
      appVersion: 29,
    });
  });

  test('a deposit not awaiting approval opens nothing', async ({ page, standIn }) => {
    await openBonds(page, standIn);
    await filterBy(page, ['待审核', '已审核']);
    const approved = cards(page).filter({ hasText: '审核状态:已审核' }).first();
    const pending = cards(page).filter({ hasText: '审核状态:待审核' }).first();
    await approved.click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Had the first tap opened anything, the second would find it on top, or a second screen would open.
    const code = await pending.locator('.card-line').first().textContent();
    await pending.click();
    await expect(auditScreen(page).locator('.bond-line').first()).toHaveText(code ?? '');
    await expect(auditScreen(page)).toHaveCount(1);
  });

  test('approval: "取消" sends nothing; "确定" twice sends one, and the list shows the new status', async ({
    page,
    standIn,
  }) => {
    await openBonds(page, standIn);
    await filterBy(page, ['待审核', '已审核']);
    const first = cards(page).first();
    await expect(statusOf(first)).toHaveText('审核状态:待审核');
    // Kept as text, because the locator is looked up afresh each time and would later name
    // whichever card is then first.
    const code = await first.locator('.card-line').first().textContent();
    await first.click();

    const audit = auditScreen(page);
    await expect(audit.locator('ion-title')).toHaveText('保证金审核');
    await expect(audit.locator('.bond-line').first()).toHaveText(code ?? '');
    await audit.getByRole('button', { name: '审核通过' }).click();
    await expect(sheet(page).locator('.action-sheet-title')).toHaveText('确定吗？');
    await sheet(page).getByRole('button', { name: '取消' }).click();
    await expect(sheet(page)).toHaveCount(0);
    expect(await standIn.attrs(UPDATE_PATH)).toEqual([]);

    // The 800 ms delay keeps the first update unanswered while the second click of the double tap
    // lands. With an instant answer the sheet and screen might already be gone, and the test would
    // prove little.
    await standIn.fault(UPDATE_PATH, { kind: 'delay', delayMs: 800 });
    await audit.getByRole('button', { name: '审核通过' }).click();
    await sheet(page).getByRole('button', { name: '确定' }).dblclick();
    await expect(auditScreen(page)).toHaveCount(0);
    await expect(infoToast(page)).toHaveText('操作成功！');
    const sent = await standIn.attrs(UPDATE_PATH);
    expect(sent).toEqual([
      {
        action: '',
        userSign: '1',
        id: expect.any(String),
        status: '2',
        signId: expect.any(String),
        bondId: expect.any(String),
        appVersion: 29,
      },
    ]);

    // Back on the list: page 1 again, the boxes still ticked, the deposit approved.
    await expect(statusOf(cards(page).first())).toHaveText('审核状态:已审核');
    await expect(cards(page).first().locator('.card-line').first()).toHaveText(code ?? '');
    await expect(band(page)).toHaveText(['审核状态:待审核 已审核']);
    expect((await standIn.attrs(BOND_PATH)).at(-1)).toEqual({
      statusList: boxes('0', '2'),
      status: "'0','2'",
      pageNum: 1,
      pageSize: 10,
      appVersion: 29,
    });
  });

  test('a refused approval keeps the screen, and it can be sent again', async ({ page, standIn }) => {
    await openBonds(page, standIn);
    await cards(page).first().click();
    const audit = auditScreen(page);
    await expect(audit.locator('ion-title')).toHaveText('保证金审核');
    // With a count of 1 the refusal is used up by the first attempt, so the same button succeeds
    // the second time.
    await standIn.fault(UPDATE_PATH, { kind: 'refuse', retMsg: '保证金审核服务暂停', count: 1 });
    await audit.getByRole('button', { name: '审核通过' }).click();
    await sheet(page).getByRole('button', { name: '确定' }).click();
    await expect(errorToast(page)).toHaveText('保证金审核服务暂停');
    await expect(audit.getByRole('button', { name: '审核通过' })).toBeVisible();

    await audit.getByRole('button', { name: '审核通过' }).click();
    await sheet(page).getByRole('button', { name: '确定' }).click();
    await expect(auditScreen(page)).toHaveCount(0);
    await expect(infoToast(page)).toHaveText('操作成功！');
    // The refused attempt is recorded too, so two updates are expected: one refused, one accepted.
    expect(await standIn.attrs(UPDATE_PATH)).toHaveLength(2);
  });
});

test.describe("the stand-in's deposit status filter", () => {
  // Each pair holds the text sent and the codes expected. An empty text gives undefined, meaning
  // no filter, and not an empty list of codes.
  const taken: [string, string[] | undefined][] = [
    ["'0','2'", ['0', '2']],
    ["'3'", ['3']],
    ['', undefined],
  ];
  for (const [text, codes] of taken) {
    test(`takes ${JSON.stringify(text)}`, () => {
      expect(parseBondStatusFilter(text)).toEqual(codes);
    });
  }

  // One flaw each: codes without quotes, words after a code, a space after the comma, a trailing
  // statement, and a quoted code with nothing in it.
  for (const text of ['0,2', "'0' or 1=1", "'0', '2'", "'0';drop", "''"]) {
    test(`refuses ${JSON.stringify(text)}`, () => {
      // The call is wrapped in a function so that expect can catch the error. Naming the class
      // makes an error of another kind fail the test.
      expect(() => parseBondStatusFilter(text)).toThrow(Refusal);
    });
  }
});
