import { formatExpiry } from '../tokens';

/** A moment as the purchasing back-end writes it: the plant's local time, "yyyy-MM-dd HH:mm:ss". */
export function plantTime(epochMs: number): string {
  return formatExpiry(epochMs);
}

/** The plant's local date, "yyyy-MM-dd". */
export function plantDate(epochMs: number): string {
  return formatExpiry(epochMs).slice(0, 10);
}

export const HOUR_MS = 60 * 60 * 1000;
