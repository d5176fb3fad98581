import { inject, InjectionToken } from '@angular/core';
import { LOCAL_FILES, LocalFiles } from './local-files';

/** Opens a local file with a MIME type in the phone's viewer app for that type. */
export interface FileOpener {
  /** Rejects when the file is missing or no viewer takes it. */
  open(path: string, mimeType: string): Promise<void>;
}

// Only screens opened later use it: its browser form is the token's own default, loaded with them.
export const FILE_OPENER = new InjectionToken<FileOpener>('FileOpener', {
  providedIn: 'root',
  factory: () => new BrowserFileOpener(inject(LOCAL_FILES)),
});

/**
 * Types a browser tab shows by itself. Anything else — HTML and SVG among them, which would run as pages
 * of the app's own origin — is saved as a download instead.
 */
const SHOWN_IN_A_TAB: ReadonlySet<string> = new Set([
  'application/pdf',
  'image/jpeg',
  'image/png',
  'text/plain',
]);

/** Long enough for a new tab or a download to take the file. */
const BLOB_URL_LIFETIME_MS = 60_000;

/** The browser form: a new tab for what a browser shows, a download for the rest; the app's page stays. */
export class BrowserFileOpener implements FileOpener {
  constructor(private readonly files: LocalFiles) {}

  async open(path: string, mimeType: string): Promise<void> {
    const stored = await this.files.read(path);
    if (!stored) throw { status: 9, message: `no file at ${path}` };
    const url = URL.createObjectURL(new Blob([stored], { type: mimeType }));
    setTimeout(() => URL.revokeObjectURL(url), BLOB_URL_LIFETIME_MS);
    const tab = SHOWN_IN_A_TAB.has(mimeType) ? window.open(url, '_blank') : null;
    if (tab) {
      tab.opener = null;
      return;
    }
    // Not shown in a tab, or the tab was blocked: save it.
    const link = document.createElement('a');
    link.href = url;
    link.download = path.slice(path.lastIndexOf('/') + 1);
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  }
}

export class RecordingFileOpener implements FileOpener {
  readonly opened: { path: string; mimeType: string }[] = [];
  /** Set to make the next opens fail with it. */
  refusal: unknown = undefined;

  async open(path: string, mimeType: string): Promise<void> {
    if (this.refusal !== undefined) throw this.refusal;
    this.opened.push({ path, mimeType });
  }
}
