// The app's Content-Security-Policy, the one place that names its rules. The builds carry it as a <meta> in
// their index page (written by scripts/index-policy.ts), the stand-in sends it as a header with the app's pages.
//
// Angular's automatic CSP (angular.json, "security.autoCsp") adds a second policy to every built page: its
// loader script and the page's own inline script pinned by hash ('strict-dynamic'), object-src and base-uri.
// A browser enforces both policies, so a script runs only when each allows it: this one keeps scripts to the
// app's own origin, the automatic one keeps inline scripts to those two.
import { environment as phoneEnvironment } from '../src/environments/environment.phone';

export type BuildKind = 'desktop' | 'phone';

/** A source a directive allows, and why it is there. */
interface Allowance {
  readonly source: string;
  readonly reason: string;
}

type PolicyRules = Readonly<Record<string, readonly Allowance[]>>;

const SELF: Allowance = { source: "'self'", reason: 'the app’s own files' };

/** The photos the camera and the album hand over (src/native/camera.ts), shown before and after upload. */
const PICKED_PHOTOS: Allowance = {
  source: 'blob:',
  reason: 'the photos picked or taken, shown by their blob: address',
};

/**
 * The domain of the company's back-ends. The phone build reaches its module back-ends at the addresses the
 * main back-end's setting "SYS_MODULE_URLS" gives at run time; a page's policy cannot grow after load, so it
 * allows every https host of the company's domain, on any port, and nothing outside it.
 */
const COMPANY_DOMAIN = 'lanyue-steel.cn';

/** The back-ends each build talks to, for requests, pictures and media. */
function backEnds(build: BuildKind): readonly Allowance[] {
  if (build === 'desktop')
    return [{ source: "'self'", reason: 'the stand-in serves the app and every back-end on one origin' }];
  const main = new URL(phoneEnvironment.sysUrl);
  if (main.protocol !== 'https:' || !`.${main.hostname}`.endsWith(`.${COMPANY_DOMAIN}`))
    throw new Error(`the phone build's main back-end ${main.origin} is outside https://*.${COMPANY_DOMAIN}`);
  return [
    SELF,
    { source: main.origin, reason: 'the main back-end (src/environments/environment.phone.ts)' },
    {
      source: `https://*.${COMPANY_DOMAIN}:*`,
      reason: 'the module back-ends named by a setting at run time',
    },
  ];
}

/** Every directive of a build's policy, with the reason for each source. */
export function policyRules(build: BuildKind, scriptHashes: readonly string[] = []): PolicyRules {
  const ends = backEnds(build);
  return {
    'default-src': [SELF],
    // No eval and no string timers: script-src without 'unsafe-eval'.
    'script-src': [SELF],
    'script-src-elem': [
      SELF,
      ...(scriptHashes.length
        ? scriptHashes.map((hash) => ({ source: hash, reason: 'an inline script of the built page' }))
        : [
            {
              source: "'unsafe-inline'",
              reason:
                'the page cannot name the hash of a loader the build writes after it; the automatic policy pins it',
            },
          ]),
    ],
    'script-src-attr': [{ source: "'none'", reason: 'no inline event handlers' }],
    'style-src': [
      SELF,
      {
        source: "'unsafe-inline'",
        reason: 'Ionic and Angular add <style> elements and style attributes at run time, without a nonce',
      },
    ],
    'img-src': [...ends, PICKED_PHOTOS],
    'media-src': ends,
    'connect-src': [
      ...ends,
      { source: 'blob:', reason: 'an upload reads the picked photo back from its blob: address' },
    ],
    'font-src': [SELF],
    'worker-src': [SELF],
    'frame-src': [
      { source: 'http:', reason: 'the in-app browser frames the web pages it is handed' },
      { source: 'https:', reason: 'the in-app browser frames the web pages it is handed' },
    ],
    'object-src': [{ source: "'none'", reason: 'no plug-ins' }],
    'base-uri': [{ source: "'self'", reason: 'no <base> may move the app’s relative addresses' }],
    'form-action': [
      { source: "'none'", reason: 'the app posts its forms itself; a planted form goes nowhere' },
    ],
  };
}

/** The policy as a browser reads it. */
export function policyText(rules: PolicyRules): string {
  return Object.entries(rules)
    .map(([directive, allowances]) => [directive, ...new Set(allowances.map((a) => a.source))].join(' '))
    .join('; ');
}

/** The policy a build's index page carries. */
export function pagePolicy(build: BuildKind): string {
  return policyText(policyRules(build));
}

/**
 * The header the stand-in sends with a built page: the desktop rules, with the hashes of the page's inline
 * scripts (as Angular's automatic policy in the page lists them) instead of the meta's 'unsafe-inline'.
 */
export function headerPolicy(builtPage: string): string {
  return policyText(policyRules('desktop', inlineScriptHashes(builtPage)));
}

/** The script hashes Angular's automatic policy names in a built page. */
export function inlineScriptHashes(builtPage: string): string[] {
  const metas = builtPage.match(/<meta http-equiv="Content-Security-Policy" content="[^"]*"/g) ?? [];
  return [...new Set(metas.flatMap((meta) => meta.match(/'sha(256|384|512)-[A-Za-z0-9+/=]+'/g) ?? []))];
}
