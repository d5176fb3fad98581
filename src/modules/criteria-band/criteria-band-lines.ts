import type { StatusCheckBox } from '../../providers/global/global-records';
import type { CardLine } from '../configured-columns/card-lines';
import { isRecord, plainText, recordsOnly } from '../../providers/global/list-helpers';

/** A criterion the band shows: its label ("关键字:") and the criteria key it reads. */
export interface CriteriaBandItem {
  readonly label: string;
  readonly key: string;
}

/** The band's status line: its label ("合同状态:") and the box field that names a ticked box. */
export interface CriteriaStatusLine {
  readonly label: string;
  readonly boxLabel: 'name' | 'value';
}

/** The criteria lines of the sales search lists. */
export const SALE_CRITERIA_ITEMS: readonly CriteriaBandItem[] = [
  { label: '关键字:', key: 'keyWord' },
  { label: '开始日期:', key: 'startDate' },
  { label: '结束日期:', key: 'endDate' },
];

/** "合同状态:" with the box names: the business lists. */
export const CONTRACT_STATUS_LINE: CriteriaStatusLine = { label: '合同状态:', boxLabel: 'name' };
/** "合同状态:" with the box values: the customer's order list, whose fixed boxes have no name. */
export const ORDER_STATUS_LINE: CriteriaStatusLine = { label: '合同状态:', boxLabel: 'value' };
/** "异议状态:" with the box names: the quality objection list. */
export const OBJECTION_STATUS_LINE: CriteriaStatusLine = { label: '异议状态:', boxLabel: 'name' };

/** The criteria lines of the purchase stock list, the two order lists and the deposits. */
export const STOCK_CRITERIA_ITEMS: readonly CriteriaBandItem[] = [
  { label: '物料名称:', key: 'materielName' },
  { label: '规格型号:', key: 'ggxh' },
];
export const ORDER_CRITERIA_ITEMS: readonly CriteriaBandItem[] = [
  { label: '订单名称:', key: 'orderName' },
  { label: '合同名称:', key: 'pactName' },
];
export const BOND_CRITERIA_ITEMS: readonly CriteriaBandItem[] = [
  { label: '询价单名称:', key: 'inquiryName' },
];
/** "审核状态:" with the box names: the deposits. */
export const BOND_STATUS_LINE: CriteriaStatusLine = { label: '审核状态:', boxLabel: 'name' };

/**
 * The lines of a criteria band, in order: one per item whose value is not empty, then, when the criteria
 * hold at least one box, the status line with the label of each ticked box.
 */
export function criteriaBandLines(
  criteria: unknown,
  items: readonly CriteriaBandItem[],
  status?: CriteriaStatusLine,
): CardLine[] {
  const record = isRecord(criteria) ? criteria : {};
  const lines: CardLine[] = [];
  for (const item of items) {
    const value = plainText(record[item.key]);
    if (value !== '') lines.push({ label: item.label, value });
  }
  const boxes = recordsOnly<Partial<StatusCheckBox>>(record['statusList']);
  if (status && boxes.length > 0) {
    const ticked = boxes.filter((box) => box.checked === true).map((box) => plainText(box[status.boxLabel]));
    lines.push({ label: status.label, value: ticked.join(' ') });
  }
  return lines;
}
