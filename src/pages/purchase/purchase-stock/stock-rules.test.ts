/*
 * Covers the stock list's rules together with the details screen's parameters, following one row
 * from the card through navigation to the request body. A key missing on either side would
 * therefore show up here.
 */
import {
  readPurchaseStockDetailParams,
  stockDetailPageInfo,
} from '../purchase-stock-detail/purchase-stock-detail-params';
import { stockCardColumns, stockDetailParams } from './stock-rules';

const menu = { menuId: 'PURCHASE_STOCK', menuName: '库存', menuUrl: '', menuType: '2' };
const row = { materielId: 'WL05010001', materielName: '热轧卷', ggxh: 'SPHC 2.75×1250×C' };

describe('the stock list', () => {
  it('leaves the material id off the cards, the other columns in their order', () => {
    const columns = [
      { COMMENTS: '物料编号', VALUE: 'materielId' },
      { COMMENTS: '物料名称', VALUE: 'materielName' },
      { COMMENTS: '规格型号', VALUE: 'ggxh' },
    ];
    expect(stockCardColumns(columns)).toEqual(columns.slice(1));
  });

  // The row key may be absent or name no field of the row; the details then still open, with an
  // undefined id.
  it.each<[string | undefined, unknown]>([
    ['materielId', 'WL05010001'],
    [undefined, undefined],
    ['noSuchKey', undefined],
  ])('opens the details by the row key %j', (dataItemId, businessId) => {
    const detailItemData = [{ COMMENTS: '仓库', VALUE: 'warehouseName' }];
    // `toEqual` treats an undefined property like a missing one, so one expectation serves all
    // three cases.
    const params = stockDetailParams(menu, '库存明细', dataItemId, detailItemData, row);
    expect(params).toEqual({
      menuId: 'PURCHASE_STOCK_DETAIL',
      menuUrl: '',
      menuType: '2',
      menuName: '库存明细',
      businessId,
      materielName: '热轧卷',
      ggxh: 'SPHC 2.75×1250×C',
      detailItemData,
    });
    const request = { pageNum: 1, ...stockDetailPageInfo(readPurchaseStockDetailParams(params), '1') };
    // Going through JSON drops undefined values, so without an id the body has no `materielId` at
    // all.
    expect(JSON.parse(JSON.stringify(request))).toEqual({
      pageNum: 1,
      action: '',
      userSign: '1',
      ...(businessId === undefined ? {} : { materielId: businessId }),
      materielName: '热轧卷',
      ggxh: 'SPHC 2.75×1250×C',
    });
  });
});
