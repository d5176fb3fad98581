import type { ColumnRecord } from '../../../../providers/global/global-records';
import type {
  PlanAuditParams,
  PurchaseMessageRecord,
  PurchaseTaskRecord,
} from '../../../../services/purchase-service/purchase-records';
import type { SysMoveParams } from '../../../../services/sys-service/sys-records';
import { PLAN_COLUMN_SET_KEYS, PLAN_FAMILIES, planFamilyOf } from './plan-family';

/** "10": a task to do; "00": a done one. */
export const TASK_STATE_TO_DO = '10';

export function isToDo(taskState: unknown): boolean {
  return taskState === TASK_STATE_TO_DO;
}

/** An opener's parameters with each plan column set filtered (the user's sign); a missing set is empty. */
export function withFilteredPlanSets(
  params: Record<string, unknown>,
  filter: (set: readonly ColumnRecord[] | null | undefined) => ColumnRecord[],
): Record<string, unknown> {
  const filtered: Record<string, unknown> = { ...params };
  for (const key of PLAN_COLUMN_SET_KEYS) {
    const set = params[key];
    filtered[key] = filter(Array.isArray(set) ? (set as ColumnRecord[]) : []);
  }
  return filtered;
}

function columnsOf(value: unknown): ColumnRecord[] {
  return Array.isArray(value) ? (value as ColumnRecord[]) : [];
}

/** A key of a row goes along only when the row has it. */
function copyPresent(target: Record<string, unknown>, source: object, keys: readonly string[]): void {
  for (const key of keys) {
    const value = (source as Record<string, unknown>)[key];
    if (value !== undefined) target[key] = value;
  }
}

/** Where an audit opens, and with what. */
export interface PlanAuditOpening {
  readonly screen: string;
  readonly params: PlanAuditParams;
}

/** The family part: the audit's menu id and title, the plan's field set and the family's own keys. */
function addFamily(
  params: Record<string, unknown>,
  planType: unknown,
  opener: Record<string, unknown>,
): PlanAuditOpening {
  const family = PLAN_FAMILIES[planFamilyOf(planType)];
  params['menuId'] = family.menuId;
  params['menuName'] = opener[family.titleKey];
  params['detailItemData'] = columnsOf(opener[family.detailKey]);
  for (const key of family.passedKeys) params[key] = opener[key];
  for (const key of family.passedSets) params[key] = columnsOf(opener[key]);
  return { screen: family.screen, params: params as PlanAuditParams };
}

const TASK_KEYS = ['planType', 'taskId', 'processDefId', 'processInsId', 'activityId', 'yyProcessDefId'];

/**
 * A task of the task list: the list's menu keys, its `skipType` and `taskState`, the row's workflow keys,
 * `businessId` (the row's value under `dataItemId`), the link of a task to do, and the family's keys.
 * `list` holds the list's parameters with its column sets already filtered.
 */
export function taskAuditOpening(
  list: Record<string, unknown>,
  moveParams: SysMoveParams,
  row: PurchaseTaskRecord,
): PlanAuditOpening {
  const params: Record<string, unknown> = { ...moveParams, skipType: list['skipType'] };
  const dataItemId = list['dataItemId'];
  if (typeof dataItemId === 'string' && row[dataItemId] !== undefined) params['businessId'] = row[dataItemId];
  copyPresent(params, row, TASK_KEYS);
  params['taskState'] = list['taskState'];
  if (isToDo(list['taskState']) && row.linkId !== undefined) params['linkId'] = row.linkId;
  return addFamily(params, row.planType, list);
}

/**
 * A message's plan, opened as a task to do: skip type "1", no link, no process definition of its own, and
 * the family's keys. `list` holds the message list's parameters with its column sets already filtered.
 */
export function messageAuditOpening(
  list: Record<string, unknown>,
  row: PurchaseMessageRecord,
): PlanAuditOpening {
  const params: Record<string, unknown> = { skipType: '1', taskState: TASK_STATE_TO_DO, yyProcessDefId: '' };
  copyPresent(params, row, ['planType', 'processInsId', 'activityId', 'taskId', 'processDefId']);
  return addFamily(params, row.planType, list);
}
