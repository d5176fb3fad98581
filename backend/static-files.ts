import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { isUnderBackendBase, STATIC_PREFIX } from './bases';
import { DATA_STATIC_DIR } from './data-files';
import { pathOf } from './request-log';

/**
 * The pictures and pages of the sample data under "/sysData/static/", and, when given, the built app
 * at "/" with its index page for every other unknown GET outside the back-end bases.
 */
export async function serveStaticFiles(app: FastifyInstance, appDir?: string): Promise<void> {
  await app.register(fastifyStatic, {
    root: DATA_STATIC_DIR,
    prefix: STATIC_PREFIX,
    decorateReply: false,
    index: false,
  });

  const appRoot = appDir === undefined ? undefined : resolve(appDir);
  if (appRoot !== undefined) {
    if (!existsSync(join(appRoot, 'index.html')))
      throw new Error(`no built app at ${appRoot} (index.html missing)`);
    await app.register(fastifyStatic, { root: appRoot, prefix: '/' });
  }

  app.setNotFoundHandler(async (request, reply) => {
    const path = pathOf(request.url);
    const isPageRequest = request.method === 'GET' || request.method === 'HEAD';
    if (appRoot !== undefined && isPageRequest && !isUnderBackendBase(path) && !path.startsWith('/__admin')) {
      return reply.sendFile('index.html');
    }
    return reply.code(404).send({ error: 'not found', path });
  });
}
