/*
 * Lists and totals business plans and orders, reads the tables of single records, looks up stock
 * and lets staff approve or send back contracts. A request passes the session hook, then
 * `staffRequest`, which parses it and checks the role. Lists and totals share `filterOf` and
 * `tableRowsAsked`, so a total covers the same selection as its list. Selection runs on the shared
 * sale state, and paging comes last.
 */
import type { FastifyInstance } from 'fastify';
import { answerOk, RET_BAD_REQUEST, RET_NOT_FOUND } from '../envelope';
import {
  type BusinessAction,
  businessActionOf,
  type BusinessFilter,
  businessOrderRow,
  businessOrderTotals,
  contractItemTotals,
  matchingBusinessOrders,
  matchingPlans,
  matchingTableRows,
  planLineTotals,
  planTotals,
  tableRowsOf,
} from '../sale/business-records';
import { contractHead, decideContract, findContract } from '../sale/contracts';
import { readCriteria, readStatusFilter } from '../sale/criteria';
import { pageOf } from '../kit/paging';
import { saleFields } from '../sale/sale-fields';
import { refuse } from '../kit/refusal';
import { readSaleRequest, type SaleRequest } from '../sale/sale-request';
import { requireStaff } from '../sale/sale-user';
import { matchingStock } from '../sale/stock';
import { requireSession } from '../session-guard';
import type { StateRouteOptions } from './route-options';

/** Business plans and orders with their tables and totals, stock resources and contract approval: staff only. */
export async function saleBusinessRoutes(app: FastifyInstance, { state }: StateRouteOptions): Promise<void> {
  // Guards by session only; the staff check is separate, so a new route here needs both this
  // option and `staffRequest`.
  const withSession = { preHandler: requireSession(state.tokens) };

  const staffRequest = (request: Parameters<typeof readSaleRequest>[1]): SaleRequest => {
    const asked = readSaleRequest(state, request);
    // The result is not tested, so `requireStaff` must throw for other users; the handler then
    // stops before it touches any data.
    requireStaff(asked.user);
    return asked;
  };

  /** What a list request selects by its criteria, its status boxes and the menu's fixed keys. */
  const filterOf = (attr: Record<string, unknown>): BusinessFilter => ({
    criteria: readCriteria(attr),
    statuses: readStatusFilter(attr, 'contactStatus'),
    planType: saleFields.optionalText(attr, 'planType', 10),
  });

  /** The rows of one record's table that a table request selects. */
  const tableRowsAsked = (action: BusinessAction, attr: Record<string, unknown>) => {
    // `dataId` picks the record, and the criteria then narrow the rows inside that record's table.
    const dataId = saleFields.requiredText(attr, 'dataId', '记录编号', 40);
    const rows = tableRowsOf(state.sale.business, state.sale.contracts, action, dataId);
    return matchingTableRows(rows, readCriteria(attr));
  };

  app.post('/app/sale/business/table/list', withSession, async (request) => {
    const { attr } = staffRequest(request);
    const action = businessActionOf(saleFields.requiredText(attr, 'actionName', '业务类型', 20));
    const page = pageOf(tableRowsAsked(action, attr), saleFields.pageNum(attr));
    // Each row goes out as a shallow copy; nested values, if a row has any, are still those of the
    // stored record.
    return answerOk({ processList: page.rows.map((row) => ({ ...row })), hasMoreData: page.hasMoreData });
  });

  // The totals of a list request, or of a table request when it names its record (`dataId`).
  app.post('/app/sale/business/total', withSession, async (request) => {
    const { attr } = staffRequest(request);
    const action = businessActionOf(saleFields.requiredText(attr, 'actionName', '业务类型', 20));
    // Tests for presence, not content: an empty or null `dataId` also takes this branch and is
    // judged by `requiredText`. This must precede the action checks, or a table's total would turn
    // into a list's total.
    if (attr['dataId'] !== undefined) {
      const rows = tableRowsAsked(action, attr);
      // Anything but `plan` is summed as contract items here, `order` included. The rows are not
      // paged, so the total covers the whole selection.
      return answerOk({ total: action === 'plan' ? planLineTotals(rows) : contractItemTotals(rows) });
    }
    if (action === 'plan')
      return answerOk({ total: planTotals(matchingPlans(state.sale.business, filterOf(attr))) });
    if (action === 'order')
      return answerOk({
        total: businessOrderTotals(matchingBusinessOrders(state.sale.business, filterOf(attr))),
      });
    // Reached when the action is neither plan nor order and no `dataId` was sent.
    return refuse('合约明细的合计需要合约号', RET_BAD_REQUEST);
  });

  app.post('/app/sale/business/stock/list', withSession, async (request) => {
    const { attr } = staffRequest(request);
    // Stock is selected by the criteria alone; status boxes and `planType` are not read.
    const page = pageOf(matchingStock(state.sale.stock, readCriteria(attr)), saleFields.pageNum(attr));
    return answerOk({ stockList: page.rows.map((row) => ({ ...row })), hasMoreData: page.hasMoreData });
  });

  app.post('/app/sale/business/contact/one', withSession, async (request) => {
    const { attr } = staffRequest(request);
    return answerOk(
      contractHead(
        findContract(state.sale.contracts, saleFields.requiredText(attr, 'contractNo', '合约号', 40)),
      ),
    );
  });

  // Registers two paths, ending in `/approve` and `/back`, with one handler body. `as const` keeps
  // the two words as literal types, so `decision` can be passed on without a cast.
  for (const decision of ['approve', 'back'] as const) {
    app.post(`/app/sale/business/contact/${decision}`, withSession, async (request) => {
      const { user, attr } = staffRequest(request);
      const contract = findContract(
        state.sale.contracts,
        saleFields.requiredText(attr, 'contractNo', '合约号', 40),
      );
      // A missing remark becomes empty text, whereas a missing `handleTag` is passed on without a
      // replacement.
      const remark = saleFields.optionalText(attr, 'remark', 500) ?? '';
      decideContract(contract, user, decision, remark, saleFields.optionalText(attr, 'handleTag', 10));
      return answerOk({}, '处理成功');
    });
  }

  // After the fixed paths above: "/app/sale/business/plan/list", "/app/sale/business/order/list".
  app.post('/app/sale/business/:actionName/list', withSession, async (request) => {
    const { attr, origin } = staffRequest(request);
    // The action comes from the path here, not from the body as in the table and total requests.
    // `table/list` and `stock/list` fit this pattern too, but Fastify's router prefers fixed
    // segments, so they keep their own handlers.
    const action = businessActionOf((request.params as { actionName: string }).actionName);
    const pageNum = saleFields.pageNum(attr);
    if (action === 'plan') {
      const page = pageOf(matchingPlans(state.sale.business, filterOf(attr)), pageNum);
      return answerOk({ orderList: page.rows.map((row) => ({ ...row })), hasMoreData: page.hasMoreData });
    }
    if (action === 'order') {
      const page = pageOf(matchingBusinessOrders(state.sale.business, filterOf(attr)), pageNum);
      // Order rows are built with the request's origin, which plan rows do not need; only the
      // page's rows are converted.
      const orderList = page.rows.map((row) => businessOrderRow(row, origin));
      return answerOk({ orderList, hasMoreData: page.hasMoreData });
    }
    return refuse('合约没有列表，请从待办审批打开', RET_NOT_FOUND);
  });
}
