import { type ListCriteria, matchesKeyword } from './criteria';

/** A coil or bundle in stock, as the stock list shows it. */
export interface StockRow {
  matNo: string;
  prodCname: string;
  sgSign: string;
  [field: string]: string;
}

/** Stock the keyword selects by product name, grade or material number. */
export function matchingStock(stock: readonly StockRow[], criteria: ListCriteria): StockRow[] {
  return stock.filter((row) => matchesKeyword(criteria, row.prodCname, row.sgSign, row.matNo));
}
