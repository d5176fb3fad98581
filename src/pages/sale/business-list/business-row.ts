import { isRecord } from '../../../providers/global/list-helpers';

/** A row whose id field holds nothing usable. */
export const ERR_MSG_BAD_ROW = '不正确的数据!';

/** The id of the record a row opens: its value of `dataItemId`; nothing when missing, "" or 0. */
export function rowRecordId(row: unknown, dataItemId: string): unknown {
  if (!isRecord(row)) return undefined;
  const value = row[dataItemId];
  if (value === undefined || value === null || value === '' || value === 0) return undefined;
  return value;
}
