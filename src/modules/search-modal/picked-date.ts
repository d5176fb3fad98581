const STORED = /^(\d{4})-(\d{2})-(\d{2})(?:[T\s-](\d{2})[:-](\d{2}))?/;

interface DateParts {
  year: string;
  month: string;
  day: string;
  hour?: string;
  minute?: string;
}

function partsOf(text: unknown): DateParts | undefined {
  if (typeof text !== 'string') return undefined;
  const match = STORED.exec(text.trim());
  if (!match) return undefined;
  const [, year, month, day, hour, minute] = match;
  return { year, month, day, hour, minute };
}

/**
 * What the criteria keep of a picked date: "2026-12-01", or "2026-12-01 08:30" when the picker has a time.
 * The picker's value is an ISO text ("2026-12-01", "2026-12-01T08:30:00"); anything else gives nothing.
 */
export function pickedDateText(pickerValue: unknown, withTime: boolean): string | undefined {
  const parts = partsOf(pickerValue);
  if (!parts) return undefined;
  const day = `${parts.year}-${parts.month}-${parts.day}`;
  return withTime ? `${day} ${parts.hour ?? '00'}:${parts.minute ?? '00'}` : day;
}

/** A kept date as the picker takes it back; nothing for an empty or unreadable one. */
export function pickerValueOf(stored: unknown, withTime: boolean): string | undefined {
  const parts = partsOf(stored);
  if (!parts) return undefined;
  const day = `${parts.year}-${parts.month}-${parts.day}`;
  return withTime ? `${day}T${parts.hour ?? '00'}:${parts.minute ?? '00'}` : day;
}

/** A kept date in the member's display format; a text that is no date shows as it is. */
export function displayedDate(stored: unknown, displayFormat: string): string {
  const parts = partsOf(stored);
  if (!parts) return typeof stored === 'string' ? stored : '';
  return displayFormat
    .replace('YYYY', parts.year)
    .replace('MM', parts.month)
    .replace('DD', parts.day)
    .replace('HH', parts.hour ?? '00')
    .replace('mm', parts.minute ?? '00');
}
