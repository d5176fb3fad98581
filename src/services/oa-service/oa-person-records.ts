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

/** One person of the staff directory ("0003"); `gender` 0 a man, 1 a woman, as a number or a text. */
export interface OaContactRecord {
  empCode?: unknown;
  empName?: unknown;
  orgName?: unknown;
  mobile?: unknown;
  companyTel?: unknown;
  gender?: unknown;
  /** A second search text of the person, matched like the name. */
  fl?: unknown;
  [field: string]: unknown;
}

/** One letter section of the whole directory: its index text and its persons, in the order shown. */
export interface OaContactSection {
  id?: unknown;
  items?: unknown;
}
