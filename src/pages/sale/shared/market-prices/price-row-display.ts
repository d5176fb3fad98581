import { isRecord, plainText } from '../../../../providers/global/list-helpers';

/** The trend mark of a price change: a rise (red), a fall (green) or none. */
export type TrendClass = 'rateUp' | 'rateDown' | '';

/** A market price row as the screens show it, made once when its page arrives. */
export interface PriceRowView {
  /** Key of de-duplication. */
  id: unknown;
  productKind: string;
  productName: string;
  /** `productName`, a no-break space and the brand in parentheses. */
  heading: string;
  price: string;
  /** "(" + the change as sent + ")"; empty when the row has no change. */
  updowns: string;
  /** The rate as sent + "%"; empty when the row has no change or no rate. */
  updownsRate: string;
  className: TrendClass;
  /** The icon beside the rate: rising with `rateUp`, falling with `rateDown`. */
  iconName: '' | 'trending-up' | 'trending-down';
  secondRow: string;
  priceDate: string;
}

/**
 * The second line: in the list, grade and size joined by ","; in the detail, the area first and
 * each of the two after it.
 */
export type SecondRowForm = 'list' | 'detail';

/**
 * The whole number at the start of a change: blanks skipped, then a sign and digits; reading stops at the
 * first other character. So 0.6 and -0.4 count as 0: no mark.
 */
export function trendOf(updowns: unknown): TrendClass {
  const whole = parseInt(plainText(updowns), 10);
  if (whole > 0) return 'rateUp';
  if (whole < 0) return 'rateDown';
  return '';
}

function secondRowOf(row: Record<string, unknown>, form: SecondRowForm): string {
  const grade = plainText(row['grade']);
  const spec = plainText(row['spec']);
  if (form === 'list') return [grade, spec].filter((part) => part !== '').join(',');
  return plainText(row['area']) + (grade ? ',' + grade : '') + (spec ? ',' + spec : '');
}

function displayOf(row: Record<string, unknown>, form: SecondRowForm): PriceRowView {
  const updowns = row['updowns'];
  const hasChange = updowns !== undefined && updowns !== null;
  const className = hasChange ? trendOf(updowns) : '';
  const rate = plainText(row['updownsRate']);
  return {
    id: row['id'],
    productKind: plainText(row['productKind']),
    productName: plainText(row['productName']),
    heading: `${plainText(row['productName'])}\u00a0(${plainText(row['brand'])})`,
    price: plainText(row['price']),
    updowns: hasChange ? `(${plainText(updowns)})` : '',
    updownsRate: hasChange && rate !== '' ? rate + '%' : '',
    className,
    iconName: className === 'rateUp' ? 'trending-up' : className === 'rateDown' ? 'trending-down' : '',
    secondRow: secondRowOf(row, form),
    priceDate: plainText(row['priceDate']),
  };
}

/** The display fields of a page of price rows; anything in the page that is no record is left out. */
export function formatResultData(rows: unknown, form: SecondRowForm): PriceRowView[] {
  return Array.isArray(rows) ? rows.filter(isRecord).map((row) => displayOf(row, form)) : [];
}
