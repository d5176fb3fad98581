import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';
import { buildServer } from '../../backend/server';
import { FILE_COMPRESSION } from '../../backend/static-files';

export interface Served {
  readonly url: string;
  close(): Promise<void>;
}

async function listen(app: FastifyInstance): Promise<Served> {
  await app.listen({ host: '127.0.0.1', port: 0 });
  const url = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}/`;
  return { url, close: () => app.close() };
}

/**
 * The app on its stand-in back-end, with the welcome slides switched off so that every fresh start
 * opens the login screen.
 */
export async function serveApp(staticDir: string): Promise<Served> {
  const served = await listen(await buildServer({ staticDir }));
  try {
    await switchWelcomeOff(served.url);
  } catch (error) {
    await served.close();
    throw error;
  }
  return served;
}

/** Back to the stand-in's sample data with every session ended, the welcome slides still off. */
export async function resetStandIn(url: string): Promise<void> {
  await postAdmin(url, '/__admin/reset', {});
  await switchWelcomeOff(url);
}

function switchWelcomeOff(url: string): Promise<void> {
  return postAdmin(url, '/__admin/settings', { codes: { T_APP_WELCOME: null } });
}

async function postAdmin(url: string, path: string, body: unknown): Promise<void> {
  const res = await fetch(new URL(path, url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`the stand-in refused ${path}: HTTP ${res.status}`);
}

/** A plain static server for the baseline, compressing as the stand-in does. */
export async function serveStatic(root: string): Promise<Served> {
  const app = Fastify({ logger: false, forceCloseConnections: true });
  await app.register(fastifyCompress, FILE_COMPRESSION);
  await app.register(fastifyStatic, { root, prefix: '/' });
  return listen(app);
}
