import type { ContractRecord } from '../../../../services/purchase-service/purchase-records';
import { textOf } from '../../../../providers/global/text-of';

const ENTRY_PREFIX = 'form_pactInfo_';

/**
 * The `value` of the first `pactJson` entry named exactly "form_pactInfo_" + `key`. A missing or invalid
 * text, one that is no list, or no such entry gives no value.
 */
export function getPactJsonValue(record: ContractRecord | null | undefined, key: string): unknown {
  const text = record?.pactJson;
  if (typeof text !== 'string') return undefined;
  let entries: unknown;
  try {
    entries = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(entries)) return undefined;
  const name = ENTRY_PREFIX + key;
  const entry = entries.find(
    (candidate: unknown) =>
      typeof candidate === 'object' && candidate !== null && (candidate as { name?: unknown }).name === name,
  ) as { value?: unknown } | undefined;
  return entry?.value;
}

/** The value as the cards and the document show it: nothing for no value, numbers as their text. */
export function pactJsonText(record: ContractRecord | null | undefined, key: string): string {
  const value = getPactJsonValue(record, key);
  return textOf(value);
}
