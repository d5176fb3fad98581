/**
 * The number formats of the objection screens, as the sales back-end's users know them: a quantity or an
 * amount is typed as plain digits with at most `left` integer and `right` decimal digits.
 */

/** `type` is compared as `==` would: the text "1" counts as 1. */
function looselyIs(type: unknown, wanted: number): boolean {
  if (typeof type === 'number' || typeof type === 'string' || typeof type === 'boolean')
    return Number(type) === wanted;
  return false;
}

/** A digit limit given as a number or as its text; anything else allows no digit. */
function digitLimit(limit: unknown): number {
  const value = typeof limit === 'number' ? limit : typeof limit === 'string' ? Number(limit) : NaN;
  return Number.isInteger(value) && value > 0 ? value : 0;
}

/**
 * Whether `num` (a text, or a number in its usual text form) is, as a whole: for type 1, 1 to `left`
 * digits, optionally a point and 1 to `right` digits; for type -1 the same after a minus sign; for any
 * other type the same with an optional minus sign. No blank, plus sign, exponent or grouping.
 */
export function saleCheckNumber(num: unknown, left: unknown, right: unknown, type: unknown): boolean {
  const text = typeof num === 'string' ? num : typeof num === 'number' ? String(num) : undefined;
  const integers = digitLimit(left);
  if (text === undefined || integers === 0) return false;
  const decimals = digitLimit(right);
  const fraction = decimals > 0 ? `(\\.\\d{1,${decimals}})?` : '';
  const sign = looselyIs(type, 1) ? '' : looselyIs(type, -1) ? '-' : '-?';
  return new RegExp(`^${sign}\\d{1,${integers}}${fraction}$`).test(text);
}

/**
 * Whether the form's quantity reads as a number the way the script conversion reads it: blanks at
 * either end ignored, blanks alone as zero, a sign, point, exponent and the prefixes 0x, 0o and 0b taken.
 * A single blank counts as no number.
 */
export function readsAsNumber(text: string): boolean {
  return text !== ' ' && !Number.isNaN(Number(text));
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * Whether an audit amount reads as a decimal number: optional sign, fraction and exponent, blanks around
 * it ignored, blanks alone as zero. A single blank counts as no number.
 */
export function readsAsDecimal(text: string): boolean {
  if (text === ' ') return false;
  const trimmed = text.trim();
  return trimmed === '' || DECIMAL.test(trimmed);
}
