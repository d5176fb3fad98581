// The whole test run: lint → unit tests → desktop build (budgets checked) → browser tests. Stops at the
// first failing step and always ends with one line "N passed, N failed" (", N skipped" where any).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { chromiumPath } from './chromium-path';

interface Counts {
  passed: number;
  failed: number;
  skipped: number;
}

/**
 * Shared by all steps and printed by finish. A step that fails without a readable report adds one
 * failure, so the last line still shows it.
 */
const totals: Counts = { passed: 0, failed: 0, skipped: 0 };
const results = 'test-results';

/**
 * The given variables override the inherited ones. A command that cannot start or is killed has a
 * null status and so counts as failed.
 */
function run(command: string, args: string[], env: Record<string, string> = {}): boolean {
  console.log(`\n▶ ${command} ${args.join(' ')}`);
  const outcome = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return outcome.status === 0;
}

function finish(code: number): never {
  const skipped = totals.skipped ? `, ${totals.skipped} skipped` : '';
  console.log(`\n${totals.passed} passed, ${totals.failed} failed${skipped}`);
  process.exit(code);
}

/**
 * A missing or broken report gives undefined, and the caller then goes by the step's exit status.
 */
function readJson(path: string): Record<string, unknown> | undefined {
  try {
    return JSON.parse(readFileSync(path, 'utf8')) as Record<string, unknown>;
  } catch {
    return undefined;
  }
}

/**
 * Looks again after installing instead of checking apt-get's results: only a browser that is found
 * counts. Where getuid does not exist, as on Windows, nothing is installed.
 */
function ensureChromium(): string {
  let found = chromiumPath();
  if (found) return found;
  const isRoot = process.getuid?.() === 0;
  if (isRoot && existsSync('/usr/bin/apt-get')) {
    console.log('Chromium not found: installing Debian chromium and fonts-noto-cjk…');
    const env = { DEBIAN_FRONTEND: 'noninteractive' };
    run('apt-get', ['update', '-qq'], env);
    run('apt-get', ['install', '-y', '-qq', 'chromium', 'fonts-noto-cjk'], env);
    found = chromiumPath();
    if (found) return found;
  }
  console.error(
    'Chromium is missing: install it (Debian: apt-get install chromium fonts-noto-cjk) or set CHROMIUM_PATH.',
  );
  finish(1);
}

// Clears earlier reports, so that a step which dies before writing its own cannot be counted with
// old numbers.
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });
const chromium = ensureChromium();

if (!run('npm', ['run', '--silent', 'lint'])) {
  totals.failed++;
  finish(1);
}

const unitOk = run('npx', ['ng', 'test', '--watch=false']);
const unit = readJson(`${results}/unit.json`);
if (unit) {
  totals.passed += Number(unit['numPassedTests'] ?? 0);
  totals.failed += Number(unit['numFailedTests'] ?? 0);
  totals.skipped += Number(unit['numPendingTests'] ?? 0) + Number(unit['numTodoTests'] ?? 0);
} else if (!unitOk) totals.failed++;
if (!unitOk) finish(1);

if (!run('npm', ['run', '--silent', 'build'])) {
  totals.failed++;
  finish(1);
}

/**
 * The second variable makes playwright.config.ts add the JSON reporter, whose file is read next;
 * the first hands it the browser found above.
 */
const e2eOk = run('npx', ['playwright', 'test'], {
  CHROMIUM_PATH: chromium,
  PLAYWRIGHT_JSON_OUTPUT_NAME: `${results}/e2e.json`,
});
const stats = readJson(`${results}/e2e.json`)?.['stats'] as Record<string, number> | undefined;
// A flaky test passed in the end, so it counts as passed. The exit code follows Playwright's own
// status, not these sums.
if (stats) {
  totals.passed += (stats['expected'] ?? 0) + (stats['flaky'] ?? 0);
  totals.failed += stats['unexpected'] ?? 0;
  totals.skipped += stats['skipped'] ?? 0;
} else if (!e2eOk) totals.failed++;
finish(e2eOk ? 0 : 1);
