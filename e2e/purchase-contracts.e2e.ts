/*
 * Checks the supplier's contract list and the document built when a contract is opened, from the
 * card lines to the filled-in places of the text. openContracts and openContract wait until the
 * list or document is complete, because filledPlaces reads its parts mostly as they stand at that
 * moment. The tests compare those parts for an ordinary contract, one with another heading, one
 * with an empty line list, and records whose texts contain markup. Recorded requests show which
 * pages and details were loaded, and in what order.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, StandIn, test } from './fixtures';
import { infoToast, openMenuEntry, openTab, pullToRefresh, scrollListToEnd, signIn, SUPPLIER } from './flows';

const LIST = '/purchaseData/app/tvcg/contractOrder/queryContractList';
const DETAIL = '/purchaseData/app/tvcg/contractOrder/queryContractDetail';

const contractList = (page: Page): Locator =>
  page.locator('page-purchase-contract:not(.ion-page-hidden)').last();
const contractView = (page: Page): Locator =>
  page.locator('page-purchase-contract-view:not(.ion-page-hidden)').last();

async function openContracts(page: Page, standIn: StandIn): Promise<Locator> {
  await signIn(page, standIn, SUPPLIER);
  await openTab(page, '我的');
  await openMenuEntry(page, 'PURCHASE_MINE_CONTRACT');
  const list = contractList(page);
  await expect(list.locator('list-card')).toHaveCount(10);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return list;
}

/**
 * Matches by substring, so the name must occur on one card only; a click on several matches would
 * fail.
 */
const card = (list: Locator, name: string): Locator => list.locator('list-card').filter({ hasText: name });

/** Opens a contract from the list; resolves once its document shows. */
async function openContract(page: Page, list: Locator, name: string): Promise<Locator> {
  await card(list, name).click();
  const view = contractView(page);
  await expect(view.locator('ion-title')).toHaveText(name);
  await expect(view.locator('.contract-document table').first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return view;
}

/** The filled places of the document, as the user reads them. */
async function filledPlaces(view: Locator) {
  const doc = view.locator('.contract-document');
  const paragraphs = await doc.locator('p').allInnerTexts();
  return {
    headingSpans: await doc.locator('p').first().locator('span').allTextContents(),
    itemCells: await doc.locator('table').nth(1).locator('tr').nth(1).locator('td').allTextContents(),
    total: (await doc.locator('table').nth(1).locator('tr').nth(2).locator('td').first().textContent()) ?? '',
    delivery: paragraphs.find((text) => text.startsWith('二．交货时间和地点')) ?? '',
    validity: paragraphs.find((text) => text.includes('合同有效期限：')) ?? '',
  };
}

test.describe('supplier contracts', () => {
  test('cards show the pactJson amount and buyer; the invalid one leaves both empty', async ({
    page,
    standIn,
  }) => {
    const list = await openContracts(page, standIn);
    await expect(list.locator('ion-title')).toHaveText('合同查询');
    // The lines are joined without separators because textContent runs them together; innerText
    // would put line breaks between them.
    await expect(card(list, '2025年锌锭年度采购合同').locator('card-lines')).toHaveText(
      [
        '合同编号：LYBC-CG-2025-1202',
        '签订时间：2025-12-02',
        '合同名称：2025年锌锭年度采购合同',
        '合同金额：4,216,800.00',
        '卖方：天津茂源物资有限公司',
        '买方：澜岳北辰（洮川）精轧板材技术有限公司',
      ].join(''),
      { useInnerText: false },
    );
    const invalid = card(list, '2025年轧辊备件采购合同');
    // An empty amount shows as its label directly followed by the next label, and an empty buyer
    // as a card text that ends in 买方：.
    await expect(invalid).toContainText('合同金额：卖方：');
    await expect(invalid).toHaveText(/买方：$/);
    await expect(card(list, '2025年合金年度采购合同')).toHaveText(/买方：$/);
    // Two price entries: the first counts.
    await expect(card(list, '2026年润滑油脂采购合同')).toContainText('合同金额：164,680.00');
    expect((await standIn.attrs(LIST))[0]).toEqual({ pageNum: 1, pageSize: 10, appVersion: 29 });
    await scrollListToEnd(page, list);
    await expect(list.locator('list-card')).toHaveCount(14);
  });

  test('a contract opens filled from its record; a pull shows the same document', async ({
    page,
    standIn,
  }) => {
    const list = await openContracts(page, standIn);
    await scrollListToEnd(page, list);
    // The fourth-quarter contract is opened with both pages loaded, 10 cards and 4 more. The page
    // numbers checked at the end rely on this.
    await expect(list.locator('list-card')).toHaveCount(14);
    const view = await openContract(page, list, '2025年四季度冷轧板卷采购合同');
    expect(await standIn.attrs(DETAIL)).toEqual([{ id: '5012', appVersion: 29 }]);
    const filled = await filledPlaces(view);
    expect(filled.headingSpans).toEqual(['澜岳北辰（洮川）精轧板材技术有限公司', ' 产品供货合同 ']);
    expect(filled.itemCells).toEqual([
      '2025年四季度冷轧板卷采购合同',
      '见附件',
      '吨',
      '100',
      '',
      '486,720.00',
      '详见附件清单',
    ]);
    expect(filled.delivery).toBe(
      '二．交货时间和地点2025年11月30日前在澜岳恒业硅钢工厂或买方指定地点地面交货。',
    );
    expect(filled.validity).toMatch(/合同有效期限：自2025-11-05后实行/);
    // The amount in words must agree with the item cell: 486,720.00 is 48 ten-thousands (肆拾捌万), 6
    // thousands (陆仟), 7 hundreds (柒佰) and 20 (贰拾), with 整 for no smaller part.
    expect(filled.total).toBe('合计人民币金额（大写）:  肆拾捌万陆仟柒佰贰拾元整');

    await pullToRefresh(page, view);
    await expect(infoToast(page)).toHaveText('操作成功。');
    // The second detail request proves that the pull really loaded again; an unchanged document
    // alone could simply be the old one.
    await expect.poll(async () => (await standIn.attrs(DETAIL)).length).toBe(2);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await filledPlaces(view)).toEqual(filled);

    // Back on the list: page 1 again.
    await view.locator('ion-back-button').click();
    await expect(contractList(page).locator('list-card')).toHaveCount(10);
    // Page 1 on opening, page 2 from the scroll, and page 1 once more after coming back.
    expect((await standIn.attrs(LIST)).map((attr) => attr['pageNum'])).toEqual([1, 2, 1]);
  });

  test('another heading keeps its text and the title with markup shows as characters', async ({
    page,
    standIn,
  }) => {
    const list = await openContracts(page, standIn);
    const view = await openContract(page, list, '2025年轴承备件采购框架合同');
    const heading = view.locator('.contract-document p').first();
    // The tag has to appear as typed characters inside the strong element, and the next check
    // makes sure that no b element was built from it.
    await expect(heading.locator('strong')).toHaveText('<b>轴承</b>备件供货合同 & 技术协议');
    await expect(heading.locator('b')).toHaveCount(0);
  });

  test("the delivery date's image and handler never reach the page", async ({ page, standIn }) => {
    // An alert that ran would open a dialog.
    let dialogs = 0;
    page.on('dialog', (dialog) => {
      dialogs += 1;
      void dialog.dismiss();
    });
    const list = await openContracts(page, standIn);
    const view = await openContract(page, list, '2026年劳保用品框架合同');
    const doc = view.locator('.contract-document');
    await expect(doc.locator('p').filter({ hasText: '二．交货时间和地点' })).toHaveText(
      '二．交货时间和地点<img src=x onerror=alert(1)>前在澜岳恒业硅钢工厂或买方指定地点地面交货。',
    );
    expect(await doc.locator('img').count()).toBe(0);
    // Looks through the attributes of every element in the document for names starting with "on",
    // so a handler left on some other tag than the image is found too.
    const handlers = await doc.evaluate((root) =>
      [...root.querySelectorAll('*')].flatMap((el) =>
        [...el.attributes].filter((attr) => attr.name.startsWith('on')).map((attr) => attr.name),
      ),
    );
    expect(handlers).toEqual([]);
    expect(dialogs).toBe(0);
  });

  test("an empty line list keeps the back-end's texts", async ({ page, standIn }) => {
    const list = await openContracts(page, standIn);
    const view = await openContract(page, list, '2026年办公用品框架合同');
    const filled = await filledPlaces(view);
    expect(filled.headingSpans).toEqual(['澜岳北辰（洮川）精轧板材技术有限公司', ' 产品供货合同 ']);
    // With no lines to fill from, the places keep the wording that came with the text. The total
    // shows it by its full-width colon and missing spaces, unlike the filled form "（大写）:  " in the
    // test above.
    expect(filled.itemCells[1]).not.toBe('见附件');
    expect(filled.total).toMatch(/^合计人民币金额（大写）：叁万捌仟陆佰伍拾元整/);
    expect(filled.delivery).toMatch(/^二．交货时间和地点：/);
    expect(filled.validity).not.toContain('合同有效期限：自');
  });
});
