import type { ColumnRecord } from '../../../../providers/global/global-records';
import { isRecord } from '../../../../providers/global/list-helpers';

/** One line of a configured card or detail: the caption with ":", and the row's value as plain text. */
export interface ColumnLine {
  readonly label: string;
  readonly value: string;
}

function plain(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}

/** Per column, in order: `COMMENTS` and ":", then the row's value under `VALUE`; a missing field is blank. */
export function columnLines(columns: readonly ColumnRecord[], row: unknown): ColumnLine[] {
  const record = isRecord(row) ? row : {};
  return columns.map((column) => ({
    label: `${plain(column.COMMENTS)}:`,
    value: typeof column.VALUE === 'string' ? plain(record[column.VALUE]) : '',
  }));
}
