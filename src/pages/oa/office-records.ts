/** A row of "0016": one employee's payslip of one month; amounts as numbers or texts, as sent. */
export interface OaPayslipRecord {
  empCode?: unknown;
  empName?: unknown;
  /** "0" a man; any other value a woman. */
  sex?: unknown;
  [field: string]: unknown;
}

/** A row of "0017": one person's archive; every field a text as sent. */
export interface OaArchiveRecord {
  empCode?: unknown;
  empName?: unknown;
  gender?: unknown;
  birthday?: unknown;
  orgName?: unknown;
  workStatus?: unknown;
  [field: string]: unknown;
}

/** A field as shown: absent and null show nothing, anything else as its text. */
export function shownText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
