import type { Dialog, Page } from 'playwright-core';
import type { NetworkWatch } from './network-watch';
import { screenTag } from '../../e2e/screens/screen-tag';
import { PROBE_GLOBAL, type ProbeFindings } from './open-probe';

/** One open of a screen; times in ms since it was asked for, sizes in bytes. */
export interface OpenFigures {
  /** The first frame after the one that drew the screen's header on top. */
  headerVisibleMs: number | null;
  /**
   * The first frame after the one that drew the screen's content (a row, a field, a chart, a picture or a
   * line of text) once every request it made had ended, the network then quiet for QUIET_MS.
   */
  contentVisibleMs: number | null;
  /** The JavaScript files fetched since the open was asked for: their count, bodies and bytes on the wire. */
  jsFiles: number;
  jsRawBytes: number;
  jsTransferredBytes: number;
  /** Everything the page asked for since (scripts, back-end requests, pictures, styles). */
  requests: number;
  /**
   * The screen showed no content of its own (an empty list frame, a screen whose rows come from the phone):
   * the content figure is then when it was drawn with the network quiet.
   */
  emptyContent?: boolean;
  /** What went wrong on the way without stopping the open: error toasts, and the desktop build's alerts. */
  errors?: string[];
  /** Why a figure is missing. */
  failure?: string;
}

export interface OpenLimits {
  readonly headerMs: number;
  readonly contentMs: number;
}

/** "No request in flight for ~100 ms": the network has gone quiet after the screen's requests. */
export const QUIET_MS = 100;
/** A screen still without content this long after its requests have ended shows none. */
const EMPTY_AFTER_MS = 2_000;
const POLL_MS = 50;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

interface ProbeState {
  headerVisibleAt: number | null;
  contentShownNow: boolean;
  pushError: string | null;
}

const probe = (call: string) => `window.${PROBE_GLOBAL}.${call}`;

/**
 * Opens a screen by its registered name with its parameters, through the app's test hooks as the browser
 * journeys do, and measures it: waits until its content shows with the network quiet, or a limit passes.
 */
export async function openScreen(
  page: Page,
  watch: NetworkWatch,
  name: string,
  params: Record<string, unknown>,
  limits: OpenLimits,
): Promise<OpenFigures> {
  const started = Date.now();
  const args = [screenTag(name), name, params].map((arg) => JSON.stringify(arg)).join(', ');
  let failure: string | undefined;
  let empty = false;
  const alerts: string[] = [];
  const dismiss = (dialog: Dialog) => {
    alerts.push(`alert: ${dialog.message()}`);
    void dialog.dismiss().catch(() => undefined);
  };
  page.on('dialog', dismiss);
  try {
    await page.evaluate(probe(`start(${args})`));
    // The quiet must last that long after the content (or, for an empty screen, the header) was seen: a
    // page quiet before the push says nothing of the requests its screen is about to make.
    let headerSeen: number | undefined;
    let contentSeen: number | undefined;
    for (;;) {
      await sleep(POLL_MS);
      const state = (await page.evaluate(probe('state()'))) as ProbeState;
      const now = Date.now();
      const elapsed = now - started;
      if (state.headerVisibleAt !== null) headerSeen ??= now;
      contentSeen = state.contentShownNow ? (contentSeen ?? now) : undefined;
      const seenFor = (since: number | undefined, ms: number) => since !== undefined && now - since >= ms;
      if (state.pushError) {
        failure = `did not open: ${state.pushError}`;
        break;
      }
      if (state.headerVisibleAt === null && elapsed > limits.headerMs) {
        failure = `no header within ${limits.headerMs / 1000} s`;
        break;
      }
      if (seenFor(headerSeen, 0) && seenFor(contentSeen, QUIET_MS) && watch.quietFor(QUIET_MS)) break;
      if (!state.contentShownNow && seenFor(headerSeen, EMPTY_AFTER_MS) && watch.quietFor(EMPTY_AFTER_MS)) {
        empty = true;
        break;
      }
      if (elapsed > limits.contentMs) {
        failure = state.contentShownNow
          ? `the network was not quiet within ${limits.contentMs / 1000} s`
          : `no content within ${limits.contentMs / 1000} s`;
        break;
      }
    }
    const found = (await page.evaluate(probe('finish()'))) as ProbeFindings;
    const errors = [...found.errorToasts.map((text) => `toast: ${text}`), ...alerts];
    return { ...figuresOf(found, failure, empty), ...(errors.length ? { errors } : {}) };
  } finally {
    page.off('dialog', dismiss);
  }
}

function figuresOf(found: ProbeFindings, failure: string | undefined, empty: boolean): OpenFigures {
  const scripts = found.resources.filter((entry) => new URL(entry.url).pathname.endsWith('.js'));
  const lastEnd = Math.max(found.askedAt, ...found.resources.map((entry) => entry.responseEnd));
  const since = (at: number | null) => (at === null ? null : at - found.askedAt);
  // The first frame after the one that drew the content once the requests had ended; for an empty
  // screen, the one that drew it at all then.
  const drawnAfter = found.frames.findIndex((at, i) => at >= lastEnd && (empty || found.contentShown[i]));
  let contentDrawnAt =
    failure || drawnAfter < 0 ? null : (found.frames[drawnAfter + 1] ?? found.frames[drawnAfter]);
  if (empty && contentDrawnAt !== null && found.headerVisibleAt !== null)
    contentDrawnAt = Math.max(contentDrawnAt, found.headerVisibleAt);
  return {
    headerVisibleMs: since(found.headerVisibleAt),
    contentVisibleMs: since(contentDrawnAt),
    jsFiles: new Set(scripts.map((entry) => entry.url)).size,
    jsRawBytes: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
    jsTransferredBytes: scripts.reduce((sum, entry) => sum + entry.transferSize, 0),
    requests: found.resources.length,
    ...(empty ? { emptyContent: true } : {}),
    ...(failure ? { failure } : {}),
  };
}

/**
 * Leaves the screen the last open showed with the phone's back key (the browser's back button), and waits
 * until it is gone and the page is quiet; false when the key does not leave it (the login screen is a
 * floor of the stack).
 */
export async function leaveScreen(page: Page, watch: NetworkWatch, name: string): Promise<boolean> {
  const open = `${screenTag(name)}[data-bench-open]`;
  await page.goBack({ timeout: 10_000 }).catch(() => undefined);
  const left = await page
    .waitForFunction(`!document.querySelector(${JSON.stringify(open)})`, undefined, { timeout: 10_000 })
    .then(
      () => true,
      () => false,
    );
  await watch.quiet(300, 5_000);
  return left;
}
