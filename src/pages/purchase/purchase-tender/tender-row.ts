import type { NavParams } from '../../../app/navigation/nav-params';
import type { MenuKeys } from '../../../app/navigation/nav-param-values';
import type { TenderRecord } from '../../../services/purchase-service/purchase-records';
import { ERR_MSG_CANNOT_QUOTE, mayQuote } from './tender-status';

/**
 * "报价" on a row, before any request: the refusal to show for a state that may not quote; else nothing,
 * and the row itself now carries `inquriryType` for the window check.
 */
export function prepareQuoteCheck(row: TenderRecord): string | undefined {
  if (!mayQuote(row.priceStatus)) return ERR_MSG_CANNOT_QUOTE;
  row.inquriryType = row.type;
  return undefined;
}

/** The quote and history screens send both spellings of the inquiry type, on the row itself. */
export function markInquiryTypes(row: TenderRecord): void {
  row.inquriryType = row.type;
  row.inquiryType = row.type;
}

/**
 * The parameters of the quote ("DETAIL") and history ("HISTORY") screens of a row: the list's menu keys,
 * the row itself (not a copy), and the inquiry title followed by the section name as the title.
 */
export function tenderRowParams(
  listMenu: MenuKeys,
  row: TenderRecord,
  suffix: 'DETAIL' | 'HISTORY',
): NavParams & { tender: TenderRecord } {
  return {
    menuId: `${listMenu.menuId ?? ''}${suffix}`,
    menuUrl: listMenu.menuUrl,
    menuType: listMenu.menuType,
    menuName: `${row.inquiryName ?? ''}${row.sectionName ?? ''}`,
    tender: row,
  };
}
