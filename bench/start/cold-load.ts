import type { Browser, BrowserContextOptions, CDPSession } from 'playwright-core';
import { gzipSync } from 'node:zlib';
import { firstScreenProbe, PROBE_GLOBAL, type FirstScreen, type ProbeFindings } from './first-screen-probe';

/** The slowed-down phone every load runs on; without a network the files come unthrottled. */
export interface LoadConditions {
  readonly cpuSlowdown: number;
  readonly network?: {
    readonly latencyMs: number;
    readonly downloadKbit: number;
    readonly uploadKbit: number;
  };
}

/** One cold load; times in ms since navigation start, sizes in bytes. */
export interface LoadFigures {
  jsFiles: number;
  jsRawBytes: number;
  jsTransferredBytes: number;
  jsGzipBytes: number;
  /** The deepest request level among them (see `NetworkLog.levelOf`). */
  jsLevels: number;
  firstContentfulPaintMs: number;
  headerVisibleMs: number;
  buttonClickableMs: number;
  heapUsedBytes: number;
}

export interface LoadTarget {
  readonly url: string;
  readonly screen: FirstScreen;
}

interface Response {
  requestId: string;
  encodedDataLength?: number;
}

/** Who asked for a request: the page's parser, a module (its address), or running code (its stack). */
interface Initiator {
  type: string;
  url?: string;
  stack?: { callFrames: { url: string }[] };
}

const isScript = (url: string) => /^[^?#]*\.js(?:[?#]|$)/.test(url);

const QUIET_MS = 500;
const QUIET_CAP_MS = 10_000;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Follows the page's requests: the responses by address, and how many are still open. */
class NetworkLog {
  readonly responses = new Map<string, Response>();
  /** The level of each JS address, set when it was first asked for. */
  private readonly levels = new Map<string, number>();
  /** The files each module asked for by its imports. */
  private readonly imports = new Map<string, string[]>();
  private readonly open = new Set<string>();
  private lastChange = Date.now();

  constructor(cdp: CDPSession) {
    cdp.on('Network.requestWillBeSent', ({ requestId, request, initiator }) => {
      if (isScript(request.url)) {
        if (!this.levels.has(request.url))
          this.levels.set(request.url, this.levelAsked(request.url, initiator));
      }
      this.opened(requestId);
    });
    cdp.on('Network.responseReceived', ({ requestId, response }) =>
      this.responses.set(response.url, { requestId }),
    );
    cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
      for (const response of this.responses.values()) {
        if (response.requestId === requestId) response.encodedDataLength = encodedDataLength;
      }
      this.closed(requestId);
    });
    cdp.on('Network.loadingFailed', ({ requestId }) => this.closed(requestId));
  }

  /** How many round trips deep a JS file was asked for (see `levelAsked`); 1 for one never seen asked. */
  levelOf(url: string): number {
    return this.levels.get(url) ?? 1;
  }

  /**
   * The page's own scripts and hints are level 1; a file a module imports is one level below that
   * module; a file code asks for while it runs (a dynamic import) is one level below the deepest file of
   * the running module's own imports, since the module ran only once they had all arrived.
   */
  private levelAsked(url: string, initiator: Initiator): number {
    if (initiator.url && isScript(initiator.url)) {
      this.imports.set(initiator.url, [...(this.imports.get(initiator.url) ?? []), url]);
      return this.levelOf(initiator.url) + 1;
    }
    const running = initiator.stack?.callFrames.find((frame) => isScript(frame.url))?.url;
    return running ? this.deepestImport(running) + 1 : 1;
  }

  private deepestImport(module: string, seen = new Set<string>()): number {
    seen.add(module);
    const below = (this.imports.get(module) ?? []).filter((file) => !seen.has(file));
    return Math.max(this.levelOf(module), ...below.map((file) => this.deepestImport(file, seen)));
  }

  /** Resolves once nothing has been open for a while (or after a cap, for pages that keep polling). */
  async quiet(): Promise<void> {
    const started = Date.now();
    while (Date.now() - started < QUIET_CAP_MS) {
      if (this.open.size === 0 && Date.now() - this.lastChange >= QUIET_MS) return;
      await sleep(50);
    }
  }

  private opened(requestId: string): void {
    this.open.add(requestId);
    this.lastChange = Date.now();
  }

  private closed(requestId: string): void {
    this.open.delete(requestId);
    this.lastChange = Date.now();
  }
}

async function throttle(cdp: CDPSession, conditions: LoadConditions): Promise<void> {
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  const { network } = conditions;
  if (network) {
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: network.latencyMs,
      downloadThroughput: (network.downloadKbit * 1000) / 8,
      uploadThroughput: (network.uploadKbit * 1000) / 8,
      connectionType: 'cellular3g',
    });
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: conditions.cpuSlowdown });
}

async function scriptSizes(cdp: CDPSession, log: NetworkLog, urls: string[]) {
  const sizes = { jsFiles: 0, jsRawBytes: 0, jsTransferredBytes: 0, jsGzipBytes: 0, jsLevels: 0 };
  for (const url of new Set(urls)) {
    const response = log.responses.get(url);
    if (response?.encodedDataLength === undefined) throw new Error(`no finished response seen for ${url}`);
    const { body, base64Encoded } = await cdp.send('Network.getResponseBody', {
      requestId: response.requestId,
    });
    const bytes = Buffer.from(body, base64Encoded ? 'base64' : 'utf8');
    sizes.jsFiles++;
    sizes.jsRawBytes += bytes.length;
    sizes.jsTransferredBytes += response.encodedDataLength;
    sizes.jsGzipBytes += gzipSync(bytes).length;
    sizes.jsLevels = Math.max(sizes.jsLevels, log.levelOf(url));
  }
  return sizes;
}

function required(value: number | null, what: string): number {
  if (value === null) throw new Error(`the page never reported ${what}`);
  return value;
}

/** Opens the target in a fresh browser context with an empty, disabled cache and measures one start. */
export async function coldLoad(
  browser: Browser,
  target: LoadTarget,
  contextOptions: BrowserContextOptions,
  conditions: LoadConditions,
  timeoutMs: number,
): Promise<LoadFigures> {
  const context = await browser.newContext(contextOptions);
  try {
    await context.addInitScript(firstScreenProbe(target.screen));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const log = new NetworkLog(cdp);
    await throttle(cdp, conditions);
    await page.goto(target.url, { waitUntil: 'commit', timeout: timeoutMs });
    await page.waitForFunction(`window.${PROBE_GLOBAL}?.clickable != null`, undefined, {
      timeout: timeoutMs,
      polling: 250,
    });
    await log.quiet();
    const found = (await page.evaluate(`window.${PROBE_GLOBAL}`)) as ProbeFindings;
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    return {
      ...(await scriptSizes(cdp, log, found.scriptsBeforeClickable)),
      firstContentfulPaintMs: required(found.fcp, 'a first contentful paint'),
      headerVisibleMs: required(found.headerVisible, 'the first screen header'),
      buttonClickableMs: required(found.clickable, 'a clickable button'),
      heapUsedBytes: heap.usedSize,
    };
  } finally {
    await context.close();
  }
}
