import type { Locator, Page } from '@playwright/test';
import { expect, StandIn, test } from './fixtures';
import { CUSTOMER, errorToast, infoToast, openMenuEntry, openModule, openTab, signIn, STAFF } from './flows';
import { answerSheet, choose, field, onTop, pickFromAlbum, settled } from './objection-flows';

const LIST_PATH = '/saleData/app/qualityDissent/queryRmaList';
const ONE_PATH = '/saleData/app/qualityDissent/queryByRmaNo';
const INSERT_PATH = '/saleData/app/qualityDissent/insertRma';
const UPDATE_PATH = '/saleData/app/qualityDissent/updateRma';
const UPLOAD_PATH = '/saleData/app/system/upload';
/**
 * One string of quoted codes, in the order of the status names in the criteria band: '00' is "申请",
 * '20' "已立案" and so on to '70' "已结案" and '7X' "已撤销". Unticking the last two leaves
 * "'00','20','30','40','50'".
 */
const ALL_STATUSES = "'00','20','30','40','50','70','7X'";

const list = (page: Page): Locator => onTop(page, 'page-sale-business-quality-dmdm02');
const form = (page: Page): Locator => onTop(page, 'page-sale-business-quality-dmdm01');
const cards = (screen: Locator): Locator => screen.locator('list-card.objection-card');
const band = (screen: Locator): Locator => screen.locator('criteria-band .criteria-line');
/**
 * A partial match by name, enough on the list, where staff are expected to find no such button at
 * all.
 */
const addButton = (screen: Locator): Locator => screen.getByRole('button', { name: '异议申报' });
const thumbnails = (screen: Locator): Locator => screen.locator('objection-photos .objection-photo');

/** The customer's "质量异议" tab, first page shown. */
async function openObjections(page: Page, standIn: StandIn): Promise<Locator> {
  await signIn(page, standIn, CUSTOMER);
  await openTab(page, '质量异议');
  const screen = list(page);
  await expect(cards(screen)).toHaveCount(10);
  await settled(page, screen);
  return screen;
}

/** Opens the card of an objection by its number. */
async function openCard(page: Page, screen: Locator, rmaNo: string): Promise<Locator> {
  await cards(screen).filter({ hasText: rmaNo }).click();
  const opened = form(page);
  // The form writes its captions with the full-width colon "：", while list cards and audit rows
  // use the plain ":". Mixing them up makes a text check fail although the screen looks right.
  await expect(opened.locator('.form-row').first()).toHaveText(`异议编号：${rmaNo}`);
  await settled(page, opened);
  return opened;
}

async function expectError(page: Page, text: string): Promise<void> {
  await expect(errorToast(page).last()).toHaveText(text);
}

test.describe('quality objections of a customer', () => {
  // The refused attempts come first, so that one form passes through its checks before it is
  // filed; the change at the end works on the objection this test created, found by the number the
  // back end gave it.
  test('"+" files an objection after the form\'s checks, with three album pictures less one; it shows at "申请" and can be changed', async ({
    page,
    standIn,
  }) => {
    const screen = await openObjections(page, standIn);
    // A customer signs as "2" where staff sign as "1". No `keyWord` is sent until a search sets
    // one, and the exact comparison would show it.
    expect(await standIn.attrs(LIST_PATH)).toEqual([
      { rmaStatus: ALL_STATUSES, pageNum: 1, userSign: '2', appVersion: 29 },
    ]);
    // The customer name is hidden from customers (sign "2").
    await expect(cards(screen).first().locator('.card-label')).toHaveText([
      '异议编号:',
      '异议状态:',
      '异议类型:',
      '合同号:',
      '钢卷号:',
      '异议量(t):',
      '提出时间:',
    ]);

    await addButton(screen).click();
    const add = form(page);
    await expect(add.locator('ion-title')).toHaveText('异议申报');
    await settled(page, add);
    await expect(add.getByRole('button', { name: '修改', exact: true })).toHaveCount(0);
    // Exact, because the upload button "上传申报图片" contains "申报" too, and a click that matches two
    // buttons fails.
    const file = add.getByRole('button', { name: '申报', exact: true });
    await file.click();
    await expectError(page, '请选择异议类型!');

    await choose(page, add, '异议类型：', '尺寸偏差');
    await choose(page, add, '内外销标志：', '外销');
    await field(add, '用户异议量(t)：').fill('12.5');
    await field(add, '牌号：').fill('DC04');
    await field(add, '钢卷号：').fill('L26F10077');
    await field(add, '异议情况描述：').fill('板宽超差，实测1243mm');
    await field(add, '合同号：').fill('XS26120157');
    // Everything typed is valid at this point, so the missing pictures are the only thing left to
    // refuse.
    await file.click();
    await expectError(page, '请上传异议图片!');

    await pickFromAlbum(page, add.getByRole('button', { name: /上传申报图片/ }), 3);
    await expect(thumbnails(add)).toHaveCount(3);
    // `evaluateAll` reads without waiting, hence the count of three before it. The addresses are
    // taken before one picture is deleted, so that the later checks can tell which two remained.
    const uploaded = await thumbnails(add)
      .locator('img')
      .evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')));
    for (const address of uploaded)
      expect(address).toMatch(/^\/saleData\/app\/system\/upload\/[0-9a-f]{32}\.jpg$/);
    expect(await standIn.requests(UPLOAD_PATH)).toHaveLength(3);
    // The button names count from 1, the array from 0: deleting picture 2 removes `uploaded[1]`
    // and leaves `uploaded[0]` and `uploaded[2]`, in that order.
    await add.getByRole('button', { name: '删除图片2' }).click();
    await expect(thumbnails(add)).toHaveCount(2);

    await field(add, '用户异议量(t)：').fill('abc');
    await file.click();
    await expectError(page, "输入的'用户异议量'不是数字!");
    // Eleven digits, one more than the ten allowed before the decimal point; it is a number, so it
    // passes the check that stopped "abc".
    await field(add, '用户异议量(t)：').fill('12345678901');
    await file.click();
    await expectError(page, "本次'用户异议量'数值不合规定，请修改！最多10位整数3位小数!");
    // Covers all the refused attempts above: none of them reached the back end.
    expect(await standIn.requests(INSERT_PATH)).toEqual([]);

    await field(add, '用户异议量(t)：').fill('12.5');
    await file.click();
    await answerSheet(page, '确定申报吗？', '确定');
    await expect(infoToast(page)).toHaveText('异议投诉成功！');
    await expect(page.locator('page-sale-business-quality-dmdm01')).toHaveCount(0);
    const [filed] = await standIn.attrs(INSERT_PATH);
    // Choices are sent twice, as code and as name ("02" with "尺寸偏差"), and fields left blank go out
    // as empty strings. The number is empty too, since the back end assigns it.
    expect(filed).toEqual({
      rmaNo: '',
      rmaStatus: '',
      rmaStatusName: '',
      rmaType: '02',
      rmaTypeName: '尺寸偏差',
      expFlag: '2',
      expFlagName: '外销',
      finUserName: '',
      rmaRequire: '',
      rmaRemark: '',
      rmaRequireWt: '12.5',
      rmaRequireAmt: '',
      storePlace: '',
      orderNo: 'XS26120157',
      sgSign: 'DC04',
      spec: '',
      thick: '',
      matNo: 'L26F10077',
      rmaDescription: '板宽超差，实测1243mm',
      contactPerson: '',
      contactTlphNum: '',
      applyImgList: [uploaded[0], uploaded[2]],
      userSign: '2',
      rmaProcessNotion: '',
      appVersion: 29,
    });

    // The list loaded afresh as it came back, with the new objection first.
    await expect.poll(async () => (await standIn.attrs(LIST_PATH)).length).toBe(2);
    const newest = cards(screen).first();
    await expect(newest).toContainText('异议状态:申请');
    await expect(newest).toContainText('钢卷号:L26F10077');
    // The first value on a card belongs to the first label, "异议编号:". `textContent` may be null by
    // its type, so the empty string stands in and the pattern below then fails clearly.
    const rmaNo = ((await newest.locator('.card-value').first().textContent()) ?? '').trim();
    expect(rmaNo).toMatch(/^RMA\d{8}\d{3}$/);

    await settled(page, screen);
    const change = await openCard(page, screen, rmaNo);
    await expect(change.locator('ion-title')).toHaveText('异议详情');
    await expect(change.locator('.form-row').nth(1)).toHaveText('异议状态：申请');
    await expect(field(change, '钢卷号：')).toHaveValue('L26F10077');
    await expect(thumbnails(change)).toHaveCount(2);
    await expect(change.getByRole('button', { name: '申报', exact: true })).toHaveCount(0);
    await field(change, '存放地点：').fill('天津港东疆库');
    await change.getByRole('button', { name: '修改', exact: true }).click();
    await answerSheet(page, '确定修改吗？', '确定');
    await expect(infoToast(page)).toHaveText('异议修改成功！');
    await expect(page.locator('page-sale-business-quality-dmdm01')).toHaveCount(0);
    // The form returns the status "00" it loaded along with the new storage place, and sends the
    // two kept pictures again although they were not touched.
    expect((await standIn.attrs(UPDATE_PATH))[0]).toMatchObject({
      rmaNo,
      rmaStatus: '00',
      storePlace: '天津港东疆库',
      applyImgList: [uploaded[0], uploaded[2]],
    });
    // The record request has the same fields as the filing request, so it is built from `filed`:
    // the number is set, the values typed or chosen are blanked, and sign and version carry over.
    expect((await standIn.attrs(ONE_PATH))[0]).toEqual({
      ...filed,
      rmaNo,
      rmaType: '',
      rmaTypeName: '',
      expFlag: '',
      expFlagName: '',
      rmaRequireWt: '',
      orderNo: '',
      sgSign: '',
      matNo: '',
      rmaDescription: '',
      applyImgList: [],
    });
  });

  // Three objections, opened one after another, show what the form allows at each stage. Each
  // return has to settle before the next card is clicked.
  test('"取消" on the sheet sends nothing; an objection at "20" is to read, one at "70" shows its result', async ({
    page,
    standIn,
  }) => {
    const screen = await openObjections(page, standIn);
    const filed = await openCard(page, screen, 'RMA20261221004');
    await expect(filed.locator('.photo-heading')).toHaveText('申报图片：');
    await expect(thumbnails(filed)).toHaveCount(2);
    await expect(filed.getByRole('button', { name: /删除图片/ })).toHaveCount(0);
    await expect(filed.getByRole('button', { name: /上传申报图片/ })).toHaveCount(0);
    await expect(filed.getByRole('button', { name: '申报', exact: true })).toHaveCount(0);
    await expect(filed.getByRole('button', { name: '修改', exact: true })).toHaveCount(0);
    await expect(filed.locator('.form-row').filter({ hasText: '处理结果：' })).toHaveCount(0);
    await filed.getByRole('button', { name: '返回' }).click();

    await expect.poll(async () => (await standIn.attrs(LIST_PATH)).length).toBe(2);
    await settled(page, screen);
    // Picked by status instead of number; `first` is needed because several cards may be closed,
    // and a click must match just one.
    await cards(screen).filter({ hasText: '已结案' }).first().click();
    const closed = form(page);
    await settled(page, closed);
    await expect(closed.locator('.form-row').filter({ hasText: '处理结果：' })).toHaveText(/^处理结果：\S+/);
    await expect(closed.getByRole('button', { name: '修改', exact: true })).toHaveCount(0);
    await closed.getByRole('button', { name: '返回' }).click();

    await settled(page, screen);
    const open = await openCard(page, screen, 'RMA20261226001');
    await expect(thumbnails(open)).toHaveCount(2);
    // A change is made before cancelling, so that there is something that could have been sent;
    // the form must stay open and the update log empty.
    await open.getByRole('button', { name: '删除图片1' }).click();
    await expect(thumbnails(open)).toHaveCount(1);
    await open.getByRole('button', { name: '修改', exact: true }).click();
    await answerSheet(page, '确定修改吗？', '取消');
    await expect(open).toBeVisible();
    expect(await standIn.requests(UPDATE_PATH)).toEqual([]);
  });

  test('a keyword search shows in the band; after a row is opened and closed the keyword is gone, the ticks stay', async ({
    page,
    standIn,
  }) => {
    const screen = await openObjections(page, standIn);
    await expect(band(screen)).toHaveText(['异议状态:申请 已立案 已调查 审核中 审核通过 已结案 已撤销']);
    await screen.getByRole('button', { name: '搜索' }).click();
    const search = page.locator('page-sale-business-quality-search');
    await expect(search.locator('ion-title')).toHaveText('质量异议搜索');
    await expect(search.getByLabel('请输入客户名称或者异议编号')).toBeVisible();
    await expect(search.locator('.search-date')).toHaveText(['请选择开始日期', '请选择结束日期']);
    await search.getByLabel('请输入客户名称或者异议编号').fill('RMA202612');
    // The boxes start ticked, as the seven names in the band show, so a click takes the status out
    // of the search.
    await search.locator('.search-box ion-checkbox').filter({ hasText: '已结案' }).click();
    await search.locator('.search-box ion-checkbox').filter({ hasText: '已撤销' }).click();
    await search.getByRole('button', { name: '确定' }).click();

    await expect(band(screen)).toHaveText([
      '关键字:RMA202612',
      '异议状态:申请 已立案 已调查 审核中 审核通过',
    ]);
    await expect.poll(async () => (await standIn.attrs(LIST_PATH)).length).toBe(2);
    // Reading the log does not retry by itself; the poll above makes sure the second list request
    // is there before its body is compared.
    expect((await standIn.attrs(LIST_PATH)).at(-1)).toEqual({
      keyWord: 'RMA202612',
      rmaStatus: "'00','20','30','40','50'",
      pageNum: 1,
      userSign: '2',
      appVersion: 29,
    });
    await expect(cards(screen)).toHaveCount(8);

    await settled(page, screen);
    const opened = await openCard(page, screen, 'RMA20261215008');
    await opened.getByRole('button', { name: '返回' }).click();
    // Coming back drops only the keyword: its line leaves the band, and the third list request has
    // no `keyWord` while the five remaining codes are sent again.
    await expect(band(screen)).toHaveText(['异议状态:申请 已立案 已调查 审核中 审核通过']);
    await expect.poll(async () => (await standIn.attrs(LIST_PATH)).length).toBe(3);
    expect((await standIn.attrs(LIST_PATH)).at(-1)).toEqual({
      rmaStatus: "'00','20','30','40','50'",
      pageNum: 1,
      userSign: '2',
      appVersion: 29,
    });
  });
});

test.describe('quality objections of the staff', () => {
  test('"质量异议" under "业务": every customer, no "+", a row opens the objection\'s audit', async ({
    page,
    standIn,
  }) => {
    await signIn(page, standIn, STAFF);
    await openModule(page, '销售服务');
    await openTab(page, '业务');
    await openMenuEntry(page, 'SALE_BUSINESS_QUALITY');
    const screen = list(page);
    await expect(cards(screen)).toHaveCount(10);
    // The third label is where staff and customers part: here it is the customer name, while a
    // customer's card has "异议类型:" in that place.
    await expect(cards(screen).first().locator('.card-label').nth(2)).toHaveText('客户名称:');
    await expect(addButton(screen)).toHaveCount(0);
    expect(await standIn.attrs(LIST_PATH)).toEqual([
      { rmaStatus: ALL_STATUSES, pageNum: 1, userSign: '1', appVersion: 29 },
    ]);

    await settled(page, screen);
    await cards(screen).filter({ hasText: 'RMA20261221004' }).click();
    // The same list component leads staff to the audit screen and customers to the form, so the
    // helper `openCard` would not fit here.
    const audit = onTop(page, 'page-sale-business-quality-audit');
    await expect(audit.locator('ion-title')).toHaveText('异议详情');
    await expect(audit.locator('.fixed-rows .card-line').nth(1)).toHaveText('异议编号:RMA20261221004');
    expect(await standIn.attrs(ONE_PATH)).toEqual([
      expect.objectContaining({ rmaNo: 'RMA20261221004', userSign: '1', action: '', remark: '' }),
    ]);
  });
});
