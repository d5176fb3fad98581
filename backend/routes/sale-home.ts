/*
 * Serves product categories, grades and details, and market prices by area or by product. Handlers
 * run behind the session hook, parse the request with `readSaleRequest` and pass a few short texts
 * to functions over the shared catalogue or price data. Nothing here checks a role, and the
 * handlers use just the attributes of the parsed request.
 */
import type { FastifyInstance } from 'fastify';
import { answerOk } from '../envelope';
import { categoriesOf, gradePage, productDetail } from '../sale/catalogue';
import { areaPricePage, areasOf, productPricePage } from '../sale/market-prices';
import { saleFields } from '../sale/sale-fields';
import { readSaleRequest } from '../sale/sale-request';
import { requireSession } from '../session-guard';
import type { StateRouteOptions } from './route-options';

/** The product catalogue and the market prices, open to every signed-in user. */
export async function saleHomeRoutes(app: FastifyInstance, { state }: StateRouteOptions): Promise<void> {
  // The sole gate of these routes; a route registered without it would answer callers who are not
  // signed in.
  const withSession = { preHandler: requireSession(state.tokens) };

  app.post('/app/sale/home/product/steel', withSession, async (request) => {
    const { attr } = readSaleRequest(state, request);
    // A missing module is not refused: it goes on as empty text, and `categoriesOf` decides what
    // that selects.
    const moduleId = saleFields.optionalText(attr, 'productModuleId', 40) ?? '';
    return answerOk({ steelList: categoriesOf(state.sale.catalogue, moduleId) });
  });

  app.post('/app/sale/home/product/grade', withSession, async (request) => {
    const { attr } = readSaleRequest(state, request);
    const moduleId = saleFields.optionalText(attr, 'productModuleId', 40) ?? '';
    const categoryId = saleFields.optionalText(attr, 'categoryId', 40) ?? '';
    // `gradePage` does its own paging and its result is the whole answer, so a field added there
    // reaches the client directly.
    return answerOk(gradePage(state.sale.catalogue, moduleId, categoryId, saleFields.pageNum(attr)));
  });

  app.post('/app/sale/home/product/detail', withSession, async (request) => {
    const { attr } = readSaleRequest(state, request);
    // The id is required here, unlike the module and category filters of the lists.
    return answerOk({
      detail: productDetail(state.sale.catalogue, saleFields.requiredText(attr, 'id', '产品编号', 40)),
    });
  });

  app.post('/app/sale/home/price/area', withSession, async (request) => {
    const { attr } = readSaleRequest(state, request);
    return answerOk({
      areaList: areasOf(state.sale.prices, saleFields.optionalText(attr, 'productKind', 40) ?? ''),
    });
  });

  app.post('/app/sale/home/price/list', withSession, async (request) => {
    const { attr } = readSaleRequest(state, request);
    const productKind = saleFields.optionalText(attr, 'productKind', 40) ?? '';
    const area = saleFields.optionalText(attr, 'area', 40) ?? '';
    return answerOk(areaPricePage(state.sale.prices, productKind, area, saleFields.pageNum(attr)));
  });

  app.post('/app/sale/home/price/detail', withSession, async (request) => {
    const { attr } = readSaleRequest(state, request);
    const productKind = saleFields.optionalText(attr, 'productKind', 40) ?? '';
    const productName = saleFields.requiredText(attr, 'productName', '品名', 40);
    // The product name must be given, while a missing kind goes on as empty text. The area list
    // above treats both of its filters as optional.
    return answerOk(productPricePage(state.sale.prices, productKind, productName, saleFields.pageNum(attr)));
  });
}
