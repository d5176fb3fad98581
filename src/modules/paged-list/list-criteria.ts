import type { StatusCheckBox } from '../../providers/global/global-records';
import { getCheckBoxValueString, isRecord } from '../../providers/global/list-helpers';

/** The criteria of a searchable list (`searchObj`): typed keys and, where the list has them, its boxes. */
export interface ListCriteria {
  statusList?: StatusCheckBox[];
  [key: string]: unknown;
}

/** A request record as it goes to a client; the client adds `appVersion`. */
export type PageRequest = Record<string, unknown>;

/** What a searchable list adds to its requests, in the order they are applied. */
export interface PageRequestSettings {
  /**
   * The key under which the ticked boxes of `statusList` go ("contactStatus", "rmaStatus", "status").
   * Without one the boxes are left out as well: a box list never leaves the app.
   */
  readonly statusKey?: string;
  /** The box list goes along as it stands, beside the status text (the purchase deposits). */
  readonly keepStatusList?: boolean;
  /**
   * The menu's fixed request keys (`otherParam`), applied after `pageNum`; read at each request, as the
   * menu parameters are read once the screen has them. Anything but a record adds none.
   */
  readonly otherParam?: () => unknown;
  /** The member's own keys, applied last so that they win; read at each request. */
  readonly ownKeys?: () => PageRequest;
}

/**
 * The criteria as a request: a shallow copy without `statusList` (unless `keepStatusList`, then with the
 * very box records), and the status text under the status key whenever the criteria hold a box list (even
 * an empty one).
 */
export function criteriaRequest(
  criteria: ListCriteria | null | undefined,
  statusKey?: string,
  keepStatusList = false,
): PageRequest {
  const record: ListCriteria = isRecord(criteria) ? criteria : {};
  const { statusList, ...rest } = record;
  const request: PageRequest = keepStatusList ? { ...record } : rest;
  if (Array.isArray(statusList) && statusKey) request[statusKey] = getCheckBoxValueString(statusList);
  return request;
}

/**
 * One page request, a later key replacing an earlier one: the criteria as a request, then `pageNum`, the
 * menu's `otherParam` keys and the member's own keys.
 */
export function buildPageRequest(
  criteria: ListCriteria | null | undefined,
  pageNum: number,
  settings: PageRequestSettings = {},
): PageRequest {
  const request = criteriaRequest(criteria, settings.statusKey, settings.keepStatusList);
  request['pageNum'] = pageNum;
  const otherParam = settings.otherParam?.();
  if (isRecord(otherParam)) Object.assign(request, otherParam);
  if (settings.ownKeys) Object.assign(request, settings.ownKeys());
  return request;
}

/** How a list's criteria look after a reset (first load, pull-to-refresh): a new record each time. */
export type CriteriaReset = () => ListCriteria;

/** Keyword and dates gone, no boxes (the stock list and the purchase lists). */
export const emptyCriteria: CriteriaReset = () => ({});

/**
 * Keyword and dates gone; the menu's own box records put back, not copies, so the ticks the user set in
 * the search screen survive a reset. A menu without a box list gives no `statusList`.
 */
export function menuBoxesReset(statusList: unknown): CriteriaReset {
  return () => (Array.isArray(statusList) ? { statusList: statusList as StatusCheckBox[] } : {});
}

/** Keyword and dates gone; a new set of boxes with these values, all ticked, labelled by their value. */
export function fixedBoxesReset(values: readonly string[]): CriteriaReset {
  return () => ({ statusList: values.map((value) => ({ value, checked: true })) });
}
