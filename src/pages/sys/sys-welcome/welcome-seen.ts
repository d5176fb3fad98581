import type { WelcomeVersionRecord } from '../../../providers/storage/storage-records';

/**
 * The record once its announced version has been shown: `newVersion` goes to the head of `localVersion`
 * (also when it is there already), and the list is cut to the count the size setting names. Without a
 * usable count the list only grows; "0" empties it. A record without a numeric `newVersion` has nothing
 * to record: nothing comes back.
 */
export function withVersionSeen(
  record: WelcomeVersionRecord | undefined,
  sizeSetting: string | undefined,
): WelcomeVersionRecord | undefined {
  if (!record || typeof record.newVersion !== 'number' || !Number.isFinite(record.newVersion))
    return undefined;
  const seen = [record.newVersion, ...(Array.isArray(record.localVersion) ? record.localVersion : [])];
  const size = keptCount(sizeSetting);
  return { ...record, localVersion: size === undefined || seen.length <= size ? seen : seen.slice(0, size) };
}

function keptCount(setting: string | undefined): number | undefined {
  const text = setting?.trim() ?? '';
  if (text === '') return undefined;
  const count = Number(text);
  return Number.isFinite(count) && count >= 0 ? Math.floor(count) : undefined;
}
