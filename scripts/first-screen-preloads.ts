// Names in the built index.html every JS file the first screen needs, so that the browser asks for all of
// them at once instead of one import level per round trip: the files the page's module scripts import,
// and the login screen's chunk with the files it imports (that screen opens first without a session, and
// start-up fetches its code while the settings are asked for). Hints only: nothing runs earlier, and the
// page keeps no inline script.
//   npx tsx scripts/first-screen-preloads.ts [browser output folder, default dist/app/browser]
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { C_SYS_LOGIN_PAGE } from '../src/providers/constant/constant';

const folder = process.argv[2] ?? join('dist', 'app', 'browser');
const indexPath = join(folder, 'index.html');

const QUOTE = `["'\`]`;
const FILE = `\\./([\\w.-]+\\.js)`;
/** `import{a as b}from"./chunk-X.js"`, `import"./chunk-X.js"`, `export{c}from"./chunk-X.js"`. */
const STATIC_IMPORT = new RegExp(
  `\\b(?:import|export)\\s*(?:[\\w$*{},\\s]*?from\\s*)?${QUOTE}${FILE}${QUOTE}`,
  'g',
);

function staticImports(file: string): string[] {
  const code = readFileSync(join(folder, file), 'utf8');
  return [...code.matchAll(STATIC_IMPORT)].map((match) => match[1]);
}

/** The files and everything they import statically, in the order first met. */
function importClosure(files: string[]): string[] {
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const imported of staticImports(file)) visit(imported);
  };
  files.forEach(visit);
  return [...seen];
}

/** The chunk the screen registry loads for a screen: `SysLoginPage:()=>import("./chunk-X.js")`. */
function screenChunk(entryFiles: string[], screen: string): string {
  const loader = new RegExp(`\\b${screen}:\\(\\)=>import\\(${QUOTE}${FILE}${QUOTE}\\)`);
  for (const file of importClosure(entryFiles)) {
    const found = readFileSync(join(folder, file), 'utf8').match(loader);
    if (found) return found[1];
  }
  throw new Error(`no registry entry for ${screen} found in the build in ${folder}`);
}

/**
 * The page's module scripts, and where the hints go. A plain build names them in script tags, and the hints
 * follow the last one. With the automatic content policy the page's loader adds them only once the page has
 * been read (`var scripts = [['main-X.js', 'module', …]]`): the hints then go at the end of the head, the
 * scripts themselves among them, so that the fetches start while the body is still being read.
 */
function moduleScripts(html: string): { entries: string[]; at: number; hintEntries: boolean } {
  const tags = [...html.matchAll(/<script src="([^"]+\.js)" type="module"><\/script>/g)];
  if (tags.length > 0) {
    const last = tags[tags.length - 1];
    return { entries: tags.map((match) => match[1]), at: last.index + last[0].length, hintEntries: false };
  }
  const loader = html.match(/var scripts = \[(.*?)\];/);
  const entries = loader
    ? [...loader[1].matchAll(/\['([^']+\.js)', 'module'/g)].map((match) => match[1])
    : [];
  const head = html.indexOf('</head>');
  if (entries.length === 0 || head < 0) throw new Error(`no module script in ${indexPath}`);
  return { entries, at: head, hintEntries: true };
}

function main(): void {
  let html = readFileSync(indexPath, 'utf8');
  const { entries, at, hintEntries } = moduleScripts(html);
  const named = new Set([
    ...(hintEntries ? [] : entries),
    ...[...html.matchAll(/<link rel="modulepreload" href="([^"]+)">/g)].map((match) => match[1]),
  ]);
  const needed = importClosure([...entries, screenChunk(entries, C_SYS_LOGIN_PAGE)]);
  const hints = needed.filter((file) => !named.has(file));
  html =
    html.slice(0, at) +
    hints.map((file) => `<link rel="modulepreload" href="${file}">`).join('') +
    html.slice(at);
  writeFileSync(indexPath, html);
  console.log(
    `${indexPath}: ${hints.length} module preload hints added (${needed.length} files for the first screen)`,
  );
}

main();
