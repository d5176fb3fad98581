// Start-up and size of the app against two Ionic Angular apps of the same versions and build settings,
// loaded cold, side by side, on a slowed-down phone: the first-screen baseline (a blank app plus one screen
// of the login screen's Ionic components) and the blank baseline (one header and one button).
//   npm run bench:start                 builds all three, then 7 loads of each, interleaved
//   npm run bench:start -- --local      the packaged app: files unthrottled, the CPU still 4× slower
//   npm run bench:start -- --no-build   keeps the app build already in dist/ (the baselines are always built)
//   npm run bench:start -- --runs 11    more loads per side
//   npm run bench:start -- --also before=dist/old   also measures another build of the app (its output folder,
//                                       as ng build writes it), taking turns with the others
// Not a test: it prints a table of medians and the Ionic components of the initial bundle, and fails only
// when it could not measure.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { APP_OUTPUT, baselineDist, buildApp, buildBaseline, ROOT } from './start/builds';
import { coldLoad, type LoadConditions, type LoadFigures, type LoadTarget } from './start/cold-load';
import { chunkVerdict, figuresTable, medians } from './start/figures-table';
import { readInitialBundle, tagsOfTemplates, type InitialBundle } from './start/initial-bundle';
import { launchChromium, phoneContext } from './start/phone-browser';
import { serveApp, serveStatic, type Served } from './start/servers';

const PHONE_NETWORK = { latencyMs: 150, downloadKbit: 1600, uploadKbit: 750 };
const CPU_SLOWDOWN = 4;

/** The app's first screen without a session: the login screen. */
const LOGIN_SCREEN = {
  header: 'page-sys-login ion-header',
  button: 'page-sys-login ion-button',
  buttonText: '登录',
};
const LOAD_TIMEOUT_MS = 90_000;
const ATTEMPTS_PER_LOAD = 2;

/** The screens the app shows at start-up, before any lazily loaded one: their templates. */
const START_UP_TEMPLATES = [
  'src/app/app.component.ts',
  'src/pages/sys/sys-tabs/sys-tabs.page.html',
  'src/pages/sys/sys-welcome/sys-welcome.page.html',
];

interface Side {
  readonly name: string;
  readonly target: LoadTarget;
  readonly loads: LoadFigures[];
}

/** A build of the app: its output folder (browser/ and stats.json, as ng build writes them). */
interface AppBuild {
  readonly name: string;
  readonly output: string;
}

interface Args {
  readonly keepBuild: boolean;
  readonly local: boolean;
  readonly runs: number;
  readonly also: AppBuild[];
}

function readArgs(argv: string[]): Args {
  const runsAt = argv.indexOf('--runs');
  const runs = runsAt >= 0 ? Number(argv[runsAt + 1]) : 7;
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number of loads');
  const also = argv.flatMap((arg, i) => {
    if (arg !== '--also') return [];
    const [name, output] = (argv[i + 1] ?? '').split('=');
    if (!name || !output || !existsSync(join(output, 'browser', 'index.html')))
      throw new Error('--also takes name=<output folder of an app build>');
    return [{ name, output: resolve(output) }];
  });
  return { keepBuild: argv.includes('--no-build'), local: argv.includes('--local'), runs, also };
}

function describe(conditions: LoadConditions): string {
  const { network } = conditions;
  const net = network
    ? `network ${network.latencyMs} ms / ${network.downloadKbit} kbit/s down / ${network.uploadKbit} kbit/s up`
    : 'files unthrottled (packaged app)';
  return `CPU ${conditions.cpuSlowdown}× slower, ${net}`;
}

function initialBundleReport(name: string, bundle: InitialBundle): string {
  const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
  const lines = [
    `Initial bundle of ${name} (build stats): ${bundle.files} JS files, ${kB(bundle.bytes)}`,
    `  largest parts: ${bundle.packages
      .slice(0, 8)
      .map(([name, bytes]) => `${name} ${kB(bytes)}`)
      .join(', ')}`,
    `  @angular/router: ${kB(bundle.packages.find(([name]) => name === '@angular/router')?.[1] ?? 0)}`,
    `  Ionic components (${bundle.components.length}): ${bundle.components.map((c) => c.tag).join(' ')}`,
  ];
  const strays = bundle.components.filter((c) => c.notAtStartUp).map((c) => c.tag);
  lines.push(
    strays.length > 0
      ? `  used by no start-up screen (${strays.length}): ${strays.join(' ')}`
      : '  every one of them is used by a start-up screen (root component, tab shell, welcome slides)',
  );
  return lines.join('\n');
}

async function measure(
  browser: Browser,
  conditions: LoadConditions,
  side: Side,
  label: string,
): Promise<LoadFigures> {
  for (let attempt = 1; ; attempt++) {
    try {
      const figures = await coldLoad(browser, side.target, phoneContext(), conditions, LOAD_TIMEOUT_MS);
      console.log(
        `  ${label} ${side.name.padEnd(12)} clickable ${Math.round(figures.buttonClickableMs)} ms, ` +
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
  const { keepBuild, local, runs, also } = readArgs(process.argv.slice(2));
  const conditions: LoadConditions = {
    cpuSlowdown: CPU_SLOWDOWN,
    network: local ? undefined : PHONE_NETWORK,
  };
  buildApp(keepBuild);
  buildBaseline('first-screen');
  buildBaseline('blank');
  const startUpTags = tagsOfTemplates(
    START_UP_TEMPLATES.map((file) => readFileSync(join(ROOT, file), 'utf8')),
    join(ROOT, 'node_modules'),
  );
  const apps: AppBuild[] = [{ name: 'app', output: APP_OUTPUT }, ...also];
  const bundles = apps.flatMap(({ name, output }) => {
    const stats = join(output, 'stats.json');
    return existsSync(stats)
      ? [{ name, bundle: readInitialBundle(join(output, 'browser'), stats, startUpTags) }]
      : [];
  });

  const servers: Served[] = [];
  const browser = await launchChromium();
  try {
    const sides: Side[] = [];
    for (const { name, output } of apps) {
      const server = await serveApp(join(output, 'browser'));
      servers.push(server);
      sides.push({ name, target: { url: server.url, screen: LOGIN_SCREEN }, loads: [] });
    }
    const firstScreenServer = await serveStatic(baselineDist('first-screen'));
    servers.push(firstScreenServer);
    const blankServer = await serveStatic(baselineDist('blank'));
    servers.push(blankServer);
    sides.push(
      {
        name: 'first-screen',
        target: {
          url: firstScreenServer.url,
          screen: { header: 'ion-header', button: 'ion-button', buttonText: '登录' },
        },
        loads: [],
      },
      {
        name: 'blank',
        target: { url: blankServer.url, screen: { header: 'ion-header', button: 'ion-button' } },
        loads: [],
      },
    );

    console.log(
      `\nChromium ${browser.version()}, ${describe(conditions)}, cache off, ${runs} cold loads each`,
    );
    // One unrecorded round warms the servers and the disk; then the sides take turns going first.
    for (const side of sides) await measure(browser, conditions, side, 'warm-up');
    for (let run = 0; run < runs; run++) {
      const order = sides.map((_, i) => sides[(i + run) % sides.length]);
      for (const side of order)
        side.loads.push(await measure(browser, conditions, side, `load ${run + 1}/${runs}`));
    }

    const table = sides.map((side) => ({ name: side.name, medians: medians(side.loads) }));
    console.log(`\n${figuresTable(table, apps.length)}\n`);
    const firstScreen = table[apps.length];
    for (const app of table.slice(0, apps.length)) console.log(chunkVerdict(app, firstScreen));
    console.log('');
    for (const { name, bundle } of bundles) console.log(`${initialBundleReport(name, bundle)}\n`);
    const resultsDir = join(ROOT, 'bench', 'results');
    mkdirSync(resultsDir, { recursive: true });
    writeFileSync(
      join(resultsDir, local ? 'start-bench-local.json' : 'start-bench.json'),
      JSON.stringify(
        {
          chromium: browser.version(),
          conditions,
          medians: Object.fromEntries(table.map((side) => [side.name, side.medians])),
          initialBundles: Object.fromEntries(bundles.map(({ name, bundle }) => [name, bundle])),
          loads: Object.fromEntries(sides.map((side) => [side.name, side.loads])),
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
