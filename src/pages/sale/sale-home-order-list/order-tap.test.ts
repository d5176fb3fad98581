/*
 * Checks which screen and parameters, or which error text, a tap on an order gives for each
 * `processPage`. The `tap` helper builds the input around one shared row, column set and menu
 * record, so a case varies only the page name and, where needed, the address callback.
 */
import type { OrderColumnRecord } from '../../../services/sale-service/sale-records';
import { OrderTap, orderTapTarget } from './order-tap';

const columns = [
  { VALUE_OLD: 'ID', VALUE_OLD_COMMENTS: '编号', VALUE_VERTICAL: 'C0' },
  { VALUE_OLD: 'ORDER_WT', VALUE_OLD_COMMENTS: '重量', VALUE_VERTICAL: 'C2', IS_TOTAL: '1' },
] as OrderColumnRecord[];
/**
 * C2 is the value of the IS_TOTAL column, so the process table receives { ORDER_WT: '12.5' }.
 */
const row = { C0: 'SO1', C2: '12.5' };
const move = { menuId: 'SALE_ORDER', menuUrl: '', menuType: '2', menuName: '订单' };

/**
 * The default callback returns a fixed address, so these cases test the dispatch and not how the
 * address is built.
 */
function tap(
  processPage: unknown,
  pageAddress: OrderTap['pageAddress'] = () => 'http://x/page?i=SO1',
): OrderTap {
  return {
    processPage,
    moveParams: { ...move },
    row,
    columns,
    tableName: 'SAL_ORDERS',
    orderId: () => 'SO1',
    pageAddress,
  };
}

describe('a tap on an order', () => {
  it.each<[string, unknown, unknown]>([
    [
      'the process table',
      'SaleHomeOrderTablePage',
      {
        screen: 'SaleHomeOrderTablePage',
        params: {
          ...move,
          menuId: 'SALE_ORDER_TABLE',
          ID: 'SO1',
          tableName: 'SAL_ORDERS',
          total: { ORDER_WT: '12.5' },
        },
      },
    ],
    [
      'the detail',
      'SaleHomeOrderDetailPage',
      {
        screen: 'SaleHomeOrderDetailPage',
        params: { ...move, menuId: 'SALE_ORDER_DETAIL', order: row, columnList: columns },
      },
    ],
    [
      'the browser, id and name unchanged',
      'SysBrowserPage',
      { screen: 'SysBrowserPage', params: { ...move, url: 'http://x/page?i=SO1' } },
    ],
    ['unset', undefined, { error: '没有配置该动作' }],
    ['the empty text', '', { error: '没有配置该动作' }],
    ['another screen', 'SaleHomeGoodsPage', { error: '功能待开发' }],
  ])('opens %s', (_case, processPage, target) => {
    // The table and detail targets add a suffix to `menuId`, while the browser target keeps the
    // menu record as it is.
    expect(orderTapTarget(tap(processPage))).toEqual(target);
  });

  it('tells when the browser address cannot be made', () => {
    expect(orderTapTarget(tap('SysBrowserPage', () => undefined))).toEqual({
      error: '该模块的服务地址未配置!',
    });
  });

  it('hands the detail the row itself', () => {
    const target = orderTapTarget(tap('SaleHomeOrderDetailPage'));
    // `toBe` compares identity, which `toEqual` above would not: a copied row would fail here.
    expect('params' in target && target.params['order']).toBe(row);
  });
});
