import type { CDPSession } from 'playwright-core';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Follows the page's requests over the DevTools protocol: how many are open, and since when it is so. */
export class NetworkWatch {
  private readonly open = new Set<string>();
  private lastChange = Date.now();

  private constructor(cdp: CDPSession) {
    // A document is a frame's page (a screen's iframe): its end is told to the frame's own target when the
    // frame runs in a process of its own, so it is never seen finishing here.
    cdp.on('Network.requestWillBeSent', ({ requestId, type }) => {
      if (type !== 'Document') this.changed(() => this.open.add(requestId));
    });
    cdp.on('Network.loadingFinished', ({ requestId }) => this.changed(() => this.open.delete(requestId)));
    cdp.on('Network.loadingFailed', ({ requestId }) => this.changed(() => this.open.delete(requestId)));
  }

  static async start(cdp: CDPSession): Promise<NetworkWatch> {
    const watch = new NetworkWatch(cdp);
    await cdp.send('Network.enable');
    return watch;
  }

  /** No request open, none for at least `ms`. */
  quietFor(ms: number): boolean {
    return this.open.size === 0 && Date.now() - this.lastChange >= ms;
  }

  /** Resolves once the page has been quiet for `ms`, or after `capMs` for a page that keeps asking. */
  async quiet(ms: number, capMs: number): Promise<boolean> {
    const started = Date.now();
    while (Date.now() - started < capMs) {
      if (this.quietFor(ms)) return true;
      await sleep(25);
    }
    return false;
  }

  private changed(change: () => void): void {
    change();
    this.lastChange = Date.now();
  }
}
