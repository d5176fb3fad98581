/** The back-ends write moments in the plant's local time, whatever zone the stand-in runs in. */
const PLANT_CLOCK = new Intl.DateTimeFormat('sv-SE', {
  timeZone: 'Asia/Shanghai',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hour12: false,
});

/** A moment as the back-ends write it: the plant's local time, "yyyy-MM-dd HH:mm:ss". */
export function plantDateTime(epochMs = Date.now()): string {
  return PLANT_CLOCK.format(epochMs);
}

/** The plant's local date, "yyyy-MM-dd". */
export function plantDate(epochMs = Date.now()): string {
  return plantDateTime(epochMs).slice(0, 10);
}

/** The plant's local date as eight digits, "yyyyMMdd", for record numbers. */
export function plantDateDigits(epochMs = Date.now()): string {
  return plantDate(epochMs).replaceAll('-', '');
}
