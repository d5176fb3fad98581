import type { ColumnRecord } from '../../providers/global/global-records';
import { isRecord, plainText } from '../../providers/global/list-helpers';

/** One line of a card or detail: its label as shown (caption and ":") and the value as plain text. */
export interface CardLine {
  readonly label: string;
  readonly value: string;
}

/** The value of a row's field as plain text; a missing field shows nothing. */
export function fieldText(row: unknown, field: unknown): string {
  if (!isRecord(row) || typeof field !== 'string') return '';
  return plainText(row[field]);
}

/** The lines of a card: per column, in order, its caption, ":", and the row's value under its `VALUE`. */
export function cardLines(columns: readonly ColumnRecord[], row: unknown): CardLine[] {
  return columns.map((column) => ({
    label: `${plainText(column.COMMENTS)}:`,
    value: fieldText(row, column.VALUE),
  }));
}
