// Writes each build's content policy (scripts/content-policy.ts) into its index page: src/index.html for the
// desktop build, and src/index.phone.html, a copy of it with the phone build's policy, for the phone build.
// `--check` writes nothing and fails when a page is not as this script would write it (lint runs it).
//
//   npx tsx scripts/index-policy.ts           # after changing a rule or src/index.html
//   npx tsx scripts/index-policy.ts --check
import { readFileSync, writeFileSync } from 'node:fs';
import { format, resolveConfig } from 'prettier';
import { type BuildKind, pagePolicy } from './content-policy';

const PAGES: Record<BuildKind, string> = { desktop: 'src/index.html', phone: 'src/index.phone.html' };
const POLICY_META = /<meta\s+http-equiv="Content-Security-Policy"[^>]*>\s*/;
const COPY_NOTE = /<!-- Written by scripts\/index-policy\.ts[^>]*-->\s*/;

async function pageText(build: BuildKind, source: string): Promise<string> {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${pagePolicy(build)}" />\n`;
  let page = source.replace(COPY_NOTE, '').replace(POLICY_META, '');
  page = page.replace(/(<meta charset="utf-8" \/>\s*)/, `$1${meta}`);
  if (build !== 'desktop')
    page = page.replace(
      '<!doctype html>\n',
      `<!doctype html>\n<!-- Written by scripts/index-policy.ts from src/index.html: edit that page, then run it. -->\n`,
    );
  const options = await resolveConfig(PAGES[build]);
  return format(page, { ...options, filepath: PAGES[build] });
}

async function main(): Promise<void> {
  const check = process.argv.includes('--check');
  const source = readFileSync(PAGES.desktop, 'utf8');
  const stale: string[] = [];
  for (const build of Object.keys(PAGES) as BuildKind[]) {
    const path = PAGES[build];
    const wanted = await pageText(build, source);
    let current = '';
    try {
      current = readFileSync(path, 'utf8');
    } catch {
      // a page not written yet
    }
    if (current === wanted) continue;
    if (check) stale.push(path);
    else writeFileSync(path, wanted);
  }
  if (stale.length) {
    console.error(`content policy out of date in ${stale.join(', ')}: run npx tsx scripts/index-policy.ts`);
    process.exit(1);
  }
}

void main();
