import { ModuleOperation, operation } from '../module-operation';

const NO_INDICATOR = { loader: false } as const;

/**
 * The sales back-end's operations, by the client's method names: under the back-end of the menu id's
 * module, with the loading indicator (but for the two left-hand lists), handing on the answer's `attr`
 * (the two contract decisions: its `result`).
 */
export const SALE_OPERATIONS = {
  getHomeProductLeft: operation('/app/sale/home/product/steel', 'attr', NO_INDICATOR),
  getHomeProductRight: operation('/app/sale/home/product/grade'),
  getHomeProductDetail: operation('/app/sale/home/product/detail'),
  getHomePriceLeft: operation('/app/sale/home/price/area', 'attr', NO_INDICATOR),
  getHomePriceRight: operation('/app/sale/home/price/list'),
  getHomePriceDetail: operation('/app/sale/home/price/detail'),
  getMyOrderList: operation('/app/sale/myOrder/list'),
  getMyOrderTotal: operation('/app/sale/myOrder/total'),
  getMyOrderDetail: operation('/app/sale/myOrder/detail'),
  // The rest of the path is the menu's `actionName` followed by "/list".
  getMyBusinessOrderList: operation('/app/sale/business/'),
  getMyBusinessOrderTableList: operation('/app/sale/business/table/list'),
  getMyBusinessOrderTotal: operation('/app/sale/business/total'),
  getMyOrderStockList: operation('/app/sale/business/stock/list'),
  getQualityList: operation('/app/qualityDissent/queryRmaList'),
  queryOneQuality: operation('/app/qualityDissent/queryByRmaNo'),
  applyQuality: operation('/app/qualityDissent/insertRma'),
  updateQuality: operation('/app/qualityDissent/updateRma'),
  process: operation('/app/qualityDissent/process'),
  accept: operation('/app/qualityDissent/accept'),
  geOneContract: operation('/app/sale/business/contact/one'),
  approveContract: operation('/app/sale/business/contact/approve', 'result'),
  backContract: operation('/app/sale/business/contact/back', 'result'),
} as const satisfies Record<string, ModuleOperation>;
