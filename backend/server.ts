import Fastify, { type FastifyInstance } from 'fastify';
import { adminRoutes } from './admin';
import { BACKEND_BASES, isUnderBackendBase, STATIC_PREFIX } from './bases';
import { parseEveryBodyAsJson } from './body-parsing';
import { allowCrossOrigin } from './cors';
import { playFault } from './faults';
import { pathOf } from './request-log';
import { JSC_BASE, jscRoutes } from './routes/jsc';
import { officeRoutes } from './routes/oa';
import { officeAdminRoutes } from './routes/oa-admin';
import { accountAdminRoutes, accountRoutes } from './routes/sys-account';
import { saleRoutes } from './routes/sale';
import { systemRoutes } from './routes/sys';
import { uploadRoutes } from './routes/sys-upload';
import { newsAttachmentRoutes, newsPageRoutes } from './routes/sys-news-files';
import { purchaseBackend } from './routes/purchase';
import { StandInState } from './state';
import { serveStaticFiles } from './static-files';

export interface BuildServerOptions {
  /** Folder of the built app, served at "/"; without it only the back-ends answer. */
  staticDir?: string;
  logger?: boolean;
  /** Prints every SMS code the account requests "send" (for people trying the app by hand). */
  printAuthCodes?: boolean;
}

/** The stand-in for every back-end the app talks to, on one origin. Built, not listening. */
export async function buildServer(options: BuildServerOptions = {}): Promise<FastifyInstance> {
  // Open keep-alive connections must not hold up a close (every browser test stops its own stand-in).
  const app = Fastify({ logger: options.logger ?? false, forceCloseConnections: true });
  const state = new StandInState();

  allowCrossOrigin(app);
  parseEveryBodyAsJson(app);

  // Every back-end request is recorded for the tests, then meets its switched-on fault, if any.
  app.addHook('preHandler', async (request, reply) => {
    const path = pathOf(request.url);
    if (!isUnderBackendBase(path) || path.startsWith(STATIC_PREFIX)) return undefined;
    state.requests.record(request, path);
    const fault = state.faults.take(path);
    if (fault && (await playFault(fault, request, reply))) return reply;
    return undefined;
  });

  await app.register(adminRoutes, { prefix: '/__admin', state });
  await app.register(accountAdminRoutes, { prefix: '/__admin', state });
  await app.register(officeAdminRoutes, { prefix: '/__admin', state });
  for (const backend of BACKEND_BASES) {
    await app.register(systemRoutes, { prefix: backend.base, backend, state });
    await app.register(uploadRoutes, { prefix: backend.base, backend, state });
    if (backend.loginSystem)
      await app.register(accountRoutes, {
        prefix: backend.base,
        backend,
        state,
        printAuthCodes: options.printAuthCodes,
      });
    await app.register(newsPageRoutes, { prefix: backend.base, backend, state });
    if (backend.moduleCode === 'OA')
      await app.register(officeRoutes, { prefix: backend.base, backend, state });
  }
  await app.register(jscRoutes, { prefix: JSC_BASE.base, state });
  await app.register(newsAttachmentRoutes);
  await app.register(saleRoutes, { state });
  await app.register(purchaseBackend, { state });
  await serveStaticFiles(app, options.staticDir);
  return app;
}
