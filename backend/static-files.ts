import fastifyCompress, { type FastifyCompressOptions } from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { constants as zlib } from 'node:zlib';
import { headerPolicy } from '../scripts/content-policy';
import { isUnderBackendBase, STATIC_PREFIX } from './bases';
import { DATA_STATIC_DIR } from './data-files';
import { pathOf } from './request-log';

/**
 * How files go out: brotli or gzip, as the browser accepts. Brotli's default quality (11) takes seconds
 * for the app's scripts on every load; 5 keeps most of the gain at a fraction of the time, as production
 * servers that compress on the fly do.
 */
export const FILE_COMPRESSION: FastifyCompressOptions = {
  encodings: ['br', 'gzip'],
  brotliOptions: { params: { [zlib.BROTLI_PARAM_QUALITY]: 5 } },
  globalDecompression: false,
};

/**
 * The pictures and pages of the sample data under "/sysData/static/", and, when given, the built app
 * at "/" with its index page for every other unknown GET outside the back-end bases. Files go out
 * compressed (brotli or gzip, as the browser accepts), the app's pages with the app's content policy; the
 * back-end answers are left as they are.
 */
export async function serveStaticFiles(app: FastifyInstance, appDir?: string): Promise<void> {
  const appRoot = appDir === undefined ? undefined : resolve(appDir);
  if (appRoot !== undefined && !existsSync(join(appRoot, 'index.html')))
    throw new Error(`no built app at ${appRoot} (index.html missing)`);

  // A scope of its own, so that compression applies to the files (and the index page) only.
  await app.register(async (files) => {
    await files.register(fastifyCompress, FILE_COMPRESSION);
    await files.register(fastifyStatic, {
      root: DATA_STATIC_DIR,
      prefix: STATIC_PREFIX,
      decorateReply: false,
      index: false,
    });
    if (appRoot !== undefined) {
      // The app's pages go out with the app's content policy, as a web server in front of the build would send it.
      const policy = headerPolicy(readFileSync(join(appRoot, 'index.html'), 'utf8'));
      await files.register(fastifyStatic, {
        root: appRoot,
        prefix: '/',
        setHeaders: (res, path) => {
          if (path.endsWith('.html')) res.setHeader('content-security-policy', policy);
        },
      });
    }

    files.setNotFoundHandler(async (request, reply) => {
      const path = pathOf(request.url);
      const isPageRequest = request.method === 'GET' || request.method === 'HEAD';
      if (
        appRoot !== undefined &&
        isPageRequest &&
        !isUnderBackendBase(path) &&
        !path.startsWith('/__admin')
      ) {
        return reply.sendFile('index.html');
      }
      return reply.code(404).send({ error: 'not found', path });
    });
  });
}
