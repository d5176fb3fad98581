/**
 * The parameter record of every cockpit query, in the order its keys are sent. `appVersion` is added on
 * the way, into the caller's own record.
 */
export interface DashboardQueryParams {
  menuId?: string;
  /** A month "yyyy-MM" or a day "yyyy-MM-dd"; each screen sends a fixed one. */
  perioDate: string;
  /** Material class (`getCgcbxjl`) or energy medium (`getNyjz`). */
  d1?: string;
  /** Contract kind (`getJdjg`). */
  ht?: string;
  appVersion?: number;
}

/** Receives the answer's `attr`, whatever the back-end put there (nothing when it sent none). */
export type JscCallback = (attr: unknown) => void;

/** The shape of every cockpit query of the client. */
export type JscQuery = (
  menuId: string | undefined,
  params: DashboardQueryParams,
  callback: JscCallback,
) => void;
