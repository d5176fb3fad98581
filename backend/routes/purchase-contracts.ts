/*
 * Lists contracts and renders a single one for the supplier behind the session. Both handlers
 * resolve that supplier first and look up contracts by its id, which is never taken from the
 * request body.
 */
import type { FastifyInstance } from 'fastify';
import { answerOk } from '../envelope';
import { supplierOfCaller } from '../purchase/caller';
import { contractDocument } from '../purchase/contract-document';
import { contractRow, contractsOf, ownContract } from '../purchase/contracts';
import { PAGE_SIZE, pageOf } from '../kit/paging';
import { purchaseFields } from '../purchase/purchase-fields';
import type { BaseRouteOptions } from './route-options';

/** The signed-in supplier's contracts and each one's document. */
export async function contractRoutes(app: FastifyInstance, { state }: BaseRouteOptions): Promise<void> {
  // Holds the state object and not its lists: a reset puts new arrays in place, so the contracts
  // have to be read from it inside each handler.
  const purchase = state.purchase;

  app.post('/app/tvcg/contractOrder/queryContractList', async (request) => {
    const supplier = supplierOfCaller(request, state);
    const attr = purchaseFields.attrOf(request.body);
    const page = pageOf(
      contractsOf(purchase.contracts, supplier.supplierId),
      purchaseFields.pageNum(attr),
      purchaseFields.pageSize(attr, PAGE_SIZE),
    );
    return answerOk({ contractList: page.rows.map(contractRow), hasMoreData: page.hasMoreData });
  });

  app.post('/app/tvcg/contractOrder/queryContractDetail', async (request) => {
    const supplier = supplierOfCaller(request, state);
    const entry = ownContract(
      purchase.contracts,
      supplier.supplierId,
      purchaseFields.text(purchaseFields.attrOf(request.body), 'id'),
    );
    // Each line is copied, so the answer shares no line object with the stored contract.
    return answerOk({ outHtml: contractDocument(entry), two: entry.two.map((line) => ({ ...line })) });
  });
}
