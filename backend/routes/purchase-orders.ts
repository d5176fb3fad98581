/*
 * Lets suppliers list and receive their own orders, and staff issue orders to a keeper. Each
 * handler settles who is calling before it reads the request fields, then works on the order list
 * in the purchase state, where receiving and issuing leave their changes. The order lines are the
 * one thing that both sides can ask for.
 */
import type { FastifyInstance } from 'fastify';
import { answerOk } from '../envelope';
import { callerOf, staffCaller, supplierOfCaller } from '../purchase/caller';
import {
  orderLines,
  orderRow,
  ordersMatching,
  ORDER_NOT_ISSUED,
  publishOrders,
  receiveOrder,
  visibleOrder,
} from '../purchase/orders';
import { PAGE_SIZE, pageOf } from '../kit/paging';
import { plantDateTime } from '../kit/plant-time';
import { refuse, refuseMalformed } from '../kit/refusal';
import { purchaseFields } from '../purchase/purchase-fields';
import { plainText } from '../kit/request-fields';
import type { BaseRouteOptions } from './route-options';

/** `rows` holds whole order entries as JSON text: far longer than a criterion. */
const MAX_ROWS_LENGTH = 200_000;
/** The issue list asks for orders not issued yet, of any material kind, by these fixed keys. */
const ISSUE_LIST_KEYS: Readonly<Record<string, string>> = {
  ifMateriel: '0',
  flag: '1',
  orderStatus: ORDER_NOT_ISSUED,
};

/** Supplier orders (their own) and the buyers' issue of orders to a warehouse keeper. */
export async function orderRoutes(app: FastifyInstance, { state }: BaseRouteOptions): Promise<void> {
  const purchase = state.purchase;

  app.post('/app/tvcg/contractOrder/querySupOrderList', async (request) => {
    const supplier = supplierOfCaller(request, state);
    const attr = purchaseFields.attrOf(request.body);
    // The list is cut down to the caller's orders before the typed criteria apply and is paged
    // last, so hasMoreData speaks of matching orders only.
    const rows = ordersMatching(
      purchase.orders.filter((order) => order.supplierId === supplier.supplierId),
      purchaseFields.text(attr, 'orderName'),
      purchaseFields.text(attr, 'pactName'),
    );
    const page = pageOf(rows, purchaseFields.pageNum(attr), purchaseFields.pageSize(attr, PAGE_SIZE));
    return answerOk({ orderList: page.rows.map(orderRow), hasMoreData: page.hasMoreData });
  });

  // The list sends the card's position as `index`; the order is found by its id alone.
  app.post('/app/tvcg/contractOrder/receive_order', async (request) => {
    const supplier = supplierOfCaller(request, state);
    const attr = purchaseFields.attrOf(request.body);
    const order = visibleOrder(
      purchase.orders,
      purchaseFields.requiredText(attr, 'orderId', '订单编号 orderId'),
      supplier.supplierId,
    );
    // The stored order itself is changed here, so the status in the answer has to be read
    // afterwards.
    receiveOrder(order, plantDateTime(Date.now()));
    return answerOk({ orderId: order.orderId, orderStatus: order.orderStatus }, '订单接收成功');
  });

  app.post('/app/tvcg/contractOrder/querySupOrderDetailList', async (request) => {
    const caller = callerOf(request, state);
    // A caller who is neither staff nor supplier has to stop here. In the lookup below, the
    // missing supplier id would look just like that of a staff member without a supplier.
    if (!caller.isStaff && !caller.supplier) refuse('无权查看该订单');
    const attr = purchaseFields.attrOf(request.body);
    const order = visibleOrder(
      purchase.orders,
      purchaseFields.requiredText(attr, 'orderId', '订单编号 orderId'),
      caller.supplier?.supplierId,
    );
    return answerOk({ orderDetailList: orderLines(order, purchase.orderLines) });
  });

  app.post('/app/tvcg/contractOrder/queryCgOrderList', async (request) => {
    // Called for its check alone; the list is the same for every buyer, so the result is not kept.
    staffCaller(request, state);
    const attr = purchaseFields.attrOf(request.body);
    // These values are demanded and do not filter anything: a request with flag 2 is refused with
    // "flag 应为 1". The status filter below does the selecting.
    for (const [key, expected] of Object.entries(ISSUE_LIST_KEYS)) {
      if (plainText(attr[key]) !== expected) refuseMalformed(`${key} 应为 ${expected}`);
    }
    const rows = ordersMatching(
      purchase.orders.filter((order) => plainText(order.orderStatus) === ORDER_NOT_ISSUED),
      purchaseFields.text(attr, 'orderName'),
      purchaseFields.text(attr, 'pactName'),
    );
    const page = pageOf(rows, purchaseFields.pageNum(attr), purchaseFields.pageSize(attr, PAGE_SIZE));
    return answerOk({ list: page.rows.map(orderRow), hasMoreData: page.hasMoreData });
  });

  app.post('/app/tvcg/contractOrder/queryIsseueUser', async (request) => {
    staffCaller(request, state);
    // Nothing from the body narrows the answer, which holds all keepers.
    purchaseFields.attrOf(request.body);
    return answerOk({ list: purchase.keepers.map((keeper) => ({ ...keeper })) });
  });

  app.post('/app/tvcg/contractOrder/publish', async (request) => {
    staffCaller(request, state);
    const attr = purchaseFields.attrOf(request.body);
    // Arguments are evaluated in order, so the keeper and then the rows have been read before any
    // order can change. One time is taken for the whole call, so all orders in it get the same
    // moment.
    publishOrders(
      purchase.orders,
      purchase.keepers,
      purchaseFields.requiredText(attr, 'warehouseKeeperId', '接收人 warehouseKeeperId'),
      purchaseFields.requiredText(attr, 'rows', '下发订单 rows', MAX_ROWS_LENGTH),
      plantDateTime(Date.now()),
    );
    return answerOk({}, '订单下发成功');
  });
}
