// Frame times of a 2,000-row frozen-column grid panned by touch on a slowed-down CPU.
//   npm run bench:grid            (builds the desktop app first only when dist/ has none)
// Not a test: it prints a table and passes or fails nothing.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { chromium, type CDPSession, type Page } from 'playwright-core';
import { buildServer } from '../backend/server';
import playwrightConfig from '../playwright.config';
import { chromiumPath } from '../scripts/chromium-path';
import type { TestHooks } from '../src/app/test-hooks';

const DIST = 'dist/app/browser';
const ROWS = 2000;
const CPU_SLOWDOWN = 4;
const PAN_MS = 4000;
const MOVE_EVERY_MS = 16;

interface Point {
  x: number;
  y: number;
}

declare global {
  interface Window {
    lanyueTest?: TestHooks;
    benchFrames?: { deltas: number[]; running: boolean };
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function ensureBuild(): void {
  if (existsSync(`${DIST}/index.html`)) return;
  console.log('No desktop build in dist/: building it…');
  const built = spawnSync('npx', ['ng', 'build', '--configuration', 'desktop'], { stdio: 'inherit' });
  if (built.status !== 0) throw new Error('the desktop build failed');
}

async function openGrid(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.waitForFunction(() => !!window.lanyueTest);
  // Let the start-up put up its first screen, then open the grid on top of it.
  await page
    .waitForFunction(() => window.lanyueTest!.screenEvents.length > 0, undefined, { timeout: 10_000 })
    .catch(() => undefined);
  await page.evaluate((rows) => window.lanyueTest!.push('DevGridPage', { rows }), ROWS);
  await page
    .locator('page-dev-grid:not(.ion-page-hidden) .grid-row-count')
    .last()
    .waitFor({ state: 'visible', timeout: 60_000 });
  await page.waitForFunction(
    (rows) =>
      document.querySelector('page-dev-grid:not(.ion-page-hidden) .grid-row-count')?.textContent ===
      `共 ${rows} 行`,
    ROWS,
    { timeout: 60_000 },
  );
  await sleep(1500);
}

/** One finger stroke of `by` pixels, a move every frame or so, as a phone reports them. */
async function stroke(cdp: CDPSession, from: Point, by: Point, ms: number): Promise<void> {
  const steps = Math.max(1, Math.round(ms / MOVE_EVERY_MS));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    const point = { x: Math.round(from.x + (by.x * i) / steps), y: Math.round(from.y + (by.y * i) / steps) };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    await sleep(MOVE_EVERY_MS);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Where the grid's body lies; read before the frames are counted, as the reading itself runs in the page. */
async function gridBody(page: Page) {
  const body = await page.locator('page-dev-grid:not(.ion-page-hidden) .flexRight').last().boundingBox();
  if (!body) throw new Error('the grid is not shown');
  return body;
}

async function pan(
  cdp: CDPSession,
  body: { x: number; y: number; width: number; height: number },
): Promise<number> {
  const middle = { x: Math.round(body.x + body.width / 2), y: Math.round(body.y + body.height / 2) };
  // Every round goes as far up as it comes back down and as far left as right, so it never drags past
  // the top or the first column (which would ask for another page).
  const round: Point[] = [
    { x: 0, y: -120 },
    { x: -300, y: 0 },
    { x: 0, y: -120 },
    { x: 300, y: 0 },
    { x: -200, y: -40 },
    { x: 200, y: 0 },
    { x: 0, y: 240 },
  ];
  const started = Date.now();
  while (Date.now() - started < PAN_MS) {
    for (const by of round) {
      const from = { x: middle.x - Math.round(by.x / 2), y: middle.y - Math.round(by.y / 2) };
      await stroke(cdp, from, by, 250);
    }
  }
  return Date.now() - started;
}

function summary(deltas: number[]) {
  const sorted = [...deltas].sort((a, b) => a - b);
  const mean = deltas.reduce((sum, d) => sum + d, 0) / deltas.length;
  return {
    frames: deltas.length,
    mean,
    p95: sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))],
    worst: sorted[sorted.length - 1],
    over50: deltas.filter((d) => d > 50).length,
  };
}

function printTable(panned: number, deltas: number[]): void {
  const s = summary(deltas);
  const rows: Array<[string, string]> = [
    ['grid', `DevGridPage, ${ROWS.toLocaleString('en')} rows × 20 columns`],
    ['CPU', `${CPU_SLOWDOWN}× slower (Emulation.setCPUThrottlingRate)`],
    ['touch pan', `${(panned / 1000).toFixed(1)} s`],
    ['frames', String(s.frames)],
    ['mean frame', `${s.mean.toFixed(1)} ms (${(1000 / s.mean).toFixed(0)} fps)`],
    ['95th percentile', `${s.p95.toFixed(1)} ms`],
    ['worst frame', `${s.worst.toFixed(1)} ms`],
    ['frames over 50 ms', String(s.over50)],
  ];
  const width = Math.max(...rows.map(([label]) => label.length));
  const valueWidth = Math.max(...rows.map(([, value]) => value.length));
  const line = `+-${'-'.repeat(width)}-+-${'-'.repeat(valueWidth)}-+`;
  console.log(line);
  for (const [label, value] of rows) console.log(`| ${label.padEnd(width)} | ${value.padEnd(valueWidth)} |`);
  console.log(line);
}

async function main(): Promise<void> {
  ensureBuild();
  const server = await buildServer({ staticDir: DIST });
  await server.listen({ host: '127.0.0.1', port: 0 });
  const url = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}/`;
  const browser = await chromium.launch({
    headless: true,
    executablePath: chromiumPath() || '/usr/bin/chromium',
    args: playwrightConfig.use?.launchOptions?.args ?? [],
  });
  try {
    // The grid screens are shown in landscape.
    const context = await browser.newContext({
      viewport: { width: 844, height: 390 },
      deviceScaleFactor: 2,
      hasTouch: true,
      isMobile: true,
      locale: 'zh-CN',
    });
    const page = await context.newPage();
    await openGrid(page, url);
    const body = await gridBody(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // As text: tsx would wrap a named function in a helper that the page does not have.
    await page.evaluate(`(() => {
      const frames = { deltas: [], running: true };
      window.benchFrames = frames;
      let last = -1;
      requestAnimationFrame(function tick(now) {
        if (last >= 0) frames.deltas.push(now - last);
        last = now;
        if (frames.running) requestAnimationFrame(tick);
      });
    })()`);
    const panned = await pan(cdp, body);
    const deltas = await page.evaluate(() => {
      const frames = window.benchFrames!;
      frames.running = false;
      return frames.deltas;
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    if (!deltas.length) throw new Error('no frames were drawn');
    printTable(panned, deltas);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
