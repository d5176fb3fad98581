import { RET_NOT_FOUND } from '../envelope';
import type { SaleContract } from './contracts';
import { type ListCriteria, matchesKeyword, statusAllowed, withinDates } from './criteria';
import { sumOfDecimals } from './customer-orders';
import { refuse } from '../kit/refusal';
import { saleFileAddress } from './sale-file-address';

/** A business plan row, keyed by the fields the plan menu's columns name. */
export interface BusinessPlan {
  planNo: string;
  planType: string;
  customerName: string;
  prodName: string;
  sgSign: string;
  planWt: string;
  scheduledWt: string;
  doneWt: string;
  statusCode: string;
  statusName: string;
  planTime: string;
  [field: string]: string;
}

/** A business order row; `certUrl` holds the stored name of its quality certificate. */
export interface BusinessOrder {
  planNo: string;
  orderNo: string;
  customerName: string;
  sgSign: string;
  orderWt: string;
  deliveredWt: string;
  orderAmt: string;
  statusCode: string;
  statusName: string;
  signDate: string;
  certUrl: string;
  [field: string]: string;
}

/** A line of a plan (one item to produce), as the plan table shows it. */
export type PlanLine = Record<string, string>;

export interface BusinessData {
  plans: BusinessPlan[];
  planLines: Record<string, PlanLine[]>;
  orders: BusinessOrder[];
}

/** The kinds of business record a list or table names by its `actionName`. */
export type BusinessAction = 'plan' | 'order' | 'contact';

export interface BusinessFilter {
  readonly criteria: ListCriteria;
  readonly statuses: ReadonlySet<string> | undefined;
  /** `planType` of the plan menu's fixed keys; undefined asks for every kind of plan. */
  readonly planType: string | undefined;
}

export function businessActionOf(actionName: string): BusinessAction {
  if (actionName === 'plan' || actionName === 'order' || actionName === 'contact') return actionName;
  return refuse(`业务类型${actionName}不存在`, RET_NOT_FOUND);
}

export function matchingPlans(
  data: BusinessData,
  { criteria, statuses, planType }: BusinessFilter,
): BusinessPlan[] {
  return data.plans.filter(
    (plan) =>
      (planType === undefined || planType === '' || plan.planType === planType) &&
      matchesKeyword(criteria, plan.planNo, plan.customerName, plan.prodName, plan.sgSign) &&
      withinDates(criteria, plan.planTime) &&
      statusAllowed(statuses, plan.statusCode),
  );
}

export function matchingBusinessOrders(
  data: BusinessData,
  { criteria, statuses }: BusinessFilter,
): BusinessOrder[] {
  return data.orders.filter(
    (order) =>
      matchesKeyword(criteria, order.orderNo, order.planNo, order.customerName, order.sgSign) &&
      withinDates(criteria, order.signDate) &&
      statusAllowed(statuses, order.statusCode),
  );
}

/** An order as a list row, its certificate as a full address. */
export function businessOrderRow(order: BusinessOrder, origin: string): Record<string, string> {
  return { ...order, certUrl: saleFileAddress(origin, order.certUrl) };
}

/** Each record once (a record the paging repeats counts once); rows without a number count as they are. */
function distinctBy<T>(rows: readonly T[], key: (row: T) => string): T[] {
  const seen = new Set<string>();
  return rows.filter((row) => {
    const id = key(row);
    if (id === '') return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

const sum = <T extends Record<string, string>>(rows: readonly T[], field: string): string =>
  sumOfDecimals(rows.map((row) => row[field] ?? '0'));

/*
 * Totals answers. Locked and overdue quantities come from systems the stand-in does not play: the
 * back-end answers them as 0 and as the empty text, which the app's totals band leaves out.
 */

export function planTotals(plans: readonly BusinessPlan[]): Record<string, string | number> {
  const distinct = distinctBy(plans, (plan) => plan.planNo);
  return {
    planWt: sum(distinct, 'planWt'),
    scheduledWt: sum(distinct, 'scheduledWt'),
    doneWt: sum(distinct, 'doneWt'),
    lockedWt: 0,
    overdueWt: '',
  };
}

export function businessOrderTotals(orders: readonly BusinessOrder[]): Record<string, string | number> {
  const distinct = distinctBy(orders, (order) => order.orderNo);
  return {
    orderWt: sum(distinct, 'orderWt'),
    deliveredWt: sum(distinct, 'deliveredWt'),
    orderAmt: sum(distinct, 'orderAmt'),
    returnWt: 0,
    arrearsAmt: '',
  };
}

export function planLineTotals(lines: readonly PlanLine[]): Record<string, string | number> {
  return { lineWt: sum(lines, 'lineWt'), doneWt: sum(lines, 'doneWt'), lockedWt: 0, overdueWt: '' };
}

export function contractItemTotals(
  items: readonly Record<string, string>[],
): Record<string, string | number> {
  return { orderWt: sum(items, 'orderWt'), freightPrice: '', lockedWt: 0 };
}

/** The rows of one record's table: the lines of a plan or the items of a contract. */
export function tableRowsOf(
  data: BusinessData,
  contracts: readonly SaleContract[],
  action: BusinessAction,
  dataId: string,
): Record<string, string>[] {
  if (action === 'plan') {
    const lines = Object.hasOwn(data.planLines, dataId) ? data.planLines[dataId] : undefined;
    if (lines) return lines;
  } else if (action === 'contact') {
    const contract = contracts.find((candidate) => candidate.contractNo === dataId);
    if (contract) return contract.items;
  } else {
    refuse('业务订单没有明细表', RET_NOT_FOUND);
  }
  return refuse(`记录${dataId}不存在`, RET_NOT_FOUND);
}

/** The table rows the criteria select: keyword on the line's number, grade and remark or place; dates on delivery. */
export function matchingTableRows(
  rows: readonly Record<string, string>[],
  criteria: ListCriteria,
): Record<string, string>[] {
  return rows.filter(
    (row) =>
      matchesKeyword(
        criteria,
        row['lineNo'],
        row['orderItemNum'],
        row['sgSign'],
        row['remark'],
        row['delivyPlaceName'],
      ) && withinDates(criteria, row['deliveryDate'] ?? `${row['deliveryMonth'] ?? ''}-01`),
  );
}
