import { codeIndex, nameOfCode } from '../shared/code-names/code-names';

/** `statusArr`: the quote states by `priceStatus`. */
export const TENDER_STATUS_NAMES: readonly string[] = [
  '待报价',
  '报价中',
  '待开标',
  '等待结果',
  '中标',
  '未中标',
  '废标',
  '重启报价',
  '价格调整中',
];

/** The states in which a supplier may quote: waiting, quoting, restarted, adjusting prices. */
const QUOTABLE_STATES: ReadonlySet<number> = new Set([0, 1, 7, 8]);

export const ERR_MSG_CANNOT_QUOTE = '当前状态不能报价';

export function tenderStatusName(priceStatus: unknown): string {
  return nameOfCode(TENDER_STATUS_NAMES, priceStatus);
}

/** Whether the section's state lets the supplier quote; an unknown state ("07", 9, missing) does not. */
export function mayQuote(priceStatus: unknown): boolean {
  const index = codeIndex(priceStatus);
  return index !== undefined && QUOTABLE_STATES.has(index);
}
