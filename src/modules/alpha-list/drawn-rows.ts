import { DestroyRef, DOCUMENT, inject, Injectable, NgZone, signal } from '@angular/core';
import type { RowsWanted } from './alpha-list.component';

/** The least height of a row (`alpha-cell`): how many rows a screen's height can hold at most. */
const ROW_MIN_HEIGHT_PX = 40;
/** Where a browser has no height to tell. */
const SCREEN_HEIGHT_FALLBACK_PX = 844;
/** How long the next part may wait for an idle moment. */
const IDLE_TIMEOUT_MS = 500;

/**
 * How many rows of a long list stand drawn. At the start those in view and a screen's height more; then
 * a screen's height more at each idle moment of the browser until all are, sooner as the user scrolls
 * towards the drawn end, and all at once when the list asks for them (a jump on the index bar). Provided
 * by the screen, so it stops with it.
 */
@Injectable()
export class DrawnRows {
  private readonly zone = inject(NgZone);
  private readonly window = inject(DOCUMENT).defaultView;
  private readonly count = signal(0);
  private total = 0;
  private idle: number | undefined;
  /** Rows that a screen's height holds at most. */
  readonly perScreen = Math.ceil((this.window?.innerHeight || SCREEN_HEIGHT_FALLBACK_PX) / ROW_MIN_HEIGHT_PX);

  constructor() {
    inject(DestroyRef).onDestroy(() => this.cancelIdle());
  }

  /** How many rows are drawn: the first this many of the list. */
  readonly drawn = this.count.asReadonly();

  /** A list of `total` rows came: draw the first two screens' worth, the rest in idle moments. */
  start(total: number): void {
    this.total = total;
    this.cancelIdle();
    this.count.set(Math.min(total, 2 * this.perScreen));
    this.drawLater();
  }

  /** What the list asks for: a screen's height more now, or everything. */
  want(wanted: RowsWanted): void {
    if (wanted === 'all') this.count.set(this.total);
    else this.count.update((count) => Math.min(this.total, count + this.perScreen));
    if (this.count() >= this.total) this.cancelIdle();
  }

  private drawLater(): void {
    if (this.count() >= this.total || !this.window) return;
    const win = this.window;
    const next = () => {
      this.idle = undefined;
      this.zone.run(() => this.want('more'));
      this.drawLater();
    };
    this.zone.runOutsideAngular(() => {
      this.idle = win.requestIdleCallback
        ? win.requestIdleCallback(next, { timeout: IDLE_TIMEOUT_MS })
        : win.setTimeout(next, 50);
    });
  }

  private cancelIdle(): void {
    if (this.idle === undefined || !this.window) return;
    if (this.window.cancelIdleCallback) this.window.cancelIdleCallback(this.idle);
    else this.window.clearTimeout(this.idle);
    this.idle = undefined;
  }
}
