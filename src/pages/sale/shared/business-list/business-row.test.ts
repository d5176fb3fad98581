/*
 * Checks which screen a tapped business row opens and with which parameters. The list parameters
 * go through the real readBusinessListParams, so its defaults take part in the results. The
 * deciding value is dataItemId: with it the row must yield a record id, without it the row itself
 * is handed on.
 */
import { readBusinessListParams } from './business-list-params';
import { businessRowTarget, rowRecordId } from './business-row';

describe('the record a business row opens', () => {
  it.each<[string, unknown, unknown]>([
    ['a plan number', { planNo: 'JH26120001' }, 'JH26120001'],
    ['the text "0" is an id', { planNo: '0' }, '0'],
    ['a number', { planNo: 7 }, 7],
    ['missing', {}, undefined],
    ['the empty text', { planNo: '' }, undefined],
    ['zero', { planNo: 0 }, undefined],
    ['null', { planNo: null }, undefined],
    ['a row that is no record', 'x', undefined],
  ])('%s', (_case, row, id) => {
    // Zero and the empty text both count as no id, yet the text '0' is one. A number keeps its
    // type: 7 comes back as 7, not '7'.
    expect(rowRecordId(row, 'planNo')).toBe(id);
  });
});

describe('a tap on a business row', () => {
  const menu = { menuId: 'SALE_BUSINESS_PLAN', menuName: '业务计划', menuUrl: '', menuType: '3' };
  const detailItemData = [{ COMMENTS: '子项号', VALUE: 'lineNo', PCSIGN: '1' }];

  it('with dataItemId opens the table with the keys of the menu, unfiltered', () => {
    const list = readBusinessListParams({
      ...menu,
      actionName: 'plan',
      dataItemId: 'planNo',
      subTitle: '计划明细',
      detailItemData,
      detailSearch: { showStartDate: true },
      detailTotalItem: [{ COMMENTS: '重量合计(t)', VALUE: 'lineWt' }],
    });
    // The row's planNo becomes dataId, subTitle becomes the title, and the menu id gains the
    // suffix _TABLE. The detail settings pass through as given.
    expect(businessRowTarget(list, { planNo: 'JH1' })).toEqual({
      screen: 'SaleBusinessOrderTablePage',
      params: {
        menuUrl: '',
        menuType: '3',
        menuName: '计划明细',
        menuId: 'SALE_BUSINESS_PLAN_TABLE',
        actionName: 'plan',
        detailItemData,
        detailSearch: { showStartDate: true },
        detailTotalItem: [{ COMMENTS: '重量合计(t)', VALUE: 'lineWt' }],
        dataId: 'JH1',
      },
    });
  });

  // With no usable id the result holds an error instead of a screen, which the caller tells apart
  // by its 'error' key.
  it.each([[{ planNo: '' }], [{ planNo: 0 }], [{}]])('with dataItemId, %j says "不正确的数据!"', (row) => {
    const list = readBusinessListParams({ ...menu, actionName: 'plan', dataItemId: 'planNo' });
    expect(businessRowTarget(list, row)).toEqual({ error: '不正确的数据!' });
  });

  it('without dataItemId opens the detail with the row itself, also a row without an id', () => {
    const row = { orderNo: 'YW1' };
    // dataItemId is left out and read as the empty text, which selects the detail screen; the
    // missing subTitle gives an empty menuName.
    const list = readBusinessListParams({
      ...menu,
      menuId: 'SALE_BUSINESS_ORDER',
      actionName: 'order',
      detailItemData,
    });
    const target = businessRowTarget(list, row);
    expect(target).toEqual({
      screen: 'SaleBusinessOrderDetailPage',
      params: {
        menuUrl: '',
        menuType: '3',
        menuName: '',
        menuId: 'SALE_BUSINESS_ORDER_DETAIL',
        order: row,
        detailItemData,
      },
    });
    // toEqual would also accept a copy, so toBe checks that the very same row object is passed.
    // The 'in' test narrows the union; an error result would give false and fail.
    expect('params' in target && target.params['order']).toBe(row);
  });
});
