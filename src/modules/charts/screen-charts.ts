import { DOCUMENT, inject, Injectable, NgZone, OnDestroy } from '@angular/core';
import type { ChartDrawer } from './chart-drawer';
import { CHART_LAYER, ChartHandle } from './chart-layer';
import type { EChartsLineOption } from './chart-option';

/**
 * The charts of one screen: drawn on its elements, resized with them, disposed with the screen. Provide it
 * in the screen so it ends with that component.
 *
 * A screen's first load comes before its content is laid out, so a chart starts on an element without
 * size; it is drawn to size as soon as the element has one, and again whenever the window changes it.
 */
@Injectable()
export class ScreenCharts implements ChartDrawer, OnDestroy {
  private readonly layer = inject(CHART_LAYER);
  private readonly zone = inject(NgZone);
  private readonly window = inject(DOCUMENT).defaultView;
  private readonly charts = new Map<Element, ChartHandle>();
  private readonly observer = this.window?.ResizeObserver
    ? new this.window.ResizeObserver((entries) => this.resize(entries.map((entry) => entry.target)))
    : undefined;
  private readonly onWindowResize = () => this.resize([...this.charts.keys()]);

  constructor() {
    // Without element observers, the window's size changes are all there is to follow.
    if (!this.observer) this.window?.addEventListener('resize', this.onWindowResize);
  }

  /** Draws one chart per element, in their order, all with the same option record. */
  draw(elements: readonly HTMLElement[], option: EChartsLineOption): void {
    // The library's own timers and listeners need no change detection of the app.
    this.zone.runOutsideAngular(() => {
      const drawn = elements.map((element) => [element, this.layer.init(element)] as const);
      for (const [, chart] of drawn) chart.setOption(option);
      for (const [element, chart] of drawn) {
        this.charts.set(element, chart);
        this.observer?.observe(element);
      }
    });
  }

  /** The chart drawn on an element, until the screen ends. */
  chartOn(element: Element): ChartHandle | undefined {
    return this.charts.get(element);
  }

  /** How many charts are drawn and not yet disposed. */
  get count(): number {
    return this.charts.size;
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
    this.window?.removeEventListener('resize', this.onWindowResize);
    for (const chart of this.charts.values()) chart.dispose();
    this.charts.clear();
  }

  private resize(elements: readonly Element[]): void {
    this.zone.runOutsideAngular(() => {
      for (const element of elements) this.charts.get(element)?.resize();
    });
  }
}
