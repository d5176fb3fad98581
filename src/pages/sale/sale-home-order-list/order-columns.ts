import { isRecord, plainText } from '../../../providers/global/list-helpers';
import type { OrderColumnRecord } from '../../../services/sale-service/sale-records';

/** A flag of an order column, compared as text: the number 0 is "0". */
export function flagText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The columns a card shows: those whose `SHOW_GRADE` is "0", in order. */
export function cardColumns(columns: readonly OrderColumnRecord[]): OrderColumnRecord[] {
  return columns.filter((column) => flagText(column.SHOW_GRADE) === '0');
}

/**
 * The id column once found stays, whatever later answers' columns say; until then it is looked for in
 * the columns of the moment.
 */
export function keptIdColumn(found: string, columns: readonly OrderColumnRecord[]): string {
  return found !== '' ? found : idColumnOf(columns);
}

/** The row key of the id column: the first column whose `VALUE_OLD` is "ID"; "" when none is. */
export function idColumnOf(columns: readonly OrderColumnRecord[]): string {
  const column = columns.find((candidate) => candidate.VALUE_OLD === 'ID');
  return column ? plainText(column.VALUE_VERTICAL) : '';
}

/**
 * An order's totals record: for each `IS_TOTAL` "1" column, in column order, its `VALUE_OLD` with the
 * row's value under its `VALUE_VERTICAL`. A value the row lacks adds no key.
 */
export function getTotalInfo(columns: readonly OrderColumnRecord[], row: unknown): Record<string, unknown> {
  const total: Record<string, unknown> = {};
  if (!isRecord(row)) return total;
  for (const column of columns) {
    if (flagText(column.IS_TOTAL) !== '1') continue;
    const value = row[column.VALUE_VERTICAL];
    if (value !== undefined && value !== null) total[column.VALUE_OLD] = value;
  }
  return total;
}

/**
 * The totals record as the order page reads it ("p"): its JSON text with every double quote removed,
 * every ":" made "-", every "," made "_", and the first "{" and the first "}" removed; keys and values
 * alike. {WEIGHT: 12.5, AMOUNT: 300} gives "WEIGHT-12.5_AMOUNT-300", {} the empty text.
 */
export function packTotals(total: Record<string, unknown>): string {
  return JSON.stringify(total)
    .replace(/"/g, '')
    .replace(/:/g, '-')
    .replace(/,/g, '_')
    .replace('{', '')
    .replace('}', '');
}
