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
import { pageOf } from '../purchase/paging';
import { plantTime } from '../purchase/plant-time';
import { refuse, refuseMalformed } from '../purchase/refusal';
import {
  codeText,
  pageNumOf,
  pageSizeOf,
  requestAttr,
  requiredTextOf,
  textOf,
} from '../purchase/request-fields';
import type { PurchaseRoutesOptions } from './purchase';

const PAGE_SIZE = 10;
/** `rows` holds whole order entries as JSON text: far longer than a criterion. */
const MAX_ROWS_LENGTH = 200_000;
/** The issue list asks for orders not issued yet, of any material kind, by these fixed keys. */
const ISSUE_LIST_KEYS: Readonly<Record<string, string>> = {
  ifMateriel: '0',
  flag: '1',
  orderStatus: ORDER_NOT_ISSUED,
};

/** Supplier orders (their own) and the buyers' issue of orders to a warehouse keeper. */
export async function orderRoutes(app: FastifyInstance, { state }: PurchaseRoutesOptions): Promise<void> {
  const purchase = state.purchase;

  app.post('/app/tvcg/contractOrder/querySupOrderList', async (request) => {
    const supplier = supplierOfCaller(request, state);
    const attr = requestAttr(request.body);
    const rows = ordersMatching(
      purchase.orders.filter((order) => order.supplierId === supplier.supplierId),
      textOf(attr, 'orderName'),
      textOf(attr, 'pactName'),
    );
    const page = pageOf(rows, pageNumOf(attr), pageSizeOf(attr, PAGE_SIZE));
    return answerOk({ orderList: page.rows.map(orderRow), hasMoreData: page.hasMoreData });
  });

  // The list sends the card's position as `index`; the order is found by its id alone.
  app.post('/app/tvcg/contractOrder/receive_order', async (request) => {
    const supplier = supplierOfCaller(request, state);
    const attr = requestAttr(request.body);
    const order = visibleOrder(
      purchase.orders,
      requiredTextOf(attr, 'orderId', '订单编号 orderId'),
      supplier.supplierId,
    );
    receiveOrder(order, plantTime(Date.now()));
    return answerOk({ orderId: order.orderId, orderStatus: order.orderStatus }, '订单接收成功');
  });

  app.post('/app/tvcg/contractOrder/querySupOrderDetailList', async (request) => {
    const caller = callerOf(request, state);
    if (!caller.isStaff && !caller.supplier) refuse('无权查看该订单');
    const attr = requestAttr(request.body);
    const order = visibleOrder(
      purchase.orders,
      requiredTextOf(attr, 'orderId', '订单编号 orderId'),
      caller.supplier?.supplierId,
    );
    return answerOk({ orderDetailList: orderLines(order, purchase.orderLines) });
  });

  app.post('/app/tvcg/contractOrder/queryCgOrderList', async (request) => {
    staffCaller(request, state);
    const attr = requestAttr(request.body);
    for (const [key, expected] of Object.entries(ISSUE_LIST_KEYS)) {
      if (codeText(attr[key]) !== expected) refuseMalformed(`${key} 应为 ${expected}`);
    }
    const rows = ordersMatching(
      purchase.orders.filter((order) => codeText(order.orderStatus) === ORDER_NOT_ISSUED),
      textOf(attr, 'orderName'),
      textOf(attr, 'pactName'),
    );
    const page = pageOf(rows, pageNumOf(attr), pageSizeOf(attr, PAGE_SIZE));
    return answerOk({ list: page.rows.map(orderRow), hasMoreData: page.hasMoreData });
  });

  app.post('/app/tvcg/contractOrder/queryIsseueUser', async (request) => {
    staffCaller(request, state);
    requestAttr(request.body);
    return answerOk({ list: purchase.keepers.map((keeper) => ({ ...keeper })) });
  });

  app.post('/app/tvcg/contractOrder/publish', async (request) => {
    staffCaller(request, state);
    const attr = requestAttr(request.body);
    publishOrders(
      purchase.orders,
      purchase.keepers,
      requiredTextOf(attr, 'warehouseKeeperId', '接收人 warehouseKeeperId'),
      requiredTextOf(attr, 'rows', '下发订单 rows', MAX_ROWS_LENGTH),
      plantTime(Date.now()),
    );
    return answerOk({}, '订单下发成功');
  });
}
