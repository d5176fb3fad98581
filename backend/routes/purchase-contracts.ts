import type { FastifyInstance } from 'fastify';
import { answerOk } from '../envelope';
import { supplierOfCaller } from '../purchase/caller';
import { contractDocument } from '../purchase/contract-document';
import { contractRow, contractsOf, ownContract } from '../purchase/contracts';
import { pageOf } from '../purchase/paging';
import { pageNumOf, pageSizeOf, requestAttr, textOf } from '../purchase/request-fields';
import type { PurchaseRoutesOptions } from './purchase';

const PAGE_SIZE = 10;

/** The signed-in supplier's contracts and each one's document. */
export async function contractRoutes(app: FastifyInstance, { state }: PurchaseRoutesOptions): Promise<void> {
  const purchase = state.purchase;

  app.post('/app/tvcg/contractOrder/queryContractList', async (request) => {
    const supplier = supplierOfCaller(request, state);
    const attr = requestAttr(request.body);
    const page = pageOf(
      contractsOf(purchase.contracts, supplier.supplierId),
      pageNumOf(attr),
      pageSizeOf(attr, PAGE_SIZE),
    );
    return answerOk({ contractList: page.rows.map(contractRow), hasMoreData: page.hasMoreData });
  });

  app.post('/app/tvcg/contractOrder/queryContractDetail', async (request) => {
    const supplier = supplierOfCaller(request, state);
    const entry = ownContract(
      purchase.contracts,
      supplier.supplierId,
      textOf(requestAttr(request.body), 'id'),
    );
    return answerOk({ outHtml: contractDocument(entry), two: entry.two.map((line) => ({ ...line })) });
  });
}
