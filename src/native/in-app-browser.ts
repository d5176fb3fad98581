import { InjectionToken } from '@angular/core';

/** Where an address opens: inside the app, or handed to the system browser. */
export type BrowserTarget = '_self' | '_blank' | '_system';

export interface InAppBrowser {
  open(url: string, target: BrowserTarget): void;
}

export const IN_APP_BROWSER = new InjectionToken<InAppBrowser>('InAppBrowser');

/**
 * A desktop browser opens every target in a new tab, never in place of the app, and tells the page it
 * opens neither who opened it nor from where.
 */
export class BrowserInAppBrowser implements InAppBrowser {
  open(url: string, _target: BrowserTarget): void {
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}

export class RecordingInAppBrowser implements InAppBrowser {
  readonly opened: { url: string; target: BrowserTarget }[] = [];
  open(url: string, target: BrowserTarget): void {
    this.opened.push({ url, target });
  }
}
