/*
 * Turns an order row and its column records into card lines, one per column in the given order.
 * The pipe only swaps the arguments and hands over to `orderLines`, which code can also call
 * without a template.
 */
import { Pipe, PipeTransform } from '@angular/core';
import type { CardLine } from '../../../modules/configured-columns/card-lines';
import { fieldText } from '../../../modules/configured-columns/card-lines';
import { plainText } from '../../../providers/global/list-helpers';
import type { OrderColumnRecord } from '../../../services/sale-service/sale-records';

/** `orderLines`: the lines of an order under columns: caption, ":", the value under `VALUE_VERTICAL`. */
@Pipe({ name: 'orderLines' })
export class OrderLinesPipe implements PipeTransform {
  /**
   * The pipe is pure: Angular reruns it for a new row or array reference, not after a change in
   * place.
   */
  transform(row: unknown, columns: readonly OrderColumnRecord[]): CardLine[] {
    return orderLines(columns, row);
  }
}

export function orderLines(columns: readonly OrderColumnRecord[], row: unknown): CardLine[] {
  return columns.map((column) => ({
    label: `${plainText(column.VALUE_OLD_COMMENTS)}:`,
    value: fieldText(row, column.VALUE_VERTICAL),
  }));
}
