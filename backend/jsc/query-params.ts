import { isRecord, readAttr } from '../envelope';
import { type Period, parsePeriod } from './periods';

/** What every cockpit query sends; `appVersion` is added on the way by the app. */
const COMMON_KEYS = new Set(['menuId', 'perioDate', 'appVersion']);

/** A query's parameters once checked. */
export interface DashboardQuery {
  readonly menuId: string;
  readonly period: Period;
  /** The one further key of the queries that take one (`d1`, `ht`), by key. */
  readonly options: Readonly<Record<string, string>>;
}

/**
 * Reads a query's `attr`: exactly `menuId` (a text), `perioDate` (a real month "yyyy-MM" or day
 * "yyyy-MM-dd"), an optional `appVersion` (a whole number, also as text) and, for a query that takes one, its option key with one of
 * the values it knows. Anything else, or a body that is no envelope: undefined.
 */
export function readDashboardQuery(
  body: unknown,
  option?: { readonly key: string; readonly values: readonly string[] },
): DashboardQuery | undefined {
  const attr = readAttr(body);
  if (!isRecord(attr)) return undefined;
  if (Object.keys(attr).some((key) => !COMMON_KEYS.has(key) && key !== option?.key)) return undefined;
  const { menuId, appVersion } = attr;
  if (typeof menuId !== 'string' || menuId.trim() === '') return undefined;
  if (appVersion !== undefined && !isVersion(appVersion)) return undefined;
  const period = parsePeriod(attr['perioDate']);
  if (!period) return undefined;
  if (!option) return { menuId, period, options: {} };
  const value = attr[option.key];
  if (typeof value !== 'string' || !option.values.includes(value)) return undefined;
  return { menuId, period, options: { [option.key]: value } };
}

function isVersion(value: unknown): boolean {
  return (
    (typeof value === 'number' && Number.isInteger(value)) ||
    (typeof value === 'string' && /^\d+$/.test(value))
  );
}
