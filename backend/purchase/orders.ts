import { RET_NOT_FOUND } from '../envelope';
import { containsCriterion } from './criterion';
import { plainText } from '../kit/request-fields';
import { refuse, refuseMalformed } from '../kit/refusal';

/** One line of a purchase order. */
export interface OrderLine {
  materialName: string;
  orderSerial: string;
  standard: string;
  unitName: string;
  price: string;
  orderCapacity: string;
  supplyRequirement: string;
}

/** A purchase order to one supplier. Type and status codes come as numbers or text, as stored. */
export interface OrderEntry {
  orderId: string;
  orderNo: string;
  orderName: string;
  pactName: string;
  pactNo: string;
  orderType?: number | string;
  orderStatus?: number | string;
  supplierId: string;
  supplierName: string;
  orderDate: string;
  orderAmount: string;
  buyerName: string;
  deliveryPlace: string;
  /** The order's lines: the first `lineCount` of a line set. */
  lineSet: string;
  lineCount: number;
  warehouseKeeperId?: string;
  warehouseKeeper?: string;
  issueTime?: string;
  receiveTime?: string;
}

/** A warehouse keeper an order can be issued to. */
export interface WarehouseKeeper {
  userId: string;
  warehouseKeeper: string;
  warehouseName: string;
}

export const ORDER_NOT_ISSUED = '0';
export const ORDER_TO_RECEIVE = '1';
export const ORDER_TO_SHIP = 2;
const MAX_ISSUED_AT_ONCE = 50;

export function orderRow(order: OrderEntry): Record<string, unknown> {
  const { lineSet: _lineSet, lineCount: _lineCount, ...row } = order;
  return row;
}

/** Orders whose order and contract names hold what was typed, newest first. */
export function ordersMatching(
  orders: readonly OrderEntry[],
  orderName: string,
  pactName: string,
): OrderEntry[] {
  return orders
    .filter(
      (order) => containsCriterion(order.orderName, orderName) && containsCriterion(order.pactName, pactName),
    )
    .sort((a, b) => b.orderDate.localeCompare(a.orderDate) || b.orderId.localeCompare(a.orderId));
}

/** An order the caller may see: a supplier only its own, staff any. */
export function visibleOrder(
  orders: readonly OrderEntry[],
  orderId: string,
  supplierId?: string,
): OrderEntry {
  const order = orders.find((candidate) => candidate.orderId === orderId);
  if (!order || (supplierId !== undefined && order.supplierId !== supplierId))
    refuse('订单不存在', RET_NOT_FOUND);
  return order;
}

export function orderLines(order: OrderEntry, lineSets: Readonly<Record<string, OrderLine[]>>): OrderLine[] {
  return (lineSets[order.lineSet] ?? []).slice(0, order.lineCount).map((line) => ({ ...line }));
}

/** The supplier takes an order that was issued to it. */
export function receiveOrder(order: OrderEntry, receivedAt: string): void {
  if (plainText(order.orderStatus) !== ORDER_TO_RECEIVE) refuse('当前订单状态不可接收');
  order.orderStatus = ORDER_TO_SHIP;
  order.receiveTime = receivedAt;
}

/**
 * Issues orders to a warehouse keeper: `rows` is the JSON text of the orders as the list gave them.
 * Every order must be known and not issued yet, or none is issued.
 */
export function publishOrders(
  orders: readonly OrderEntry[],
  keepers: readonly WarehouseKeeper[],
  warehouseKeeperId: string,
  rows: string,
  issuedAt: string,
): void {
  const keeper = keepers.find((candidate) => candidate.userId === warehouseKeeperId);
  if (!keeper) refuse('接收人不存在，请重新选择');
  const targets = issuedOrders(orders, rows);
  for (const order of targets) {
    if (plainText(order.orderStatus) !== ORDER_NOT_ISSUED)
      refuse(`订单“${order.orderName}”已下发，不能重复下发`);
  }
  for (const order of targets) {
    order.orderStatus = Number(ORDER_TO_RECEIVE);
    order.warehouseKeeperId = keeper.userId;
    order.warehouseKeeper = keeper.warehouseKeeper;
    order.issueTime = issuedAt;
  }
}

function issuedOrders(orders: readonly OrderEntry[], rows: string): OrderEntry[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(rows);
  } catch {
    refuseMalformed('rows 不是有效的JSON');
  }
  if (!Array.isArray(parsed) || parsed.length === 0 || parsed.length > MAX_ISSUED_AT_ONCE) {
    refuseMalformed(`rows 应为 1 到 ${MAX_ISSUED_AT_ONCE} 个订单的列表`);
  }
  const targets: OrderEntry[] = [];
  for (const row of parsed) {
    const orderId =
      typeof row === 'object' && row !== null ? plainText((row as Record<string, unknown>)['orderId']) : '';
    if (orderId === '') refuseMalformed('rows 中的订单缺少 orderId');
    const order = orders.find((candidate) => candidate.orderId === orderId);
    if (!order) refuse('订单不存在', RET_NOT_FOUND);
    if (!targets.includes(order)) targets.push(order);
  }
  return targets;
}
