import { isRecord, readAttr } from '../envelope';
import { refuseMalformed } from './refusal';

/** Longest criterion or identifier text taken; anything longer is no honest request. */
const MAX_TEXT_LENGTH = 200;
const MAX_PAGE_NUM = 10_000;
const MAX_PAGE_SIZE = 50;

/** `requestData.attr` of the body; a body that is no envelope, or whose attr is no record, is refused. */
export function requestAttr(body: unknown): Record<string, unknown> {
  const attr = readAttr(body);
  if (!isRecord(attr)) refuseMalformed('请求内容格式不正确');
  return attr;
}

/**
 * A text field: texts as they are, numbers as their decimal text, absent or null as the empty text.
 * Records, lists, booleans and over-long texts are refused.
 */
export function textOf(attr: Record<string, unknown>, key: string, maxLength = MAX_TEXT_LENGTH): string {
  const value = attr[key];
  if (value === undefined || value === null) return '';
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value !== 'string') refuseMalformed(`${key} 应为文本`);
  if (value.length > maxLength) refuseMalformed(`${key} 过长`);
  return value;
}

/** A text field that must be present and not blank. */
export function requiredTextOf(
  attr: Record<string, unknown>,
  key: string,
  label: string,
  maxLength = MAX_TEXT_LENGTH,
): string {
  const value = textOf(attr, key, maxLength).trim();
  if (value === '') refuseMalformed(`缺少${label}`);
  return value;
}

/** A whole number of 1 or more, as a number or its digits; `fallback` when absent. */
function positiveWholeOf(attr: Record<string, unknown>, key: string, fallback: number, max: number): number {
  const value = attr[key];
  if (value === undefined || value === null || value === '') return fallback;
  const number = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isInteger(number) || number < 1 || number > max) {
    refuseMalformed(`${key} 应为 1 到 ${max} 的整数`);
  }
  return number;
}

/** `pageNum`, counted from 1; the first page when absent. */
export function pageNumOf(attr: Record<string, unknown>): number {
  return positiveWholeOf(attr, 'pageNum', 1, MAX_PAGE_NUM);
}

/** `pageSize` when a menu's fixed keys set one, else the list's own size. */
export function pageSizeOf(attr: Record<string, unknown>, fallback: number): number {
  return positiveWholeOf(attr, 'pageSize', fallback, MAX_PAGE_SIZE);
}

/** Texts compare loosely with the codes the data holds: the number 0 is "0". */
export function codeText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' ? value : '';
}
