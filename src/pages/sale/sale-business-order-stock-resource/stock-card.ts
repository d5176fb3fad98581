import type { CardLine } from '../../../modules/configured-columns/card-lines';
import { fieldText } from '../../../modules/configured-columns/card-lines';
import type { StockRow } from '../../../services/sale-service/sale-records';

/** A stock row with the lines of its card. */
export interface StockCard {
  readonly row: StockRow;
  readonly lines: readonly CardLine[];
}

/** The three lines of a stock card: "品名：" with the product name, "牌号" the grade, "材料号" the number. */
export function stockCard(row: StockRow): StockCard {
  return {
    row,
    lines: [
      { label: '品名：', value: fieldText(row, 'prodCname') },
      { label: '牌号', value: fieldText(row, 'sgSign') },
      { label: '材料号', value: fieldText(row, 'matNo') },
    ],
  };
}
