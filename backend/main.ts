/*
 * Starts the server on the loopback address, with the built app when its index.html exists and
 * with the back-ends alone otherwise.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { buildServer } from './server';

const APP_DIR = join(__dirname, '..', 'dist', 'app', 'browser');

async function main(): Promise<void> {
  const port = Number(process.env['PORT'] ?? 8100);
  const hasApp = existsSync(join(APP_DIR, 'index.html'));
  if (!hasApp) console.error(`no built app in ${APP_DIR}: serving the back-ends only (run "npm run build")`);
  const server = await buildServer({
    staticDir: hasApp ? APP_DIR : undefined,
    logger: process.env['LOG'] === '1',
    printAuthCodes: true,
  });
  await server.listen({ host: '127.0.0.1', port });
  const address = `http://127.0.0.1:${port}/`;
  console.log(
    hasApp ? `澜岳恒业 (app and stand-in back-ends): ${address}` : `澜岳恒业 stand-in back-ends: ${address}`,
  );
  // The process exits only after close() has resolved. Each handler is removed on its first use,
  // so a second Ctrl+C meets Node's default and ends a hanging shutdown at once.
  const stop = (): void => void server.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
