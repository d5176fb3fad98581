import type { ChartHandle, ChartLayer } from '../modules/charts/chart-layer';
import type { EChartsLineOption } from '../modules/charts/chart-option';

/** A chart as the fake layer records it. */
export class FakeChart implements ChartHandle {
  readonly options: EChartsLineOption[] = [];
  resizes = 0;
  disposed = false;

  constructor(
    readonly element: HTMLElement,
    readonly index: number,
    private readonly log: string[],
  ) {}

  setOption(option: EChartsLineOption): void {
    this.options.push(option);
    this.log.push(`setOption ${this.index}`);
  }

  resize(): void {
    this.resizes++;
  }

  dispose(): void {
    this.disposed = true;
    this.log.push(`dispose ${this.index}`);
  }
}

/**
 * Stands in for the charting library: records each chart and, in `log`, the order of the calls (a test may
 * hand in a log that other fakes write to as well).
 */
export class FakeChartLayer implements ChartLayer {
  readonly charts: FakeChart[] = [];

  constructor(readonly log: string[] = []) {}

  init(element: HTMLElement): FakeChart {
    const chart = new FakeChart(element, this.charts.length, this.log);
    this.charts.push(chart);
    this.log.push(`init ${chart.index}`);
    return chart;
  }
}
