import { DOCUMENT, inject, Injectable, NgZone, OnDestroy } from '@angular/core';
import { CHART_LAYER, ChartHandle } from './chart-layer';
import type { EChartsLineOption } from './chart-option';

/**
 * The charts of one screen: drawn on its elements, resized with the window, disposed with the screen.
 * Provide it in the screen (or the block that holds the chart elements) so it ends with that component.
 */
@Injectable()
export class ScreenCharts implements OnDestroy {
  private readonly layer = inject(CHART_LAYER);
  private readonly zone = inject(NgZone);
  private readonly window = inject(DOCUMENT).defaultView;
  private readonly charts: ChartHandle[] = [];
  private readonly onResize = () => this.charts.forEach((chart) => chart.resize());
  private listening = false;

  /** Draws one chart per element, in their order, all with the same option record. */
  draw(elements: readonly HTMLElement[], option: EChartsLineOption): void {
    // The library's own timers and listeners need no change detection of the app.
    this.zone.runOutsideAngular(() => {
      const drawn = elements.map((element) => this.layer.init(element));
      for (const chart of drawn) chart.setOption(option);
      this.charts.push(...drawn);
      this.listen();
    });
  }

  /** How many charts are drawn and not yet disposed. */
  get count(): number {
    return this.charts.length;
  }

  ngOnDestroy(): void {
    this.window?.removeEventListener('resize', this.onResize);
    for (const chart of this.charts.splice(0)) chart.dispose();
  }

  private listen(): void {
    if (this.listening || !this.window) return;
    this.listening = true;
    this.window.addEventListener('resize', this.onResize);
  }
}
