import type { FastifyInstance, FastifyRequest } from 'fastify';
import { answerOk } from '../envelope';
import { supplierOfCaller } from '../purchase/caller';
import { PAGE_SIZE, pageOf } from '../kit/paging';
import { purchaseFields } from '../purchase/purchase-fields';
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
import type { BaseRouteOptions } from './route-options';

/** `materails` holds every material row of a section as JSON text. */
const MAX_MATERIALS_LENGTH = 200_000;

/**
 * Inquiry sections of the signed-in supplier and its quotes. Tender requests send the list's row back
 * whole; only its `sectionId` is read, and the window is judged by the server's own times.
 */
export async function tenderRoutes(app: FastifyInstance, { state }: BaseRouteOptions): Promise<void> {
  const purchase = state.purchase;

  const sectionOfRequest = (
    request: FastifyRequest,
  ): { section: TenderSection; attr: Record<string, unknown> } => {
    const supplier = supplierOfCaller(request, state);
    const attr = purchaseFields.attrOf(request.body);
    return {
      section: ownSection(purchase.sections, supplier.supplierId, purchaseFields.text(attr, 'sectionId')),
      attr,
    };
  };

  app.post('/app/tvcg/tender/queryMyPrice', async (request) => {
    const supplier = supplierOfCaller(request, state);
    const attr = purchaseFields.attrOf(request.body);
    const rows = sectionsOf(
      purchase.sections,
      supplier.supplierId,
      purchaseFields.text(attr, 'code'),
      purchaseFields.text(attr, 'name'),
    );
    const page = pageOf(rows, purchaseFields.pageNum(attr), purchaseFields.pageSize(attr, PAGE_SIZE));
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
      purchaseFields.requiredText(attr, 'materails', '报价物料 materails', MAX_MATERIALS_LENGTH),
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
