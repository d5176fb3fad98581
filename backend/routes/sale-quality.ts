/*
 * Maps quality-objection requests onto the objection functions and wraps their results in the
 * answer envelope. Each handler takes the user and `attr` from `readSaleRequest` and works on the
 * shared `state.sale.objections`. Requests about one existing objection fetch it with
 * `findObjection`, which also gets the user, before anything is shown or changed. Refusals thrown
 * on the way are not caught here; they reach the error handler that `saleRoutes` sets on the
 * surrounding scope.
 */
import type { FastifyInstance } from 'fastify';
import { answerOk } from '../envelope';
import { readCriteria, readStatusFilter } from '../sale/criteria';
import { acceptObjection, runWorkflowStep } from '../sale/objection-workflow';
import { objectionAnswer, objectionRow } from '../sale/objection-record';
import { changeObjection, fileObjection, findObjection, matchingObjections } from '../sale/objections';
import { pageOf } from '../kit/paging';
import { saleFields } from '../sale/sale-fields';
import { readSaleRequest } from '../sale/sale-request';
import { requireCustomerOrStaff, requireStaff } from '../sale/sale-user';
import { requireSession } from '../session-guard';
import type { StateRouteOptions } from './route-options';

/**
 * Quality objections: customers file and change their own and follow them; staff query all and carry them
 * through the audit by their roles. The user is the token's; `userSign` and roles in a request are ignored.
 */
export async function saleQualityRoutes(app: FastifyInstance, { state }: StateRouteOptions): Promise<void> {
  const withSession = { preHandler: requireSession(state.tokens) };
  // The routes for an existing objection read its number through this one helper, so they agree on
  // field name and label.
  const objectionNo = (attr: Record<string, unknown>): string =>
    saleFields.requiredText(attr, 'rmaNo', '异议编号', 40);

  app.post('/app/qualityDissent/queryRmaList', withSession, async (request) => {
    const { user, attr } = readSaleRequest(state, request);
    requireCustomerOrStaff(user);
    const records = matchingObjections(
      state.sale.objections,
      user,
      readCriteria(attr),
      readStatusFilter(attr, 'rmaStatus'),
    );
    // Paging comes after filtering, so pages are cut from the matching records alone, and only the
    // rows of the asked page are converted.
    const page = pageOf(records, saleFields.pageNum(attr));
    return answerOk({ rmaList: page.rows.map(objectionRow), hasMoreData: page.hasMoreData });
  });

  app.post('/app/qualityDissent/queryByRmaNo', withSession, async (request) => {
    const { user, attr } = readSaleRequest(state, request);
    requireCustomerOrStaff(user);
    return answerOk(objectionAnswer(findObjection(state.sale.objections, user, objectionNo(attr)), user));
  });

  app.post('/app/qualityDissent/insertRma', withSession, async (request) => {
    const { user, attr } = readSaleRequest(state, request);
    // The new number is taken from the record `fileObjection` returns, while the other
    // single-record routes get it from the request.
    const record = fileObjection(state.sale.objections, state.sale.objectionCodes, user, attr);
    return answerOk({ rmaNo: record.rmaNo }, '异议申报成功');
  });

  app.post('/app/qualityDissent/updateRma', withSession, async (request) => {
    const { user, attr } = readSaleRequest(state, request);
    requireCustomerOrStaff(user);
    const record = findObjection(state.sale.objections, user, objectionNo(attr));
    changeObjection(record, state.sale.objectionCodes, user, attr);
    return answerOk({ rmaNo: record.rmaNo }, '异议修改成功');
  });

  app.post('/app/qualityDissent/process', withSession, async (request) => {
    const { user, attr } = readSaleRequest(state, request);
    // The result is not used, so this check can stop a request only by throwing; it stands before
    // the number is read and the record looked up.
    requireStaff(user);
    const record = findObjection(state.sale.objections, user, objectionNo(attr));
    runWorkflowStep(record, state.sale.objectionCodes, user, attr);
    // Read after the step has run, so a status the step writes to the record is the one answered.
    return answerOk({ rmaNo: record.rmaNo, rmaStatus: record.rmaStatus });
  });

  app.post('/app/qualityDissent/accept', withSession, async (request) => {
    const { user, attr } = readSaleRequest(state, request);
    requireStaff(user);
    const record = findObjection(state.sale.objections, user, objectionNo(attr));
    acceptObjection(record, user, attr);
    return answerOk({ rmaNo: record.rmaNo }, '技服受理成功');
  });
}
