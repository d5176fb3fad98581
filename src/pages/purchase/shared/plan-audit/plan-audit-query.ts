import type {
  PlanAuditParams,
  PlanAuditQuery,
  PlanGridParams,
  PlanGridQuery,
  PlanLinksAnswer,
  PlanSubmitRequest,
} from '../../../../services/purchase-service/purchase-records';
import { PLAN_FAMILIES, type PlanFamily } from './plan-family';
import { isToDo } from './plan-audit-params';

function textOrNothing(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : String(value);
}

/**
 * What an audit asks its plan and links with. A task to do sends the link it was given (none from a
 * message); a done task an empty one. Raw-material plans also send page "1".
 */
export function planAuditQuery(
  params: PlanAuditParams,
  userSign: string,
  family: PlanFamily,
): PlanAuditQuery {
  const query: PlanAuditQuery = { action: '', userSign };
  if (family === 'raw') query.pageNum = '1';
  query.skipType = textOrNothing(params.skipType);
  query.planType = params.planType;
  query.taskId = textOrNothing(params.taskId);
  query.processDefId = textOrNothing(params.processDefId);
  query.processInsId = textOrNothing(params.processInsId);
  query.activityId = textOrNothing(params.activityId);
  query.linkId = isToDo(params.taskState) ? textOrNothing(params.linkId) : '';
  return query;
}

export interface PlanLinks {
  pass: string;
  reject: string;
}

/** The pass link is the first entry's, the reject link the second's; missing entries leave them as they were. */
export function readPlanLinks(answer: PlanLinksAnswer | null | undefined, links: PlanLinks): PlanLinks {
  const list = Array.isArray(answer?.list) ? (answer.list as unknown[]) : [];
  const linkOf = (entry: unknown, fallback: string) =>
    typeof entry === 'object' && entry !== null
      ? (textOrNothing((entry as { linkId?: unknown }).linkId) ?? '')
      : fallback;
  return {
    pass: list.length > 0 ? linkOf(list[0], links.pass) : links.pass,
    reject: list.length > 1 ? linkOf(list[1], links.reject) : links.reject,
  };
}

/** The first record of an answer's list, or nothing for an empty or malformed list. */
export function firstRecordOf(list: unknown): Record<string, unknown> | undefined {
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return typeof first === 'object' && first !== null && !Array.isArray(first)
    ? (first as Record<string, unknown>)
    : undefined;
}

/** "1": pass, "0": reject. */
export type PlanDecision = '0' | '1';

/**
 * The decision, keys in their order: the capital plans' `capId` between the link and the process
 * definition, their `demandCode` always empty. A key the plan record lacks stays out.
 */
export function planSubmitRequest(
  family: PlanFamily,
  decision: PlanDecision,
  query: PlanAuditQuery,
  links: PlanLinks,
  yyProcessDefId: unknown,
  plan: Record<string, unknown>,
  memo: string,
): PlanSubmitRequest {
  const linkId = decision === '1' ? links.pass : links.reject;
  const processDef = textOrNothing(yyProcessDefId);
  if (family === 'capital') {
    return {
      app: 'app',
      taskId: query.taskId,
      linkId,
      capId: textOrNothing(plan['capId']),
      yyProcessDefId: processDef,
      demandCode: '',
      memo,
    };
  }
  const demandCode = textOrNothing(plan['demandCode']);
  return {
    app: 'app',
    taskId: query.taskId,
    linkId,
    yyProcessDefId: processDef,
    // The monthly plan of a raw-material task counts as empty until it has come.
    demandCode: family === 'raw' ? (demandCode ?? '') : demandCode,
    memo,
  };
}

/**
 * The grid of a plan: the family's grid menu id and title, its column set and the plan key. Raw-material
 * plans read their lines elsewhere (`isYlGrid`); capital plans go by `capId` with an empty `demandCode`.
 */
export function planGridParams(
  family: PlanFamily,
  params: PlanAuditParams,
  plan: Record<string, unknown>,
): PlanGridParams {
  const keys = PLAN_FAMILIES[family];
  const grid: PlanGridParams = {
    menuId: keys.gridMenuId,
    menuName: params[keys.gridTitleKey],
    detailItemData: Array.isArray(params[keys.gridSetKey])
      ? (params[keys.gridSetKey] as PlanGridParams['detailItemData'])
      : [],
    planType: params.planType,
  };
  if (family === 'raw') grid.isYlGrid = true;
  if (family === 'capital') {
    grid.demandCode = '';
    grid.capId = textOrNothing(plan['capId']);
  } else {
    grid.demandCode = textOrNothing(plan['demandCode']);
  }
  return grid;
}

/** The grid's page request; `capId` stays out when the grid was given none. */
export function planGridQuery(params: PlanGridParams, pageNum: number): PlanGridQuery {
  const query: PlanGridQuery = {
    actionName: 'contact',
    demandCode: params.demandCode,
    planType: params.planType,
  } as PlanGridQuery;
  if (params.capId !== undefined && params.capId !== null) query.capId = params.capId;
  query.pageNum = pageNum;
  return query;
}

/** Which operation serves the grid's lines, and the answer key that holds them. */
export function planGridSource(params: PlanGridParams): {
  operation: 'queryWlDetailByIdList' | 'getFylPlanTableList';
  listKey: 'WlDetailByIdList' | 'materielList';
} {
  return params.isYlGrid === true
    ? { operation: 'queryWlDetailByIdList', listKey: 'WlDetailByIdList' }
    : { operation: 'getFylPlanTableList', listKey: 'materielList' };
}
