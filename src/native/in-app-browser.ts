import { InjectionToken } from '@angular/core';

/** Where an address opens: inside the app, or handed to the system browser. */
export type BrowserTarget = '_self' | '_blank' | '_system';

export interface InAppBrowser {
  open(url: string, target: BrowserTarget): void;
}

export const IN_APP_BROWSER = new InjectionToken<InAppBrowser>('InAppBrowser');

/** Schemes a desktop browser serves itself; any other belongs to an app of the phone. */
const BROWSER_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** The scheme of an absolute address ("pelmorandikvotsale:"); nothing for an address relative to the page. */
function schemeOf(url: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim())?.[1]?.toLowerCase();
}

/**
 * A desktop browser opens every target in a new tab, shown at once, never in place of the app, and tells
 * the page it opens neither who opened it nor from where. An address of another app's scheme handed to
 * the system has no app to go to here: nothing opens, and only the last such address is kept, in memory,
 * for the desktop build's test hooks.
 */
export class BrowserInAppBrowser implements InAppBrowser {
  private lastAppAddress: string | undefined;

  open(url: string, target: BrowserTarget): void {
    const scheme = schemeOf(url);
    if (target === '_system' && scheme !== undefined && !BROWSER_SCHEMES.has(scheme)) {
      this.lastAppAddress = url;
      return;
    }
    window.open(url, '_blank', 'noopener,noreferrer');
  }

  /** The last address handed to the system for another app. */
  lastSystemAppAddress(): string | undefined {
    return this.lastAppAddress;
  }
}

export class RecordingInAppBrowser implements InAppBrowser {
  readonly opened: { url: string; target: BrowserTarget }[] = [];
  open(url: string, target: BrowserTarget): void {
    this.opened.push({ url, target });
  }
}
