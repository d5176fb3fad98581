import { isRecord } from '../envelope';
import { refuse } from './refusal';

/** Longest text any sales field takes, unless the field says otherwise. */
const DEFAULT_MAX_LENGTH = 200;
const MAX_PAGE = 10_000;

/**
 * A field read as text: absent or null gives undefined, a finite number its text form; anything else
 * (a record, a list, a text beyond `maxLength`) is refused, naming the field.
 */
export function optionalText(
  attr: Record<string, unknown>,
  key: string,
  maxLength = DEFAULT_MAX_LENGTH,
): string | undefined {
  const value = attr[key];
  if (value === undefined || value === null) return undefined;
  let text: string;
  if (typeof value === 'string') text = value;
  else if (typeof value === 'number' && Number.isFinite(value)) text = String(value);
  else return refuse(`参数${key}格式不正确`);
  if (text.length > maxLength) refuse(`参数${key}过长，最多${maxLength}个字符`);
  return text;
}

/** A text field that must be present and not empty (blanks count as filled, as on the screens). */
export function requiredText(
  attr: Record<string, unknown>,
  key: string,
  label: string,
  maxLength = DEFAULT_MAX_LENGTH,
): string {
  const text = optionalText(attr, key, maxLength);
  if (text === undefined || text === '') refuse(`${label}不能为空`);
  return text;
}

/** The page asked for, from 1; absent means the first page. */
export function pageNumOf(attr: Record<string, unknown>): number {
  const value = attr['pageNum'];
  if (value === undefined || value === null || value === '') return 1;
  const page = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  if (!Number.isInteger(page) || page < 1 || page > MAX_PAGE) refuse('参数pageNum必须是从1开始的页码');
  return page;
}

/** A list of texts (photo addresses and the like); absent gives an empty list. */
export function textList(attr: Record<string, unknown>, key: string, maxItems: number): string[] {
  const value = attr[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || value.length > maxItems) refuse(`参数${key}格式不正确`);
  return value.map((item) => {
    if (typeof item !== 'string' || item.length > 500) refuse(`参数${key}格式不正确`);
    return item;
  });
}

/** The request's `attr` as a record; a request whose `attr` is anything else is refused. */
export function attrRecordOf(body: unknown): Record<string, unknown> {
  const attr = isRecord(body) && isRecord(body['requestData']) ? body['requestData']['attr'] : undefined;
  if (attr === undefined || attr === null) return {};
  if (!isRecord(attr)) refuse('请求参数格式不正确');
  return attr;
}
