import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { BACKEND_BASES } from '../bases';
import { answerRefused, RET_BAD_REQUEST, RET_REFUSED } from '../envelope';
import { PLAN_FILE_PATH, planAttachmentFiles } from '../purchase/plan-attachments';
import { Refusal } from '../kit/refusal';
import { requireSession } from '../session-guard';
import { sendInlineFile } from '../kit/inline-file';
import { contractRoutes } from './purchase-contracts';
import { orderRoutes } from './purchase-orders';
import { planRoutes } from './purchase-plans';
import { stockRoutes } from './purchase-stock';
import { tenderRoutes } from './purchase-tenders';
import type { BaseRouteOptions, StateRouteOptions } from './route-options';

const PLAN_FILE_NAME = /^[a-z0-9-]{1,64}\.(pdf|zip)$/;

/** The purchasing back-end, mounted on the base that serves the PURCHASE module. */
export async function purchaseBackend(app: FastifyInstance, { state }: StateRouteOptions): Promise<void> {
  const backend = BACKEND_BASES.find((base) => base.moduleCode === 'PURCHASE');
  if (!backend) throw new Error('no back-end base serves the PURCHASE module');
  await app.register(purchaseRoutes, { prefix: backend.base, backend, state });
}

/**
 * The purchasing back-end ("/app/tvcg/*") on its own base. Every request needs a live token, and who
 * asks comes from it; only the plans' attachment files are fetched without one, as the PDF viewer does.
 */
export async function purchaseRoutes(
  app: FastifyInstance,
  { backend, state }: BaseRouteOptions,
): Promise<void> {
  app.setErrorHandler(answerError);
  // Only these two go on: the options given here also hold the base prefix, which must not apply twice.
  const options: BaseRouteOptions = { backend, state };

  const files = planAttachmentFiles();
  app.get(`${PLAN_FILE_PATH}/:name`, async (request, reply) => {
    const { name } = request.params as { name: string };
    const file = PLAN_FILE_NAME.test(name) ? files.get(name) : undefined;
    if (!file) return reply.code(404).send({ error: 'not found', path: request.url });
    return sendInlineFile(reply, name, file);
  });

  await app.register(async (guarded) => {
    guarded.addHook('preHandler', requireSession(state.tokens));
    await guarded.register(planRoutes, options);
    await guarded.register(stockRoutes, options);
    await guarded.register(orderRoutes, options);
    await guarded.register(tenderRoutes, options);
    await guarded.register(contractRoutes, options);
  });
}

/** Refusals answer as the protocol's refusal; nothing a request sends ends in a server error. */
function answerError(
  error: FastifyError | Refusal,
  request: FastifyRequest,
  reply: FastifyReply,
): FastifyReply {
  reply.code(200);
  if (error instanceof Refusal) return reply.send(answerRefused(error.retMsg, error.retCode));
  const status = (error as FastifyError).statusCode ?? 500;
  if (status === 413) return reply.send(answerRefused('请求内容过大', RET_BAD_REQUEST));
  if (status >= 400 && status < 500) return reply.send(answerRefused('请求内容无法读取', RET_BAD_REQUEST));
  request.log.error(error);
  console.error(`purchasing stand-in: ${request.method} ${request.url} failed`, error);
  return reply.send(answerRefused('服务暂不可用，请稍后再试', RET_REFUSED));
}
