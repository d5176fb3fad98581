import { expect, Page, test as base } from '@playwright/test';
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

export const test = base.extend<{ standIn: StandIn }>({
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
