import { fieldText } from '../../../modules/configured-columns/card-lines';
import { plainText } from '../../../providers/global/list-helpers';
import type { OrderColumnRecord, SaleRow } from '../../../services/sale-service/sale-records';

/** A line of the order detail: a value, or for the "URL" column the file address behind "查看". */
export interface OrderDetailLine {
  readonly label: string;
  readonly value: string;
  readonly isFile: boolean;
}

/** Every column in order, whatever its `SHOW_GRADE`; nothing without an order. */
export function orderDetailLines(
  columns: readonly OrderColumnRecord[],
  order: SaleRow | undefined,
): OrderDetailLine[] {
  if (!order) return [];
  return columns.map((column) => ({
    label: `${plainText(column.VALUE_OLD_COMMENTS)}:`,
    value: fieldText(order, column.VALUE_VERTICAL),
    isFile: column.VALUE_OLD === 'URL',
  }));
}
