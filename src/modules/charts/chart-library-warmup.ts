import { DOCUMENT, inject, Injectable, NgZone } from '@angular/core';

/** How long an idle moment may be waited for before the library loads anyway. */
const IDLE_TIMEOUT_MS = 3_000;

/**
 * Fetches and runs the chart library's code while the browser has nothing else to do, so that the first
 * chart screen opened finds it loaded. A screen that leads to chart screens calls it once it stands.
 */
@Injectable({ providedIn: 'root' })
export class ChartLibraryWarmup {
  private readonly zone = inject(NgZone);
  private readonly window = inject(DOCUMENT).defaultView;
  private asked = false;

  whenIdle(): void {
    if (this.asked || !this.window) return;
    this.asked = true;
    const win = this.window;
    // Loading the library needs no change detection of the app.
    this.zone.runOutsideAngular(() => {
      const load = () => void import('./echarts-setup').catch(() => (this.asked = false));
      if (win.requestIdleCallback) win.requestIdleCallback(load, { timeout: IDLE_TIMEOUT_MS });
      else win.setTimeout(load, 0);
    });
  }
}
