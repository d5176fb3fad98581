import {
  GRADE_AND_SIZE_KEY,
  type QuoteMaterialRecord,
} from '../../../services/purchase-service/purchase-records';

export const ERR_MSG_BAD_PRICE = '请输入正确的单价';

/** A decimal with optional sign, fraction and exponent: "12", "-5", "0.5", ".5", "12.", "1e3". */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * Whether a price reads as a number, blanks around it ignored. Sign and size are the back-end's to judge;
 * blanks alone, "0x10" and other prefixed forms, "Infinity" and "NaN" are no numbers.
 */
export function isQuotePrice(price: unknown): boolean {
  if (typeof price === 'number') return Number.isFinite(price);
  return typeof price === 'string' && DECIMAL.test(price.trim());
}

/** Whether every row carries a price that reads as a number. */
export function allPricesValid(rows: readonly QuoteMaterialRecord[]): boolean {
  return rows.every((row) => isQuotePrice(row.price));
}

/**
 * `materails`: the rows as JSON text, each with every key it came with, its price as checked (a typed price
 * without the blanks around it) and `ggxh`, the copy of its grade and size, which is set on the rows
 * themselves. A row without one has no `ggxh`.
 */
export function quoteMaterialsText(rows: QuoteMaterialRecord[]): string {
  for (const row of rows) row.ggxh = row[GRADE_AND_SIZE_KEY];
  return JSON.stringify(
    rows.map((row) => (typeof row.price === 'string' ? { ...row, price: row.price.trim() } : row)),
  );
}

function materialKey(row: QuoteMaterialRecord): string {
  return JSON.stringify([row.materialName ?? null, row[GRADE_AND_SIZE_KEY] ?? null]);
}

/**
 * After a reload, puts each price the supplier typed back on the fresh row of the same material (same
 * `materialName` and grade and size; the n-th such row of the old list goes to the n-th of the new). Rows
 * that are gone lose their price; untouched rows keep the back-end's. Gives the fresh rows that now hold a
 * typed price.
 */
export function carryTypedPrices(
  previous: readonly QuoteMaterialRecord[],
  typed: (row: QuoteMaterialRecord) => boolean,
  fresh: readonly QuoteMaterialRecord[],
): QuoteMaterialRecord[] {
  const freshByKey = new Map<string, QuoteMaterialRecord[]>();
  for (const row of fresh) {
    const key = materialKey(row);
    freshByKey.set(key, [...(freshByKey.get(key) ?? []), row]);
  }
  const seen = new Map<string, number>();
  const carried: QuoteMaterialRecord[] = [];
  for (const row of previous) {
    const key = materialKey(row);
    const n = seen.get(key) ?? 0;
    seen.set(key, n + 1);
    const target = freshByKey.get(key)?.[n];
    if (target && typed(row)) {
      target.price = row.price;
      carried.push(target);
    }
  }
  return carried;
}
