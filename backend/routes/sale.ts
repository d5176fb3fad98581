import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { answerRefused, RET_BAD_REQUEST } from '../envelope';
import { Refusal } from '../kit/refusal';
import { SALE_BASE } from '../sale/sale-file-address';
import { saleBusinessRoutes } from './sale-business';
import { mesExportRoutes, saleFileRoutes } from './sale-files';
import { saleHomeRoutes } from './sale-home';
import { saleOrderRoutes } from './sale-orders';
import { saleQualityRoutes } from './sale-quality';
import type { StateRouteOptions } from './route-options';

/**
 * The sales back-end ("/app/sale/*", "/app/qualityDissent/*") on the sales base, and the certificate export
 * of the manufacturing execution system at the origin's root.
 */
export async function saleRoutes(app: FastifyInstance, { state }: StateRouteOptions): Promise<void> {
  await app.register(
    async (sale) => {
      sale.setErrorHandler(answerSaleError);
      await sale.register(saleHomeRoutes, { state });
      await sale.register(saleOrderRoutes, { state });
      await sale.register(saleBusinessRoutes, { state });
      await sale.register(saleQualityRoutes, { state });
      await sale.register(saleFileRoutes, { state });
    },
    { prefix: SALE_BASE },
  );
  await app.register(mesExportRoutes, { state });
}

/** Refusals, unreadable bodies and the like are answered in the protocol, so the app shows their message. */
function answerSaleError(error: FastifyError, request: FastifyRequest, reply: FastifyReply): FastifyReply {
  if (error instanceof Refusal) return reply.send(answerRefused(error.retMsg, error.retCode));
  if ((error.statusCode ?? 500) < 500) return reply.send(answerRefused('请求格式不正确', RET_BAD_REQUEST));
  request.log.error(error);
  return reply.code(500).send(answerRefused('服务器内部错误'));
}
