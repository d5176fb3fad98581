/** The places of a written amount, the last four after the yuan; an amount has up to 20 digits before the point. */
const UNITS = '京亿万仟佰拾兆万仟佰拾亿仟佰拾万仟佰拾元角分厘毫';
const DIGITS = '零壹贰叁肆伍陆柒捌玖';
const FRACTION_PLACES = 4;
const MAX_INTEGER_DIGITS = UNITS.length - FRACTION_PLACES;
const ZERO_AMOUNT = '零元整';

/** Digits with an optional point and fraction: "12", "12.", ".5", "250.00". */
const PLAIN_AMOUNT = /^(\d+\.?\d*|\.\d+)$/;

/** The removals of a written amount, in their order. */
const REWRITES: readonly [RegExp, string][] = [
  [/零([仟佰拾角])/g, '零'],
  [/零{2,}/g, '零'],
  [/零([兆万亿元])/g, '$1'],
  [/([兆亿])万/g, '$1'],
  [/([京兆])亿/g, '$1'],
  [/京兆/g, '京'],
  // One pass: a leading 元 takes one 零 after it, and that 零 is then no part of a 零分.
  [/^元零?|零分|零厘|零毫/g, ''],
];

/**
 * `charAt`: a money amount in Chinese capital numerals, with four places after the yuan (角, 分, 厘, 毫),
 * ending in "整" when nothing follows the yuan or the jiao; digits past the fourth place are cut, never
 * rounded. Zero is "零元整". Nothing when the amount is not a plain non-negative decimal of at most 20
 * digits before the point (signs, separators, words): the caller then keeps the text it had.
 */
export function charAt(amount: unknown): string | undefined {
  const text = amountText(amount);
  if (text === undefined || !PLAIN_AMOUNT.test(text)) return undefined;
  const [whole, fraction = ''] = text.split('.');
  // "007" is 7 and ".5" is 0.5: as the number's own text would have it.
  const integer = whole.replace(/^0+/, '') || '0';
  if (integer.length > MAX_INTEGER_DIGITS) return undefined;
  const digits = integer + (fraction + '0000').slice(0, FRACTION_PLACES);
  const places = UNITS.slice(UNITS.length - digits.length);
  let written = '';
  for (let i = 0; i < digits.length; i++) written += DIGITS[Number(digits[i])] + places[i];
  for (const [pattern, replacement] of REWRITES) written = written.replace(pattern, replacement);
  if (written.endsWith('元') || written.endsWith('角')) written += '整';
  // Amounts under one fen leave their 分 in front (0.001: 分壹厘), zero leaves it alone.
  written = written.replace(/^分/, '');
  return written === '' ? ZERO_AMOUNT : written;
}

/** A text as it stands; a number as its decimal text without exponent. */
function amountText(amount: unknown): string | undefined {
  if (typeof amount === 'string') return amount;
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return undefined;
  return plainDecimal(String(amount));
}

/** "1e+21" → "1000000000000000000000", "1.5e-7" → "0.00000015"; other texts unchanged. */
function plainDecimal(text: string): string {
  const match = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, whole, fraction = '', exponentText] = match;
  const digits = whole + fraction;
  const point = whole.length + Number(exponentText);
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}
