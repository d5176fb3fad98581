import { InjectionToken } from '@angular/core';

/** Addresses through which another app opens this one ("pelmorandikvot://?dataInfo=…"). */
export interface UrlSchemeSource {
  /** Hands every launch address, those that arrived before the app ran included, to `handler`. */
  listen(handler: (url: string) => void): void;
}

export const URL_SCHEME_SOURCE = new InjectionToken<UrlSchemeSource>('UrlSchemeSource');

/** The scheme of the app's launch addresses. */
export const APP_URL_SCHEME = 'pelmorandikvot';

/** The scheme of the sibling sales app, which takes launch addresses of the same form. */
export const SALES_APP_URL_SCHEME = 'pelmorandikvotsale';

/** The message a page of the same origin posts to launch the running app in a browser. */
export interface LaunchMessage {
  readonly type: 'pelmorandikvot-launch';
  readonly url: string;
}

interface HostLaunches {
  pending: string[];
  deliver: ((url: string) => void) | null;
}

declare global {
  interface Window {
    /** Set by the host page's script: launch addresses received before the app ran. */
    lanyueOpenUrls?: HostLaunches;
  }
}

/**
 * Browser form. A phone calls the global `handleOpenURL` that the host page defines; a desktop browser
 * launches the app by opening its address with the query `dataInfo` (the same JSON text the scheme
 * carries), or, while it runs, by a window message `{ type: 'pelmorandikvot-launch', url }` posted from the
 * same origin. Every road reaches the same handler.
 */
export class BrowserUrlSchemeSource implements UrlSchemeSource {
  listen(handler: (url: string) => void): void {
    const host = (window.lanyueOpenUrls ??= { pending: [], deliver: null });
    host.deliver = handler;
    for (const url of host.pending.splice(0)) handler(url);

    const dataInfo = new URLSearchParams(window.location.search).get('dataInfo');
    if (dataInfo !== null) {
      // Serve the launch once: a reload of the page is no new launch.
      const address = new URL(window.location.href);
      address.searchParams.delete('dataInfo');
      window.history.replaceState(window.history.state, '', address);
      setTimeout(() => handler(encodeURI(`${APP_URL_SCHEME}://?dataInfo=${dataInfo}`)), 0);
    }

    window.addEventListener('message', (event: MessageEvent) => {
      if (event.origin !== window.location.origin) return;
      const data = event.data as Partial<LaunchMessage> | null;
      if (data?.type === 'pelmorandikvot-launch' && typeof data.url === 'string') handler(data.url);
    });
  }
}

export class FakeUrlSchemeSource implements UrlSchemeSource {
  private handler: ((url: string) => void) | undefined;
  listen(handler: (url: string) => void): void {
    this.handler = handler;
  }
  launch(url: string): void {
    this.handler?.(url);
  }
}
