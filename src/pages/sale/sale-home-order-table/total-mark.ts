import { escapeHtml } from '../../../pipes/keyword.pipe';
import { isRecord, plainText, recordsOnly } from '../../../providers/global/list-helpers';
import type { ProcessColumnRecord } from '../../../services/sale-service/sale-records';

/** The mark in a header that stands for the order's total of that column. */
export const TOTAL_MARK = '$TOTAL$';

/**
 * A header with its first mark replaced by the total, escaped and in red; a column without a total puts
 * the empty text there. A header without the mark is left as the server sent it.
 */
export function withTotal(header: string, total: unknown): string {
  const at = header.indexOf(TOTAL_MARK);
  if (at < 0) return header;
  const text = plainText(total);
  const shown = text === '' ? '' : `<span style="color: red;">${escapeHtml(text)}</span>`;
  return header.slice(0, at) + shown + header.slice(at + TOTAL_MARK.length);
}

/** The columns of an answer with their marks replaced by the order's totals (`total` by `VALUE`). */
export function columnsWithTotals(columns: unknown, total: unknown): ProcessColumnRecord[] {
  const totals = isRecord(total) ? total : {};
  return recordsOnly<ProcessColumnRecord>(columns).map((column) => ({
    ...column,
    VALUE_COMMENTS: withTotal(plainText(column.VALUE_COMMENTS), totals[plainText(column.VALUE)]),
  }));
}
