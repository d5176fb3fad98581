import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

export const ROOT = join(__dirname, '..', '..');
export const APP_DIST = join(ROOT, 'dist', 'app', 'browser');
export const BASELINE_WORKSPACE = join(ROOT, 'bench', 'baseline');
export const BASELINE_DIST = join(BASELINE_WORKSPACE, 'dist', 'browser');

function ngBuild(cwd: string, args: string[], what: string): void {
  console.log(`\n▶ ${what}: npx ng build ${args.join(' ')}`);
  const built = spawnSync('npx', ['ng', 'build', ...args], { cwd, stdio: 'inherit' });
  if (built.status !== 0) throw new Error(`${what} failed to build`);
}

/** The app's desktop build, unless the caller keeps the one already in dist/. */
export function buildApp(keepExisting: boolean): void {
  if (keepExisting && existsSync(join(APP_DIST, 'index.html'))) {
    console.log(`Keeping the app build in ${APP_DIST} (--no-build).`);
    return;
  }
  ngBuild(ROOT, ['--configuration', 'desktop'], 'the app');
}

/**
 * The blank baseline, built every time from its own workspace; Node resolves the builder and the
 * framework upward from bench/baseline, so it uses the root's node_modules and exactly its versions.
 */
export function buildBaseline(): void {
  ngBuild(BASELINE_WORKSPACE, ['--project', 'baseline', '--configuration', 'desktop'], 'the baseline');
  if (!existsSync(join(BASELINE_DIST, 'index.html')))
    throw new Error(`no baseline build in ${BASELINE_DIST}`);
}
