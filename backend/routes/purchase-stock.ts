import type { FastifyInstance } from 'fastify';
import { answerOk } from '../envelope';
import { parseBondStatusFilter } from '../purchase/bond-status';
import { approveBond, bondRow, bondsOf } from '../purchase/bonds';
import { staffCaller } from '../purchase/caller';
import { pageOf } from '../purchase/paging';
import { plantTime } from '../purchase/plant-time';
import { pageNumOf, pageSizeOf, requestAttr, requiredTextOf, textOf } from '../purchase/request-fields';
import { materialOf, stockOf, stockRow } from '../purchase/stock';
import type { PurchaseRoutesOptions } from './purchase';

const PAGE_SIZE = 10;

/** Stock look-up and supplier deposits: inner staff only. */
export async function stockRoutes(app: FastifyInstance, { state }: PurchaseRoutesOptions): Promise<void> {
  const purchase = state.purchase;

  app.post('/app/tvcg/queryStockList', async (request) => {
    staffCaller(request, state);
    const attr = requestAttr(request.body);
    const rows = stockOf(purchase.stock, textOf(attr, 'materielName'), textOf(attr, 'ggxh'));
    const page = pageOf(rows, pageNumOf(attr), pageSizeOf(attr, PAGE_SIZE));
    return answerOk({ stockList: page.rows.map(stockRow), hasMoreData: page.hasMoreData });
  });

  app.post('/app/tvcg/getStockDetailList', async (request) => {
    staffCaller(request, state);
    const attr = requestAttr(request.body);
    const material = materialOf(purchase.stock, {
      materielId: textOf(attr, 'materielId'),
      materielName: textOf(attr, 'materielName'),
      ggxh: textOf(attr, 'ggxh'),
    });
    const page = pageOf(material.details, pageNumOf(attr), pageSizeOf(attr, PAGE_SIZE));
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
    const attr = requestAttr(request.body);
    const statuses = parseBondStatusFilter(textOf(attr, 'status'));
    const rows = bondsOf(purchase.bonds, textOf(attr, 'inquiryName'), statuses);
    const page = pageOf(rows, pageNumOf(attr), pageSizeOf(attr, PAGE_SIZE));
    return answerOk({ bondList: page.rows.map(bondRow), hasMoreData: page.hasMoreData });
  });

  app.post('/app/tvcg/updateBond', async (request) => {
    const { user } = staffCaller(request, state);
    const attr = requestAttr(request.body);
    approveBond(
      purchase.bonds,
      {
        id: requiredTextOf(attr, 'id', '保证金记录 id'),
        bondId: requiredTextOf(attr, 'bondId', '保证金编号 bondId'),
        signId: requiredTextOf(attr, 'signId', '报名编号 signId'),
        status: textOf(attr, 'status'),
      },
      `${String(user.detail['deptName'] ?? '').split(' · ')[0]} ${user.detail.userVName}`.trim(),
      plantTime(Date.now()),
    );
    return answerOk({}, '保证金审核成功');
  });
}
