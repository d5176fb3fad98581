import { BrowserContext, expect, Page, test as base } from '@playwright/test';
import type { AddressInfo } from 'node:net';
import { buildServer } from '../backend/server';

/**
 * A fault the stand-in applies to the next `count` answers of one path; with `code`, only to the office
 * gateway's requests of that operation code. "answer" answers `retCode` and `retMsg` as they are given.
 */
export interface Fault {
  kind: 'refuse' | 'refuseEmpty' | 'expire' | 'status' | 'drop' | 'delay' | 'notEnvelope' | 'answer';
  count?: number;
  code?: string;
  status?: number;
  delayMs?: number;
  retCode?: string;
  retMsg?: string;
}

export interface RecordedRequest {
  path: string;
  body: unknown;
  headers: Record<string, string>;
}

/** A fresh stand-in back-end for one test, with its admin routes. */
export interface StandIn {
  readonly url: string;
  fault(path: string, fault: Fault): Promise<void>;
  admin(path: string, body?: unknown): Promise<unknown>;
  requests(path: string): Promise<RecordedRequest[]>;
  /** What the app sent to a path, request by request: the `attr` of each request envelope. */
  attrs<T = Record<string, unknown>>(path: string): Promise<T[]>;
}

/** The `attr` of a request envelope; nothing for a body that is none. */
function attrOf(body: unknown): unknown {
  const envelope = body as { requestData?: { attr?: unknown } } | null;
  return envelope?.requestData?.attr;
}

/** A report of the content policy, as a page of the journey dispatched it. */
export interface PolicyViolation {
  /** The directive that blocked it ("script-src-elem", "img-src"…). */
  readonly directive: string;
  /** What was blocked: an address, or "inline" / "eval" for a script of the page itself. */
  readonly blocked: string;
  /** The page the report came from. */
  readonly page: string;
  /** Where it was asked for: the element, or the script at its line and column. */
  readonly source: string;
}

/** What a violation must match to be expected: the directive, and the blocked address when given. */
export interface ExpectedViolation {
  readonly directive: string;
  readonly blocked?: string | RegExp;
}

/**
 * The content policy's reports from every page and frame the journey opens. Any report fails the journey
 * when it ends, unless the journey declared it beforehand with `expect`.
 */
export interface PolicyWatch {
  readonly reported: readonly PolicyViolation[];
  expect(violation: ExpectedViolation): void;
}

const REPORT_BINDING = '__reportPolicyViolation';

/** Runs in every page and frame before its own scripts: hands each policy report to the test. */
function forwardPolicyReports(binding: string): void {
  const describeSource = (event: SecurityPolicyViolationEvent): string => {
    const target = event.target;
    if (target instanceof Element) {
      const names = target.getAttributeNames().filter((name) => name !== 'class');
      return `<${target.localName}${names.map((name) => ` ${name}`).join('')}>`;
    }
    return event.sourceFile ? `${event.sourceFile}:${event.lineNumber}:${event.columnNumber}` : '';
  };
  window.addEventListener(
    'securitypolicyviolation',
    (event) => {
      const report = (window as unknown as Record<string, (value: unknown) => void>)[binding];
      report?.({
        directive: event.effectiveDirective,
        blocked: event.blockedURI,
        page: event.documentURI,
        source: describeSource(event),
      });
    },
    true,
  );
}

function matches(violation: PolicyViolation, expected: ExpectedViolation): boolean {
  if (violation.directive !== expected.directive) return false;
  const blocked = expected.blocked;
  if (blocked === undefined) return true;
  return typeof blocked === 'string' ? violation.blocked === blocked : blocked.test(violation.blocked);
}

/** What fails a journey: the reports none of the expected ones matches, each named; nothing when none. */
export function policyFailure(
  reported: readonly PolicyViolation[],
  expected: readonly ExpectedViolation[],
): string | undefined {
  const unexpected = reported.filter((violation) => !expected.some((wanted) => matches(violation, wanted)));
  if (!unexpected.length) return undefined;
  return (
    `the content policy blocked ${unexpected.length} thing(s):\n` +
    unexpected
      .map((v) => `  ${v.directive} blocked ${v.blocked || '(nothing named)'} on ${v.page} ${v.source}`)
      .join('\n')
  );
}

async function watchPolicy(
  context: BrowserContext,
  use: (watch: PolicyWatch) => Promise<void>,
): Promise<void> {
  const reported: PolicyViolation[] = [];
  const expected: ExpectedViolation[] = [];
  await context.exposeBinding(REPORT_BINDING, (_source, violation: PolicyViolation) => {
    reported.push(violation);
  });
  await context.addInitScript(forwardPolicyReports, REPORT_BINDING);
  await use({ reported, expect: (violation) => void expected.push(violation) });
  const failure = policyFailure(reported, expected);
  if (failure) throw new Error(failure);
}

export const test = base.extend<{ standIn: StandIn; policyWatch: PolicyWatch }>({
  policyWatch: [async ({ context }, use) => watchPolicy(context, use), { auto: true }],
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a test asks for from this pattern
  standIn: async ({}, use) => {
    // APP_DIST lets a build kept elsewhere be tested (parallel work keeps its own build folder).
    const server = await buildServer({ staticDir: process.env['APP_DIST'] ?? 'dist/app/browser' });
    await server.listen({ host: '127.0.0.1', port: 0 });
    const url = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
    const call = async (method: string, path: string, body?: unknown): Promise<unknown> => {
      const res = await fetch(url + path, {
        method,
        headers: body === undefined ? {} : { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      if (!res.ok) throw new Error(`${method} ${path}: HTTP ${res.status}`);
      const text = await res.text();
      return text ? JSON.parse(text) : undefined;
    };
    const requests = async (path: string) =>
      (await call('GET', `/__admin/requests?path=${encodeURIComponent(path)}`)) as RecordedRequest[];
    await use({
      url,
      fault: async (path, fault) => void (await call('POST', '/__admin/faults', { path, ...fault })),
      admin: (path, body) => call(body === undefined ? 'GET' : 'POST', path, body),
      requests,
      attrs: async <T>(path: string) => (await requests(path)).map((request) => attrOf(request.body) as T),
    });
    await server.close();
  },
});

export { expect };

/** Opens the app on the stand-in; `query` pretends a device ("?device=android") and the like. */
export async function openApp(page: Page, standIn: StandIn, query = ''): Promise<void> {
  await page.goto(`${standIn.url}/${query}`);
}
