import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');

/** A screen of the app's registry and the area its folder lies in (src/pages/<area>/). */
export interface RegisteredScreen {
  readonly name: string;
  readonly area: string;
}

const REGISTRY_FILE = join(ROOT, 'src', 'app', 'screens.ts');

/**
 * The screens of the registry, in its order, read from its source: each entry is the name and a loader
 * importing '../pages/<area>/<segment>/<segment>.module' (the registry itself needs Angular to load).
 */
export function registeredScreens(): RegisteredScreen[] {
  const source = readFileSync(REGISTRY_FILE, 'utf8');
  const entries = [...source.matchAll(/^\s+(\w+Page): \(\) =>\s+import\('\.\.\/pages\/([a-z]+)\//gm)];
  if (entries.length === 0) throw new Error(`no screen entries found in ${REGISTRY_FILE}`);
  return entries.map(([, name, area]) => ({ name, area }));
}
