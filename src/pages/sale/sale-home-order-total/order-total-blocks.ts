import type { CardLine } from '../../../modules/configured-columns/card-lines';
import { isRecord, plainText, recordsOnly } from '../../../providers/global/list-helpers';
import type { OrderColumnRecord } from '../../../services/sale-service/sale-records';

/**
 * The lines of the totals screen: a block per entry of `totalList`, in order, and in it a line per
 * totalled column: its caption, "(合计):", the entry's total; an empty (null) entry shows "0" throughout.
 */
export function orderTotalBlocks(sumColumnList: unknown, totalList: unknown): CardLine[][] {
  const columns = recordsOnly<OrderColumnRecord>(sumColumnList);
  if (!Array.isArray(totalList)) return [];
  return totalList.map((entry: unknown) =>
    columns.map((column) => ({
      label: `${plainText(column.VALUE_OLD_COMMENTS)}(合计):`,
      value: isRecord(entry) ? plainText(entry[column.VALUE_VERTICAL]) : '0',
    })),
  );
}
