// Start-up and size of the app against a blank Ionic Angular app of the same versions and build settings,
// loaded cold, side by side, on a slowed-down phone.
//   npm run bench:start                 builds both, then 7 loads of each, interleaved
//   npm run bench:start -- --no-build   keeps the app build already in dist/ (the baseline is always built)
//   npm run bench:start -- --runs 11    more loads per side
// Not a test: it prints a table of medians and fails only when it could not measure.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContextOptions } from 'playwright-core';
import playwrightConfig from '../playwright.config';
import { chromiumPath } from '../scripts/chromium-path';
import { APP_DIST, BASELINE_DIST, buildApp, buildBaseline, ROOT } from './start/builds';
import { coldLoad, type LoadConditions, type LoadFigures, type LoadTarget } from './start/cold-load';
import { figuresTable, medians } from './start/figures-table';
import { serveApp, serveStatic, type Served } from './start/servers';

const CONDITIONS: LoadConditions = { cpuSlowdown: 4, latencyMs: 150, downloadKbit: 1600, uploadKbit: 750 };
const LOAD_TIMEOUT_MS = 90_000;
const ATTEMPTS_PER_LOAD = 2;

interface Side {
  readonly name: 'app' | 'baseline';
  readonly target: LoadTarget;
  readonly loads: LoadFigures[];
}

function readArgs(argv: string[]): { keepBuild: boolean; runs: number } {
  const runsAt = argv.indexOf('--runs');
  const runs = runsAt >= 0 ? Number(argv[runsAt + 1]) : 7;
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number of loads');
  return { keepBuild: argv.includes('--no-build'), runs };
}

/** The phone the browser tests use: size, touch, pixel ratio, language and time zone. */
function phoneContext(): BrowserContextOptions {
  const use = playwrightConfig.use ?? {};
  return {
    viewport: use.viewport ?? { width: 390, height: 844 },
    hasTouch: use.hasTouch,
    isMobile: use.isMobile,
    deviceScaleFactor: use.deviceScaleFactor,
    locale: use.locale,
    timezoneId: use.timezoneId,
  };
}

async function measure(browser: Browser, side: Side, label: string): Promise<LoadFigures> {
  for (let attempt = 1; ; attempt++) {
    try {
      const figures = await coldLoad(browser, side.target, phoneContext(), CONDITIONS, LOAD_TIMEOUT_MS);
      console.log(
        `  ${label} ${side.name.padEnd(8)} clickable ${Math.round(figures.buttonClickableMs)} ms, ` +
          `${figures.jsFiles} JS files, ${(figures.jsRawBytes / 1000).toFixed(1)} kB`,
      );
      return figures;
    } catch (error) {
      if (attempt >= ATTEMPTS_PER_LOAD) throw error;
      console.warn(`  ${label} ${side.name}: ${(error as Error).message.split('\n')[0]}; trying again`);
    }
  }
}

async function main(): Promise<void> {
  const { keepBuild, runs } = readArgs(process.argv.slice(2));
  buildApp(keepBuild);
  buildBaseline();

  const servers: Served[] = [];
  const browser = await chromium.launch({
    headless: true,
    executablePath: chromiumPath() || '/usr/bin/chromium',
    args: playwrightConfig.use?.launchOptions?.args ?? [],
  });
  try {
    const appServer = await serveApp(APP_DIST);
    servers.push(appServer);
    const baselineServer = await serveStatic(BASELINE_DIST);
    servers.push(baselineServer);
    const app: Side = {
      name: 'app',
      target: {
        url: appServer.url,
        screen: {
          header: 'page-sys-login ion-header',
          button: 'page-sys-login ion-button',
          buttonText: '登录',
        },
      },
      loads: [],
    };
    const baseline: Side = {
      name: 'baseline',
      target: { url: baselineServer.url, screen: { header: 'ion-header', button: 'ion-button' } },
      loads: [],
    };

    console.log(
      `\nChromium ${browser.version()}, CPU ${CONDITIONS.cpuSlowdown}× slower, network ${CONDITIONS.latencyMs} ms / ` +
        `${CONDITIONS.downloadKbit} kbit/s down / ${CONDITIONS.uploadKbit} kbit/s up, cache off, ${runs} cold loads each`,
    );
    // One unrecorded pair warms the servers and the disk; then the sides take turns going first.
    await measure(browser, app, 'warm-up');
    await measure(browser, baseline, 'warm-up');
    for (let run = 0; run < runs; run++) {
      const order = run % 2 ? [baseline, app] : [app, baseline];
      for (const side of order) side.loads.push(await measure(browser, side, `load ${run + 1}/${runs}`));
    }

    const appMedians = medians(app.loads);
    const baselineMedians = medians(baseline.loads);
    console.log(`\n${figuresTable(appMedians, baselineMedians)}\n`);
    const resultsDir = join(ROOT, 'bench', 'results');
    mkdirSync(resultsDir, { recursive: true });
    writeFileSync(
      join(resultsDir, 'start-bench.json'),
      JSON.stringify(
        {
          chromium: browser.version(),
          conditions: CONDITIONS,
          medians: { app: appMedians, baseline: baselineMedians },
          loads: { app: app.loads, baseline: baseline.loads },
        },
        null,
        2,
      ),
    );
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(`\nCould not measure: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
