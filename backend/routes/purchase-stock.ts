/*
 * Answers stock and deposit look-ups and approves deposits. Handlers begin with `staffCaller`; the
 * look-ups ignore its result and use the call purely as a gate, while the approval also needs the
 * user for its signature. Look-ups select from the shared purchase state, cut out one page and
 * then shape the rows. The approval is handed the same bond records that the deposit list reads.
 */
import type { FastifyInstance } from 'fastify';
import { answerOk } from '../envelope';
import { parseBondStatusFilter } from '../purchase/bond-status';
import { approveBond, bondRow, bondsOf } from '../purchase/bonds';
import { staffCaller } from '../purchase/caller';
import { PAGE_SIZE, pageOf } from '../kit/paging';
import { plantDateTime } from '../kit/plant-time';
import { purchaseFields } from '../purchase/purchase-fields';
import { materialOf, stockOf, stockRow } from '../purchase/stock';
import type { BaseRouteOptions } from './route-options';

/** Stock look-up and supplier deposits: inner staff only. */
export async function stockRoutes(app: FastifyInstance, { state }: BaseRouteOptions): Promise<void> {
  const purchase = state.purchase;

  app.post('/app/tvcg/queryStockList', async (request) => {
    staffCaller(request, state);
    const attr = purchaseFields.attrOf(request.body);
    const rows = stockOf(
      purchase.stock,
      purchaseFields.text(attr, 'materielName'),
      purchaseFields.text(attr, 'ggxh'),
    );
    const page = pageOf(rows, purchaseFields.pageNum(attr), purchaseFields.pageSize(attr, PAGE_SIZE));
    // `map` also hands `stockRow` the index and the array, so an optional second parameter added
    // there would receive the index.
    return answerOk({ stockList: page.rows.map(stockRow), hasMoreData: page.hasMoreData });
  });

  app.post('/app/tvcg/getStockDetailList', async (request) => {
    staffCaller(request, state);
    const attr = purchaseFields.attrOf(request.body);
    // The result is used below without a check, so `materialOf` has to throw when nothing fits.
    const material = materialOf(purchase.stock, {
      materielId: purchaseFields.text(attr, 'materielId'),
      materielName: purchaseFields.text(attr, 'materielName'),
      ggxh: purchaseFields.text(attr, 'ggxh'),
    });
    const page = pageOf(
      material.details,
      purchaseFields.pageNum(attr),
      purchaseFields.pageSize(attr, PAGE_SIZE),
    );
    // Each lot is copied and given the name and `ggxh` of its material. These come after the
    // spread, so they win over fields of the same name in the lot.
    return answerOk({
      stockList: page.rows.map((lot) => ({
        ...lot,
        materielName: material.materielName,
        ggxh: material.ggxh,
      })),
      hasMoreData: page.hasMoreData,
    });
  });

  app.post('/app/tvcg/queryBondList', async (request) => {
    staffCaller(request, state);
    const attr = purchaseFields.attrOf(request.body);
    const statuses = parseBondStatusFilter(purchaseFields.text(attr, 'status'));
    const rows = bondsOf(purchase.bonds, purchaseFields.text(attr, 'inquiryName'), statuses);
    const page = pageOf(rows, purchaseFields.pageNum(attr), purchaseFields.pageSize(attr, PAGE_SIZE));
    return answerOk({ bondList: page.rows.map(bondRow), hasMoreData: page.hasMoreData });
  });

  app.post('/app/tvcg/updateBond', async (request) => {
    const { user } = staffCaller(request, state);
    const attr = purchaseFields.attrOf(request.body);
    // The three ids are required, while `status` is read as plain text and left to `approveBond`.
    // The approver's label keeps the part of `deptName` before the first " · ": "A · B" with user
    // name "C" gives "A C". Without a department the leading blank is trimmed, leaving "C".
    approveBond(
      purchase.bonds,
      {
        id: purchaseFields.requiredText(attr, 'id', '保证金记录 id'),
        bondId: purchaseFields.requiredText(attr, 'bondId', '保证金编号 bondId'),
        signId: purchaseFields.requiredText(attr, 'signId', '报名编号 signId'),
        status: purchaseFields.text(attr, 'status'),
      },
      `${String(user.detail['deptName'] ?? '').split(' · ')[0]} ${user.detail.userVName}`.trim(),
      plantDateTime(Date.now()),
    );
    return answerOk({}, '保证金审核成功');
  });
}
