import { InjectionToken } from '@angular/core';

/** The phone's back key: Android's hardware key; in a desktop browser, the browser's back button. */
export interface BackKey {
  /** Calls `handler` at every press from now on. */
  listen(handler: () => void): void;
}

export const BACK_KEY = new InjectionToken<BackKey>('BackKey');

/** Marks the history entry that the browser form keeps above the app's own. */
const GUARD_KEY = 'lanyueBackKey';

function isGuardEntry(state: unknown): boolean {
  return (
    typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD_KEY] === true
  );
}

/**
 * Browser form. The app's address never changes, so the browser's back button would leave the app from
 * any screen. Instead a guard entry is kept in the history above the app's own entry: the back button
 * takes the browser back onto the app's entry, which counts as one press of the key, and the guard is put
 * back at once, so the back button never leaves the app. The guard is set at the first tap or key press:
 * browsers skip, on their back button, entries that a page added before the user touched it.
 */
export class HistoryBackKey implements BackKey {
  private handler: (() => void) | undefined;
  private armed = false;

  constructor(private readonly win: Window = window) {}

  listen(handler: () => void): void {
    this.handler = handler;
    // After a reload the page comes back on its guard entry.
    this.armed = isGuardEntry(this.win.history.state);
    this.win.addEventListener('popstate', () => this.stepped());
    if (this.armed) return;
    const arm = (): void => {
      this.win.removeEventListener('click', arm, true);
      this.win.removeEventListener('keydown', arm, true);
      this.setGuard();
      this.armed = true;
    };
    this.win.addEventListener('click', arm, true);
    this.win.addEventListener('keydown', arm, true);
  }

  private stepped(): void {
    // Only a step back off the guard is a press; a step forward onto it is none.
    if (!this.armed || isGuardEntry(this.win.history.state)) return;
    this.setGuard();
    this.handler?.();
  }

  private setGuard(): void {
    if (isGuardEntry(this.win.history.state)) return;
    this.win.history.pushState({ [GUARD_KEY]: true }, '');
  }
}

export class FakeBackKey implements BackKey {
  private handler: (() => void) | undefined;
  listen(handler: () => void): void {
    this.handler = handler;
  }
  press(): void {
    this.handler?.();
  }
}
