import { RET_BAD_REQUEST, isRecord, readAttr } from '../envelope';
import { refuse } from './refusal';

/**
 * The fields of a request's `attr` (the office gateway's `param`), read two ways. The lenient readers take
 * what they can and never refuse: the system back-end's. A `FieldReader` refuses a field of the wrong kind
 * with "100005", in the words of its back-end: each back-end words these refusals its own way, and the app
 * shows them as they come.
 */

/** A value as text: texts as they are, finite numbers as their decimal text, anything else the empty text. */
export function plainText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A field read as text, leniently (see `plainText`). */
export function textField(attr: Record<string, unknown>, key: string): string {
  return plainText(attr[key]);
}

/** `requestData.attr` when it is a record, else an empty record. */
export function readAttrRecord(body: unknown): Record<string, unknown> {
  const attr = readAttr(body);
  return isRecord(attr) ? attr : {};
}

/** How one back-end words its refusal of a malformed field. */
export interface FieldWording {
  /** The body is no envelope, or its `attr` is no record. */
  readonly notRecord: string;
  /** A field of the wrong kind: a record, a list or a boolean where a text is read. */
  wrongKind(key: string): string;
  tooLong(key: string, maxLength: number): string;
  /** A required text left empty; `label` names it as the user knows it. */
  missing(label: string): string;
  /** A field that is no whole number from 1 to `max`. */
  notWholeNumber(key: string, max: number): string;
}

export interface FieldLimits {
  /** Longest text a field takes unless the caller says otherwise. */
  readonly maxTextLength: number;
  readonly maxPageNum: number;
  readonly maxPageSize: number;
}

const DEFAULT_LIMITS: FieldLimits = { maxTextLength: 200, maxPageNum: 10_000, maxPageSize: 50 };
/** Longest entry of a text list (photo addresses and the like). */
const MAX_LIST_ITEM_LENGTH = 500;
const DIGITS = /^\d+$/;

/** The strict readers of one back-end. */
export class FieldReader {
  private readonly limits: FieldLimits;

  constructor(
    private readonly wording: FieldWording,
    limits: Partial<FieldLimits> = {},
  ) {
    this.limits = { ...DEFAULT_LIMITS, ...limits };
  }

  /** `requestData.attr` of the body; a body that is no envelope, or whose attr is no record, is refused. */
  attrOf(body: unknown): Record<string, unknown> {
    const attr = readAttr(body);
    if (!isRecord(attr)) this.refuse(this.wording.notRecord);
    return attr;
  }

  /**
   * A field as text: texts as they are, finite numbers as their decimal text, absent or null as undefined.
   * Records, lists, booleans and texts beyond `maxLength` are refused, naming the field.
   */
  optionalText(
    attr: Readonly<Record<string, unknown>>,
    key: string,
    maxLength = this.limits.maxTextLength,
  ): string | undefined {
    const value = attr[key];
    if (value === undefined || value === null) return undefined;
    let text: string;
    if (typeof value === 'string') text = value;
    else if (typeof value === 'number' && Number.isFinite(value)) text = String(value);
    else return this.refuse(this.wording.wrongKind(key));
    if (text.length > maxLength) this.refuse(this.wording.tooLong(key, maxLength));
    return text;
  }

  /** `optionalText`, with the empty text for an absent field. */
  text(attr: Readonly<Record<string, unknown>>, key: string, maxLength = this.limits.maxTextLength): string {
    return this.optionalText(attr, key, maxLength) ?? '';
  }

  /** A text field that must be present and not empty (blanks count as filled, as on the screens). */
  requiredText(
    attr: Readonly<Record<string, unknown>>,
    key: string,
    label: string,
    maxLength = this.limits.maxTextLength,
  ): string {
    const text = this.text(attr, key, maxLength);
    if (text === '') this.refuse(this.wording.missing(label));
    return text;
  }

  /** A whole number from 1 to `max`, as a number or its digits; undefined when absent or empty. */
  wholeNumber(attr: Readonly<Record<string, unknown>>, key: string, max: number): number | undefined {
    const value = attr[key];
    if (value === undefined || value === null || value === '') return undefined;
    const number = typeof value === 'string' && DIGITS.test(value.trim()) ? Number(value) : value;
    if (typeof number !== 'number' || !Number.isInteger(number) || number < 1 || number > max) {
      this.refuse(this.wording.notWholeNumber(key, max));
    }
    return number;
  }

  /** `pageNum`, counted from 1; the first page when absent. */
  pageNum(attr: Readonly<Record<string, unknown>>): number {
    return this.wholeNumber(attr, 'pageNum', this.limits.maxPageNum) ?? 1;
  }

  /** `pageSize` when a menu's fixed keys set one, else the list's own size. */
  pageSize(attr: Readonly<Record<string, unknown>>, fallback: number): number {
    return this.wholeNumber(attr, 'pageSize', this.limits.maxPageSize) ?? fallback;
  }

  /** A list of texts (photo addresses and the like); absent gives an empty list. */
  textList(attr: Readonly<Record<string, unknown>>, key: string, maxItems: number): string[] {
    const value = attr[key];
    if (value === undefined || value === null) return [];
    if (!Array.isArray(value) || value.length > maxItems) this.refuse(this.wording.wrongKind(key));
    return value.map((item) => {
      if (typeof item !== 'string' || item.length > MAX_LIST_ITEM_LENGTH)
        this.refuse(this.wording.wrongKind(key));
      return item;
    });
  }

  private refuse(message: string): never {
    return refuse(message, RET_BAD_REQUEST);
  }
}
