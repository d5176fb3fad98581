import type { SearchMember } from '../../../../modules/search-modal/search-members';

/**
 * The purchase search screens: two named text fields, or the deposits' keyword with its boxes. Each
 * screen shows its member in one template (purchase-search.page.html).
 */
export const PURCHASE_SEARCH_MEMBERS = {
  PurchaseTenderSearchPage: {
    textFields: [
      { key: 'code', placeholder: '询单单号' },
      { key: 'name', placeholder: '询单标题' },
    ],
    boxLabel: 'name',
    clearTicks: false,
    buttons: ['confirm', 'clear'],
  },
  PurchaseStockSearchPage: {
    textFields: [
      { key: 'materielName', placeholder: '物料名称' },
      { key: 'ggxh', placeholder: '规格型号' },
    ],
    boxLabel: 'name',
    clearTicks: false,
    buttons: ['clear', 'confirm'],
  },
  PurchaseOrderSearchPage: {
    textFields: [
      { key: 'orderName', placeholder: '订单名称' },
      { key: 'pactName', placeholder: '合同名称' },
    ],
    boxLabel: 'name',
    clearTicks: false,
    buttons: ['confirm', 'clear'],
  },
  PurchaseOrderDownSearchPage: {
    textFields: [
      { key: 'orderName', placeholder: '订单名称' },
      { key: 'pactName', placeholder: '合同名称' },
    ],
    boxLabel: 'name',
    clearTicks: false,
    buttons: ['clear', 'confirm'],
  },
  // "清除" unticks the status boxes.
  PurchaseBondSearchPage: {
    textFields: [{ key: 'inquiryName', placeholder: '请输入询价单名称' }],
    boxLabel: 'name',
    clearTicks: false,
    buttons: ['clear', 'confirm'],
  },
} as const satisfies Record<string, SearchMember>;

export type PurchaseSearchScreen = keyof typeof PURCHASE_SEARCH_MEMBERS;
