/*
 * Lists and totals the orders of a named table, pages one order's process rows and renders an
 * order as an HTML page. The POST routes use the session hook and `requireCustomerOrStaff`; list
 * and total share `ordersAsked`, so both cover the same selection. The HTML route has no hook and
 * does its own checks in `orderPageFor`. Both single-order routes go through `visibleOrder`, which
 * is given the user, table and id.
 */
import type { FastifyInstance } from 'fastify';
import { answerOk, RET_BAD_REQUEST } from '../envelope';
import { readCriteria, readStatusFilter } from '../sale/criteria';
import {
  matchingOrders,
  orderListPage,
  orderTableOf,
  orderTotals,
  processPage,
  visibleOrder,
} from '../sale/customer-orders';
import { ORDER_PAGE_POLICY, orderPage, refusedOrderPage } from '../sale/order-page';
import { saleFields } from '../sale/sale-fields';
import { refuse } from '../kit/refusal';
import { readSaleRequest, saleUserById, type SaleRequest } from '../sale/sale-request';
import { requireCustomerOrStaff } from '../sale/sale-user';
import { requireSession } from '../session-guard';
import type { StandInState } from '../state';
import type { StateRouteOptions } from './route-options';

/** Where the menus' order page (`processUrl`) points, under the sales base. */
export const ORDER_PAGE_PATH = '/app/sale/myOrder/page';

/** The customer's orders through the server-configured order tables: list, totals, process rows and page. */
export async function saleOrderRoutes(app: FastifyInstance, { state }: StateRouteOptions): Promise<void> {
  const withSession = { preHandler: requireSession(state.tokens) };

  /** The orders of the request's table that its user may see and its criteria select. */
  const ordersAsked = ({ user, attr }: SaleRequest) => {
    // Runs first, so a user without the right role is turned away before the table name is looked
    // at.
    requireCustomerOrStaff(user);
    const tableName = saleFields.requiredText(attr, 'tableName', '订单表名', 40);
    const table = orderTableOf(state.sale.customerOrders, tableName);
    const filter = { criteria: readCriteria(attr), statuses: readStatusFilter(attr, 'contactStatus') };
    // The table is returned along with the orders because the list and the totals are both built
    // from the table's own configuration.
    return { table, orders: matchingOrders(state.sale.customerOrders, user, tableName, filter) };
  };

  app.post('/app/sale/myOrder/list', withSession, async (request) => {
    const asked = readSaleRequest(state, request);
    const { table, orders } = ordersAsked(asked);
    return answerOk(orderListPage(table, orders, saleFields.pageNum(asked.attr), asked.origin));
  });

  app.post('/app/sale/myOrder/total', withSession, async (request) => {
    const { table, orders } = ordersAsked(readSaleRequest(state, request));
    // Takes the selected orders unpaged, so the totals do not depend on the page the client is
    // showing.
    return answerOk(orderTotals(table, orders));
  });

  app.post('/app/sale/myOrder/detail', withSession, async (request) => {
    const { user, attr } = readSaleRequest(state, request);
    requireCustomerOrStaff(user);
    const tableName = saleFields.requiredText(attr, 'tableName', '订单表名', 40);
    const table = orderTableOf(state.sale.customerOrders, tableName);
    const id = saleFields.optionalText(attr, 'id', 40) ?? '';
    const order = visibleOrder(state.sale.customerOrders, user, tableName, id);
    // An unknown id and an order the user may not see get the same answer. `refuse` does not
    // return, so `order` is present below.
    if (!order) refuse('订单不存在或无权查看', RET_BAD_REQUEST);
    // An order without stored process rows gives an empty page rather than an error.
    return answerOk(processPage(table, state.sale.orderProcess[order.ID] ?? [], saleFields.pageNum(attr)));
  });

  // The in-app browser loads this page itself: the token comes as "s" and must be the order owner's.
  app.get(ORDER_PAGE_PATH, async (request, reply) => {
    const query = (request.query ?? {}) as Record<string, unknown>;
    // A parameter that is missing, or repeated and so parsed as an array, becomes empty text.
    const text = (key: string): string => (typeof query[key] === 'string' ? (query[key] as string) : '');
    const html = orderPageFor(state, text('s'), text('t'), text('i'), text('p'));
    // Failure is answered with an HTML page and status 403, since a browser shows the result. The
    // policy and `nosniff` limit what the page may load or be taken for, and `no-store` keeps the
    // order out of caches.
    return reply
      .code(html === undefined ? 403 : 200)
      .type('text/html; charset=utf-8')
      .header('content-security-policy', ORDER_PAGE_POLICY)
      .header('x-content-type-options', 'nosniff')
      .header('cache-control', 'no-store')
      .send(html ?? refusedOrderPage());
  });
}

/** The page of order `id` of `tableName` when `token` is a live session that may see it. */
function orderPageFor(
  state: StandInState,
  token: string,
  tableName: string,
  id: string,
  packedTotals: string,
): string | undefined {
  const session = state.tokens.check(token);
  // Packed totals of 2000 characters still pass; 2001 give the refused page.
  if (!session || packedTotals.length > 2000) return undefined;
  // `hasOwn` keeps inherited names out: "constructor" would otherwise find a value on the object's
  // prototype and pass as a table.
  const table = Object.hasOwn(state.sale.customerOrders.tables, tableName)
    ? state.sale.customerOrders.tables[tableName]
    : undefined;
  if (!table) return undefined;
  const user = saleUserById(state, session.userId);
  // The session can be live while no sales user is found for its id, so this is checked
  // separately.
  if (!user) return undefined;
  const order = visibleOrder(state.sale.customerOrders, user, tableName, id);
  // Each failure above ends in the same `undefined`, so the refused page does not tell which check
  // failed.
  return order ? orderPage(table, order, packedTotals) : undefined;
}
