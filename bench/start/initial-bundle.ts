import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The parts of esbuild's metafile (`ng build --stats-json`) read here. */
interface Metafile {
  outputs: Record<
    string,
    {
      bytes: number;
      entryPoint?: string;
      imports: { path: string; kind: string }[];
      inputs: Record<string, { bytesInOutput: number }>;
    }
  >;
}

export interface IonicComponentInBundle {
  readonly tag: string;
  /** Used by no start-up screen (nor defined along with a tag one uses). */
  readonly notAtStartUp: boolean;
}

export interface InitialBundle {
  readonly files: number;
  readonly bytes: number;
  readonly components: IonicComponentInBundle[];
  /** Bytes of each package among the initial files, largest first. */
  readonly packages: [string, number][];
}

const CORE_COMPONENTS = '@ionic/core/components/';

/** The tags a Stencil component module defines when its `defineCustomElement` runs. */
function definedAlong(dir: string, file: string): string[] {
  const source = readFileSync(join(dir, file), 'utf8');
  const reexport = source.match(/import\{[^}]*\}from"\.\/(p-[^"]+\.js)";[^;]*;export\{([^}]*)\}\s*$/);
  const definingFile = reexport && / as defineCustomElement\b/.test(reexport[2]) ? reexport[1] : file;
  const definingSource = definingFile === file ? source : readFileSync(join(dir, definingFile), 'utf8');
  const tag = file.replace(/\.js$/, '');
  // Stencil's defineCustomElement walks a literal list: ["ion-button","ion-ripple-effect"].forEach(…)
  const lists = [...definingSource.matchAll(/\[((?:"ion-[a-z-]+",?)+)\]\.forEach/g)].map((m) =>
    m[1].split(',').map((name) => name.replace(/"/g, '')),
  );
  return lists.find((list) => list[0] === tag) ?? [tag];
}

function tagDefinitions(nodeModules: string): Map<string, string[]> {
  const definitions = new Map<string, string[]>();
  const coreDir = join(nodeModules, CORE_COMPONENTS);
  for (const file of readdirSync(coreDir).filter((name) => /^ion-[a-z-]+\.js$/.test(name))) {
    definitions.set(file.replace(/\.js$/, ''), definedAlong(coreDir, file));
  }
  definitions.set('ion-icon', ['ion-icon']);
  return definitions;
}

/** The Ionic tags a template names, and every tag those define along with them. */
export function tagsOfTemplates(templates: string[], nodeModules: string): Set<string> {
  const definitions = tagDefinitions(nodeModules);
  const found = new Set<string>();
  const add = (tag: string) => {
    if (found.has(tag)) return;
    found.add(tag);
    for (const other of definitions.get(tag) ?? []) add(other);
  };
  for (const template of templates) for (const m of template.matchAll(/<(ion-[a-z-]+)/g)) add(m[1]);
  return found;
}

function packageOf(input: string): string {
  const at = input.lastIndexOf('node_modules/');
  if (at < 0) return input.split('/').slice(0, 2).join('/');
  const parts = input.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/**
 * The initial bundle of a build: the entry files the index page loads (main, polyfills) and everything
 * they import statically; the Ionic components whose code it carries (found by the registration record
 * Stencil keeps in the built code, `[flags,"ion-tag",{members}]`, which survives minification; this holds
 * for the custom-elements build the app uses, while Ionic's lazy-loader build keeps such a record for every
 * element in its manifest); which of those no start-up screen uses.
 */
export function readInitialBundle(
  distDir: string,
  statsPath: string,
  startUpTags: Set<string>,
): InitialBundle {
  const { outputs } = JSON.parse(readFileSync(statsPath, 'utf8')) as Metafile;
  const pending = Object.keys(outputs).filter((file) => {
    const entry = outputs[file].entryPoint ?? '';
    return file.endsWith('.js') && (entry === 'src/main.ts' || entry.startsWith('angular:polyfills'));
  });
  const initial = new Set<string>();
  while (pending.length > 0) {
    const file = pending.pop()!;
    if (initial.has(file)) continue;
    initial.add(file);
    for (const { path, kind } of outputs[file].imports) if (kind === 'import-statement') pending.push(path);
  }

  const packages = new Map<string, number>();
  const tags = new Set<string>();
  let bytes = 0;
  for (const file of initial) {
    bytes += outputs[file].bytes;
    for (const [input, { bytesInOutput }] of Object.entries(outputs[file].inputs)) {
      if (bytesInOutput > 0)
        packages.set(packageOf(input), (packages.get(packageOf(input)) ?? 0) + bytesInOutput);
    }
    const code = readFileSync(join(distDir, file), 'utf8');
    for (const m of code.matchAll(/\[\d+,["`](ion-[a-z-]+)["`][,\]]/g)) tags.add(m[1]);
  }
  return {
    files: initial.size,
    bytes,
    components: [...tags].sort().map((tag) => ({ tag, notAtStartUp: !startUpTags.has(tag) })),
    packages: [...packages].sort((a, b) => b[1] - a[1]),
  };
}
