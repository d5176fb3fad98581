import { refuseMalformed } from '../kit/refusal';

/** A status code as the deposit filter sends it: digits in single quotes. */
const QUOTED_CODE = /^'(\d{1,2})'$/;

/**
 * The deposit list's `status` filter: the ticked codes, each in single quotes, joined by "," ("'0','2'").
 * The empty text filters nothing. Anything else (bare codes, blanks, SQL-like text) is refused: the
 * text is only ever read into a list of codes, never put into a query.
 */
export function parseBondStatusFilter(text: string): string[] | undefined {
  if (text === '') return undefined;
  const codes = text.split(',').map((part) => QUOTED_CODE.exec(part)?.[1]);
  if (codes.some((code) => code === undefined)) refuseMalformed("status 应为 '0','2' 形式的状态列表");
  return codes as string[];
}
