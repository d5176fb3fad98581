import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

export const ROOT = join(__dirname, '..', '..');
export const APP_OUTPUT = join(ROOT, 'dist', 'app');
export const APP_DIST = join(APP_OUTPUT, 'browser');
export const APP_STATS = join(APP_OUTPUT, 'stats.json');
export const BASELINE_WORKSPACE = join(ROOT, 'bench', 'baseline');
/** What npm run build sets: Angular's pass that merges the small chunks esbuild splits the code into. */
const APP_BUILD_ENV = { NG_BUILD_OPTIMIZE_CHUNKS: '1' };

/** The two baselines, projects of the one workspace in bench/baseline. */
export type BaselineName = 'first-screen' | 'blank';

export const baselineDist = (name: BaselineName) => join(BASELINE_WORKSPACE, 'dist', name, 'browser');

const BASELINE_PROJECT: Record<BaselineName, string> = { blank: 'baseline', 'first-screen': 'first-screen' };

function ngBuild(cwd: string, args: string[], what: string, env: Record<string, string> = {}): void {
  const vars = Object.entries(env).map(([name, value]) => `${name}=${value} `);
  console.log(`\n▶ ${what}: ${vars.join('')}npx ng build ${args.join(' ')}`);
  const built = spawnSync('npx', ['ng', 'build', ...args], {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (built.status !== 0) throw new Error(`${what} failed to build`);
}

/** The app's desktop build with its stats, unless the caller keeps the one already in dist/. */
export function buildApp(keepExisting: boolean): void {
  if (keepExisting && existsSync(join(APP_DIST, 'index.html')) && existsSync(APP_STATS)) {
    console.log(`Keeping the app build in ${APP_OUTPUT} (--no-build).`);
    return;
  }
  // As npm run build does: fewer, larger chunks, then the first screen's files named in the page.
  ngBuild(ROOT, ['--configuration', 'desktop', '--stats-json'], 'the app', APP_BUILD_ENV);
  const hinted = spawnSync('npx', ['tsx', join('scripts', 'first-screen-preloads.ts'), APP_DIST], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  if (hinted.status !== 0) throw new Error('the preload hints could not be written');
}

/**
 * A baseline, built every time from its own workspace; Node resolves the builder and the framework
 * upward from bench/baseline, so it uses the root's node_modules and exactly its versions.
 */
export function buildBaseline(name: BaselineName): void {
  ngBuild(
    BASELINE_WORKSPACE,
    ['--project', BASELINE_PROJECT[name], '--configuration', 'desktop'],
    `the ${name} baseline`,
  );
  if (!existsSync(join(baselineDist(name), 'index.html')))
    throw new Error(`no ${name} baseline build in ${baselineDist(name)}`);
}
