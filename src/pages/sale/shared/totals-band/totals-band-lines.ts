import type { ColumnRecord } from '../../../../providers/global/global-records';
import { isRecord, plainText, recordsOnly } from '../../../../providers/global/list-helpers';
import type { CardLine } from '../../../../modules/configured-columns/card-lines';

/** Whether a total takes a line: not absent, not the empty text, not the number 0 (the text "0" does). */
export function showsTotal(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/**
 * The lines of a totals band: per column of the band, in order, its caption with ":" and its total, for
 * the columns whose total shows. The columns are not filtered by the user's sign.
 */
export function totalsBandLines(columns: unknown, totals: unknown): CardLine[] {
  const record = isRecord(totals) ? totals : {};
  return recordsOnly<ColumnRecord>(columns)
    .filter((column) => typeof column.VALUE === 'string' && showsTotal(record[column.VALUE]))
    .map((column) => ({ label: `${plainText(column.COMMENTS)}:`, value: plainText(record[column.VALUE]) }));
}
