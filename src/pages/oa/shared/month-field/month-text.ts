/** A year and a month (1 to 12) as a picker reports them. */
export interface PickedMonth {
  readonly year: number;
  readonly month: number;
}

/** How many years the picker offers: this one and the nine before it. */
export const PICKER_YEARS = 10;

/** The payroll month of a year and month: the four-digit year, then the month in two digits. */
export function payrollMonth({ year, month }: PickedMonth): string {
  return `${String(year).padStart(4, '0')}${String(month).padStart(2, '0')}`;
}

/** The payroll month of the device clock's current month. */
export function currentPayrollMonth(now: Date = new Date()): string {
  return payrollMonth({ year: now.getFullYear(), month: now.getMonth() + 1 });
}

/** The month field's text of a payroll month: characters 1–4, "年", characters 5–6, "月". */
export function monthText(period: string): string {
  return `${period.slice(0, 4)}年${period.slice(4, 6)}月`;
}

/** A payroll month as the picker's value ("2026-03"); nothing for a text that is none. */
export function pickerValue(period: string): string | undefined {
  return /^\d{6}$/.test(period) ? `${period.slice(0, 4)}-${period.slice(4, 6)}` : undefined;
}

/** The year and month of the picker's value ("2025-10", "2025-10-01T08:00"); nothing for another value. */
export function pickedMonth(value: unknown): PickedMonth | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  if (typeof text !== 'string') return undefined;
  const found = /^(\d{4})-(\d{2})/.exec(text);
  if (!found) return undefined;
  const month = Number(found[2]);
  if (month < 1 || month > 12) return undefined;
  return { year: Number(found[1]), month };
}

/** The first and last month the picker offers: January nine years back to December of this year. */
export function pickerRange(now: Date = new Date()): { min: string; max: string } {
  const year = now.getFullYear();
  return { min: `${year - PICKER_YEARS + 1}-01`, max: `${year}-12` };
}
