import type { FastifyInstance, FastifyRequest } from 'fastify';
import { answerOk } from '../envelope';
import { supplierOfCaller } from '../purchase/caller';
import { pageOf } from '../purchase/paging';
import { pageNumOf, pageSizeOf, requestAttr, requiredTextOf, textOf } from '../purchase/request-fields';
import {
  checkQuoting,
  commitQuote,
  ownSection,
  quoteHistory,
  sectionMaterials,
  sectionsOf,
  type TenderSection,
  tenderRow,
} from '../purchase/tenders';
import type { PurchaseRoutesOptions } from './purchase';

const PAGE_SIZE = 10;
/** `materails` holds every material row of a section as JSON text. */
const MAX_MATERIALS_LENGTH = 200_000;

/**
 * Inquiry sections of the signed-in supplier and its quotes. Tender requests send the list's row back
 * whole; only its `sectionId` is read, and the window is judged by the server's own times.
 */
export async function tenderRoutes(app: FastifyInstance, { state }: PurchaseRoutesOptions): Promise<void> {
  const purchase = state.purchase;

  const sectionOfRequest = (
    request: FastifyRequest,
  ): { section: TenderSection; attr: Record<string, unknown> } => {
    const supplier = supplierOfCaller(request, state);
    const attr = requestAttr(request.body);
    return { section: ownSection(purchase.sections, supplier.supplierId, textOf(attr, 'sectionId')), attr };
  };

  app.post('/app/tvcg/tender/queryMyPrice', async (request) => {
    const supplier = supplierOfCaller(request, state);
    const attr = requestAttr(request.body);
    const rows = sectionsOf(
      purchase.sections,
      supplier.supplierId,
      textOf(attr, 'code'),
      textOf(attr, 'name'),
    );
    const page = pageOf(rows, pageNumOf(attr), pageSizeOf(attr, PAGE_SIZE));
    return answerOk({ tenderList: page.rows.map(tenderRow), hasMoreData: page.hasMoreData });
  });

  app.post('/app/tvcg/tender/time', async (request) => {
    const { section } = sectionOfRequest(request);
    checkQuoting(section, Date.now());
    return answerOk({}, '当前可以报价');
  });

  app.post('/app/tvcg/tender/querySectionWl', async (request) => {
    const { section } = sectionOfRequest(request);
    return answerOk({ list: sectionMaterials(section) });
  });

  app.post('/app/tvcg/tender/tenderCommit', async (request) => {
    const { section, attr } = sectionOfRequest(request);
    commitQuote(
      section,
      requiredTextOf(attr, 'materails', '报价物料 materails', MAX_MATERIALS_LENGTH),
      Date.now(),
    );
    return answerOk({}, '报价成功');
  });

  // One page holds the whole history of a section; the app asks for page 1 only.
  app.post('/app/tvcg/tender/priceHistory', async (request) => {
    const { section } = sectionOfRequest(request);
    return answerOk({ list: quoteHistory(section), hasMoreData: false });
  });
}
