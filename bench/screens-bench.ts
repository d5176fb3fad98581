// How long each registered screen takes to open on a slowed-down phone, by area, cold and warm.
//   npm run bench:screens                          builds the app, then opens every screen in 2 runs
//   npm run bench:screens -- --no-build            keeps the app build already in dist/
//   npm run bench:screens -- --runs 3              more runs
//   npm run bench:screens -- --only SysVersionPage,OaNoticePage   only these screens
//   npm run bench:screens -- --pdf                 only the PDF viewer's first page, 5 opens
// Each screen is opened in a fresh browser context on a fresh stand-in state: sign in as the user it
// belongs to (for a cockpit screen, then enter the cockpit's shell and let it idle), open it by name with
// the parameters its menu entry or a sample row gives it (cold: the first open after the sign-in), leave it
// with the back key and open it again (warm). Not a test: it prints medians, p95 and worst per area and
// the slowest screens, and fails only when it could not measure.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, CDPSession } from 'playwright-core';
import { enterCockpit } from './screens/cockpit-shell';
import { areaTable, failuresList, slowestTable, type OpenKind, type OpenRecord } from './screens/figures';
import { NetworkWatch } from './screens/network-watch';
import { openProbe } from './screens/open-probe';
import { pdfFirstPageMs } from './screens/pdf-first-page';
import { leaveScreen, openScreen, type OpenFigures, type OpenLimits } from './screens/open-screen';
import { registeredScreens } from '../e2e/screens/registered-screens';
import { screensToOpen, strayOpenings, type ScreenToOpen } from '../e2e/screens/screen-list';
import { signIn } from './screens/sign-in';
import { APP_DIST, buildApp, ROOT } from './start/builds';
import { launchChromium, phoneContext } from './start/phone-browser';
import { resetStandIn, serveApp } from './start/servers';

const CPU_SLOWDOWN = 4;
const LIMITS: OpenLimits = { headerMs: 30_000, contentMs: 45_000 };
const SIGN_IN_TIMEOUT_MS = 60_000;
const SIGN_IN_ATTEMPTS = 2;
const AREAS = ['sys', 'sale', 'oa', 'purchase', 'jsc', 'fund'];
const SLOWEST = 10;

interface Args {
  readonly keepBuild: boolean;
  readonly pdf: boolean;
  readonly runs: number;
  readonly only: string[];
}

function readArgs(argv: string[]): Args {
  const valueOf = (flag: string) => {
    const at = argv.indexOf(flag);
    return at >= 0 ? (argv[at + 1] ?? '') : undefined;
  };
  const runs = Number(valueOf('--runs') ?? 2);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number of runs');
  const only = (valueOf('--only') ?? '').split(',').filter((name) => name !== '');
  if (argv.includes('--only') && only.length === 0) throw new Error('--only takes screen names: A,B');
  return { keepBuild: argv.includes('--no-build'), pdf: argv.includes('--pdf'), runs, only };
}

function chosenScreens(only: string[]): ScreenToOpen[] {
  const registered = registeredScreens();
  for (const name of strayOpenings(registered))
    console.warn(`the screen list names ${name}, which the registry lacks`);
  const all = screensToOpen(registered);
  const unknown = only.filter((name) => !all.some((screen) => screen.name === name));
  if (unknown.length > 0) throw new Error(`not registered: ${unknown.join(', ')}`);
  return only.length > 0 ? all.filter((screen) => only.includes(screen.name)) : all;
}

const throttle = (cdp: CDPSession, rate: number) => cdp.send('Emulation.setCPUThrottlingRate', { rate });

const notMeasured = (failure: string): OpenFigures => ({
  headerVisibleMs: null,
  contentVisibleMs: null,
  jsFiles: 0,
  jsRawBytes: 0,
  jsTransferredBytes: 0,
  requests: 0,
  failure,
});

/** A fresh context signed in as the screen's user; the sign-in runs at full speed, as it is not measured. */
async function signedInPage(browser: Browser, url: string, screen: ScreenToOpen) {
  for (let attempt = 1; ; attempt++) {
    await resetStandIn(url);
    const context = await browser.newContext(phoneContext());
    try {
      await context.addInitScript(openProbe());
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      const watch = await NetworkWatch.start(cdp);
      await signIn(page, watch, url, screen.account, SIGN_IN_TIMEOUT_MS);
      // A cockpit screen is reached through the cockpit's shell only.
      if (screen.area === 'jsc') await enterCockpit(page, watch, SIGN_IN_TIMEOUT_MS);
      return { context, page, cdp, watch };
    } catch (error) {
      await context.close();
      if (attempt >= SIGN_IN_ATTEMPTS) throw error;
    }
  }
}

/** The cold and the warm open of one screen. */
async function measureScreen(browser: Browser, url: string, screen: ScreenToOpen): Promise<OpenFigures[]> {
  let signedIn;
  try {
    signedIn = await signedInPage(browser, url, screen);
  } catch (error) {
    const failure = `sign-in as ${screen.account.username} failed: ${(error as Error).message.split('\n')[0]}`;
    return [notMeasured(failure), notMeasured(failure)];
  }
  const { context, page, cdp, watch } = signedIn;
  try {
    const params = screen.params(url);
    await throttle(cdp, CPU_SLOWDOWN);
    const cold = await openScreen(page, watch, screen.name, params, LIMITS);
    if (cold.headerVisibleMs === null) return [cold, notMeasured('the cold open failed')];
    await throttle(cdp, 1);
    if (!(await leaveScreen(page, watch, screen.name)))
      return [cold, notMeasured('the back key did not take the screen away')];
    await throttle(cdp, CPU_SLOWDOWN);
    const warm = await openScreen(page, watch, screen.name, params, LIMITS);
    return [cold, warm];
  } catch (error) {
    const failure = `could not measure: ${(error as Error).message.split('\n')[0]}`;
    return [notMeasured(failure), notMeasured(failure)];
  } finally {
    await context.close();
  }
}

function describeOpen(figures: OpenFigures): string {
  if (figures.headerVisibleMs === null) return `failed (${figures.failure})`;
  const content =
    figures.contentVisibleMs === null
      ? `none (${figures.failure})`
      : `${Math.round(figures.contentVisibleMs)} ms${figures.emptyContent ? ' (empty screen)' : ''}`;
  return (
    `header ${Math.round(figures.headerVisibleMs)} ms, content ${content}, ` +
    `JS ${figures.jsFiles} files ${(figures.jsRawBytes / 1000).toFixed(1)} kB, ${figures.requests} requests` +
    (figures.errors ? `; ${figures.errors.join('; ')}` : '')
  );
}

const PDF_OPENS = 5;

/** The PDF viewer's first page of the sample notice's attachment, unthrottled: each open and the median. */
async function measurePdf(browser: Browser, url: string): Promise<void> {
  console.log(
    `\nChromium ${browser.version()}, CPU and files unthrottled, ${PDF_OPENS} opens of the PDF viewer`,
  );
  const times: number[] = [];
  for (let open = 1; open <= PDF_OPENS; open++) {
    const ms = await pdfFirstPageMs(browser, url);
    times.push(ms);
    console.log(`  open ${open}/${PDF_OPENS}: first page drawn ${Math.round(ms)} ms after the tap`);
  }
  const sorted = [...times].sort((a, b) => a - b);
  console.log(
    `\nPDF viewer, first page: median ${Math.round(sorted[Math.floor(sorted.length / 2)])} ms, worst ${Math.round(sorted.at(-1)!)} ms\n`,
  );
}

async function main(): Promise<void> {
  const { keepBuild, pdf, runs, only } = readArgs(process.argv.slice(2));
  if (pdf) {
    buildApp(keepBuild);
    const server = await serveApp(APP_DIST);
    const browser = await launchChromium();
    try {
      await measurePdf(browser, server.url);
    } finally {
      await browser.close();
      await server.close();
    }
    return;
  }
  const screens = chosenScreens(only);
  buildApp(keepBuild);
  const server = await serveApp(APP_DIST);
  const browser = await launchChromium();
  const records: OpenRecord[] = [];
  try {
    console.log(
      `\nChromium ${browser.version()}, CPU ${CPU_SLOWDOWN}× slower, files unthrottled, ` +
        `${screens.length} screens, ${runs} run${runs > 1 ? 's' : ''}`,
    );
    for (let run = 1; run <= runs; run++) {
      for (const [index, screen] of screens.entries()) {
        const figures = await measureScreen(browser, server.url, screen);
        const kinds: OpenKind[] = ['cold', 'warm'];
        kinds.forEach((open, i) =>
          records.push({
            run,
            screen: screen.name,
            area: screen.area,
            user: screen.account.username,
            open,
            ...figures[i],
          }),
        );
        console.log(
          `  run ${run}/${runs} ${index + 1}/${screens.length} ${screen.name} (${screen.account.username})\n` +
            `    cold: ${describeOpen(figures[0])}\n    warm: ${describeOpen(figures[1])}`,
        );
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }

  const areas = AREAS.filter((area) => screens.some((screen) => screen.area === area));
  console.log('\nTimes in ms from the push of the screen; JS as built (bodies), fetched during the open.\n');
  console.log(`${areaTable(records, areas)}\n`);
  console.log(`The ${SLOWEST} slowest screens (cold content visible, median over the runs):\n`);
  console.log(`${slowestTable(records, SLOWEST)}\n`);
  const failures = failuresList(records);
  if (failures) console.log(`Opens without a figure:\n${failures}\n`);
  const screensWhere = (test: (record: OpenRecord) => boolean) =>
    [...new Set(records.filter(test).map((record) => record.screen))].join(', ');
  const troubled = records
    .filter((record) => record.errors)
    .map((record) => `  ${record.screen} run ${record.run} ${record.open}: ${record.errors!.join('; ')}`);
  if (troubled.length) console.log(`Opens that showed an error:\n${troubled.join('\n')}\n`);
  const empty = screensWhere((record) => record.emptyContent === true);
  if (empty)
    console.log(`Screens that showed no content of their own (content: drawn, network quiet):\n  ${empty}\n`);
  const loaded = screensWhere(
    (record) => record.open === 'cold' && record.headerVisibleMs !== null && record.jsFiles === 0,
  );
  if (loaded)
    console.log(`Cold opens that fetched no JS (the sign-in had loaded the screen):\n  ${loaded}\n`);

  const resultsDir = join(ROOT, 'bench', 'results');
  mkdirSync(resultsDir, { recursive: true });
  writeFileSync(
    join(resultsDir, 'screens-bench.json'),
    JSON.stringify(
      {
        conditions: { cpuSlowdown: CPU_SLOWDOWN, network: 'unthrottled', limits: LIMITS },
        screens: screens.map((screen) => ({
          name: screen.name,
          area: screen.area,
          user: screen.account.username,
          source: screen.source,
          params: screen.params(server.url),
        })),
        opens: records,
      },
      null,
      2,
    ),
  );
  if (records.every((record) => record.headerVisibleMs === null)) throw new Error('no screen opened');
}

main().catch((error: unknown) => {
  console.error(`\nCould not measure: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
