import type { Locator, Page } from '@playwright/test';
import { expect, StandIn, test } from './fixtures';
import { infoToast, signIn, STAFF } from './flows';

const GATEWAY = '/oaData/app/api';
const MENU_ID = 'OA_MINE_EMAIL';
const COMPANY = '澜岳恒业钢铁有限公司';

interface GatewayAttr {
  param: Record<string, unknown>;
  code: string;
}

declare global {
  interface Window {
    /** What the pickers handed back in these journeys, call by call. */
    handedBack?: unknown[];
  }
}

/**
 * Opens a picker by name as the mail writer does, with a callback defined in the page that records what
 * it is handed.
 */
async function openPicker(
  page: Page,
  name: 'OaOrgSelectPage' | 'OaPersonSelectPage',
  params: Record<string, string>,
): Promise<void> {
  await page.waitForFunction(() => !!window.lanyueTest);
  await page.evaluate(
    ([screen, navParams]) => {
      // Emptied for each opening: a second picker in the same test starts without records, and
      // after a cancel the list is `[]`, not undefined.
      window.handedBack = [];
      // The recorder is made inside the page because arguments of `evaluate` are serialised and a
      // function cannot cross over.
      const record = (choice: unknown) => window.handedBack!.push(choice);
      // The same recorder goes under both names, after the spread so that `params` cannot replace
      // it. A screen that called both would leave two records and fail the one-record assertions.
      return window.lanyueTest!.push(screen, { ...navParams, callback: record, personcallback: record });
    },
    [name, { ...params, menuId: MENU_ID }] as const,
  );
}

const handedBack = (page: Page) => page.evaluate(() => window.handedBack);

/**
 * Keeps the order of `attrs`, so `.at(-1)` is the latest request. It reads once without retrying;
 * where a request may still be under way, the caller has to poll.
 */
async function sentWith(standIn: StandIn, code: string): Promise<Record<string, unknown>[]> {
  return (await standIn.attrs<GatewayAttr>(GATEWAY))
    .filter((attr) => attr.code === code)
    .map((attr) => attr.param);
}

const groupScreen = (page: Page): Locator => page.locator('page-oa-org-select').last();
/**
 * Anchored at both ends, so a name that is part of a longer one does not match that too. The name
 * becomes pattern text and must be free of regular expression characters.
 */
const groupBox = (page: Page, name: string): Locator =>
  groupScreen(page)
    .locator('ion-checkbox')
    .filter({ hasText: new RegExp(`^${name}$`) });

test.describe('the group picker', () => {
  test('a ticked child ticks its unit and is handed back with it and the company; reopened, exactly those show ticked', async ({
    page,
    standIn,
  }) => {
    await signIn(page, standIn, STAFF);
    await openPicker(page, 'OaOrgSelectPage', { addresseeGroup: '' });
    const screen = groupScreen(page);
    await expect(screen.locator('ion-title')).toHaveText('群组选择');
    await expect(screen.locator('.group-row')).toHaveCount(28 - 2);
    await expect(screen.locator('ion-checkbox.checkbox-checked')).toHaveCount(0);
    expect(await sentWith(standIn, '0014')).toEqual([{}]);

    await groupBox(page, '轧钢车间').click();
    // An array makes `toHaveText` check number, order and text together: the click ticked the
    // parent unit too, while the company does not show ticked.
    await expect(screen.locator('ion-checkbox.checkbox-checked')).toHaveText(['冷轧厂', '轧钢车间']);
    await screen.getByRole('button', { name: '选择', exact: true }).click();
    await expect(screen).toHaveCount(0);
    // The company comes last on handing back although its box was not ticked. Codes and names are
    // two comma-joined strings in the same order: 1100, 1102, then 1000.
    expect(await handedBack(page)).toEqual([
      { addresseeGroup: '1100,1102,1000', addresseeGroupName: `冷轧厂,轧钢车间,${COMPANY}` },
    ]);

    await openPicker(page, 'OaOrgSelectPage', { addresseeGroup: '1100,1102,1000' });
    await expect(groupScreen(page).locator('ion-checkbox.checkbox-checked')).toHaveText([
      COMPANY,
      '冷轧厂',
      '轧钢车间',
    ]);
    await groupScreen(page).getByRole('button', { name: '选择', exact: true }).click();
    // Still one record, since reopening emptied the list, and the company is not added a second
    // time though its code was passed in.
    expect(await handedBack(page)).toEqual([
      { addresseeGroup: '1100,1102,1000', addresseeGroupName: `冷轧厂,轧钢车间,${COMPANY}` },
    ]);
  });

  test('"选择" with nothing ticked says so and stays; "取消" hands nothing back', async ({
    page,
    standIn,
  }) => {
    await signIn(page, standIn, STAFF);
    await openPicker(page, 'OaOrgSelectPage', { addresseeGroup: '' });
    const screen = groupScreen(page);
    await expect(groupBox(page, '质检部')).toBeVisible();
    await screen.getByRole('button', { name: '选择', exact: true }).click();
    await expect(infoToast(page)).toHaveText('请至少选择一个群组.');
    await expect(screen).toBeVisible();

    // Ticking works downwards as well: one click on the parent ticks its two children, which gives
    // the cancel below a choice to drop.
    await groupBox(page, '质检部').click();
    await expect(screen.locator('ion-checkbox.checkbox-checked')).toHaveText([
      '质检部',
      '理化检验室',
      '质量管理科',
    ]);
    await screen.getByRole('button', { name: '取消' }).click();
    await expect(screen).toHaveCount(0);
    expect(await handedBack(page)).toEqual([]);
  });
});

const personScreen = (page: Page): Locator => page.locator('page-oa-person-select').last();
const personRows = (page: Page): Locator => personScreen(page).locator('.person-row');
/**
 * Compares the whole name inside `.person-row-name`, because the text of the row also holds the
 * department. `has` looks for the inner locator within each row.
 */
const personRow = (page: Page, name: string): Locator =>
  personRows(page).filter({ has: page.locator('.person-row-name', { hasText: new RegExp(`^${name}$`) }) });
const chips = (page: Page): Locator => personScreen(page).locator('.person-chip');

async function searchName(page: Page, name: string): Promise<void> {
  const field = personScreen(page).locator('.person-name-field input');
  await field.fill(name);
  await personScreen(page).getByRole('button', { name: '查询' }).click();
}

test.describe('the person picker', () => {
  test('search by name and by department, three chosen, one removed, handed back in the order of choosing', async ({
    page,
    standIn,
  }) => {
    await signIn(page, standIn, STAFF);
    await openPicker(page, 'OaPersonSelectPage', { recipientCollection: '' });
    const screen = personScreen(page);
    await expect(screen.locator('ion-title')).toHaveText('选择收件人');
    // Ten one-line rows leave the screen short: the second page follows at once.
    await expect(personRows(page)).toHaveCount(20);
    await expect(personRows(page).first()).toHaveText('张伟华北销售部');
    await expect(screen.locator('.person-department-bar')).toHaveText('请选择部门');
    await expect(screen.locator('.person-name-field input')).toHaveAttribute('placeholder', '请输入员工姓名');

    await searchName(page, '海');
    await expect(screen.locator('.person-row-name')).toHaveText(['周海波', '杜海涛', '蒋亮海', '吴海(外协)']);
    await expect(screen.locator('.paged-list-end')).toHaveText('没有更多数据了');
    // Ticked before further searches replace the rows: the choice must outlast the list it came
    // from.
    await personRow(page, '周海波').locator('ion-checkbox').click();

    await screen.locator('.person-department-bar').click();
    const overlay = screen.locator('.person-overlay');
    await expect(overlay.locator('ion-item').first()).toHaveText(COMPANY);
    await overlay
      .locator('ion-item')
      .filter({ hasText: /^轧钢车间$/ })
      .click();
    await expect(overlay).toHaveCount(0);
    await expect(screen.locator('.person-department-bar')).toHaveText('轧钢车间');
    // Choosing a department alone loads nothing: the next search takes it.
    await expect(personRows(page)).toHaveCount(4);
    await screen.getByRole('button', { name: '查询' }).click();
    await expect(screen.locator('.person-row-name')).toHaveText(['杜海涛']);
    // The name left in the field still counts: it goes out with 1102, the code of the department
    // just picked, and the four rows become one.
    expect((await sentWith(standIn, '0015')).at(-1)).toEqual({
      empCodeToEmpName: '海',
      orgId: '1102',
      pageNum: 1,
      pageSize: 10,
    });
    await personRow(page, '杜海涛').locator('ion-checkbox').click();
    await searchName(page, '');
    await expect(personRows(page)).toHaveCount(20);
    await personRow(page, '赵铁军').locator('ion-checkbox').click();
    await expect(chips(page)).toHaveText(['周海波', '杜海涛', '赵铁军']);

    await chips(page).filter({ hasText: '杜海涛' }).click();
    await expect(chips(page)).toHaveText(['周海波', '赵铁军']);
    await screen.getByRole('button', { name: '选择', exact: true }).click();
    await expect(screen).toHaveCount(0);
    // LY10005 was ticked first, so it leads; the person whose chip was tapped is in neither
    // string.
    expect(await handedBack(page)).toEqual([
      { recipientCollectionName: '周海波,赵铁军', recipientCollection: 'LY10005,LY10007' },
    ]);

    // Reopened with those codes: the strip comes back, in the order passed.
    await openPicker(page, 'OaPersonSelectPage', { recipientCollection: 'LY10007,LY10005' });
    await expect(chips(page)).toHaveText(['赵铁军', '周海波']);
    // The restore is the request without a page; the list's pages may still follow it.
    expect((await sentWith(standIn, '0015')).filter((param) => !('pageNum' in param)).at(-1)).toEqual({
      empCodeToEmpName: '',
      orgId: '',
    });
    await expect(personRow(page, '赵铁军').locator('ion-checkbox')).toHaveClass(/checkbox-checked/);
    await personScreen(page).getByRole('button', { name: '选择', exact: true }).click();
    expect(await handedBack(page)).toEqual([
      { recipientCollectionName: '赵铁军,周海波', recipientCollection: 'LY10007,LY10005' },
    ]);
  });

  test('"选择" waits for the restore held back; "取消" hands nothing back', async ({ page, standIn }) => {
    await signIn(page, standIn, STAFF);
    // Both "0015" requests, the first page and the restore, are held back for a while.
    await standIn.fault(GATEWAY, { kind: 'delay', code: '0015', count: 2, delayMs: 4000 });
    await openPicker(page, 'OaPersonSelectPage', { recipientCollection: 'admin' });
    const select = personScreen(page).getByRole('button', { name: '选择', exact: true });
    // Checked while the answers are still held for four seconds, so a button enabled too early is
    // caught.
    await expect(select).toBeDisabled();
    await expect.poll(async () => (await sentWith(standIn, '0015')).length).toBe(2);
    await expect(chips(page)).toHaveText(['系统管理员'], { timeout: 15_000 });
    await expect(select).toBeEnabled();

    await personScreen(page).getByRole('button', { name: '取消' }).click();
    await expect(personScreen(page)).toHaveCount(0);
    expect(await handedBack(page)).toEqual([]);
  });

  test('"选择" with nobody chosen says so and stays', async ({ page, standIn }) => {
    await signIn(page, standIn, STAFF);
    await openPicker(page, 'OaPersonSelectPage', { recipientCollection: '' });
    // The rows are in, and with no codes passed there is nobody to restore, so the message below
    // is due to the empty choice alone.
    await expect(personRows(page)).toHaveCount(20);
    await personScreen(page).getByRole('button', { name: '选择', exact: true }).click();
    await expect(infoToast(page)).toHaveText('请至少选择一个收件人.');
    await expect(personScreen(page)).toBeVisible();
    expect(await handedBack(page)).toEqual([]);
  });
});
