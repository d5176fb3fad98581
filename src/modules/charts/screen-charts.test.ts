/*
 * Drives ScreenCharts with a fake chart layer that records what is done to each chart, and with a
 * hand-operated element observer. One group of checks follows drawing: the order of calls, the
 * shared option and the lookup by element. The other follows resizing, through the observer or the
 * window, up to the end of the screen, which resetting the test module brings about.
 */
import { TestBed } from '@angular/core/testing';
import { FakeChartLayer } from '../../testing/chart-fakes';
import { CHART_LAYER } from './chart-layer';
import { ScreenCharts } from './screen-charts';

/** Lets a test report element size changes as the browser would. */
class FakeResizeObserver {
  static current: FakeResizeObserver | undefined;
  readonly observed = new Set<Element>();
  disconnected = false;
  constructor(private readonly callback: (entries: { target: Element }[]) => void) {
    FakeResizeObserver.current = this;
  }
  observe(element: Element): void {
    this.observed.add(element);
  }
  disconnect(): void {
    this.disconnected = true;
    this.observed.clear();
  }
  /**
   * Reports only elements that are being observed, so a chart that was never registered, or one
   * after disconnect, gets no resize.
   */
  sized(...elements: Element[]): void {
    this.callback(elements.filter((e) => this.observed.has(e)).map((target) => ({ target })));
  }
}

describe('ScreenCharts', () => {
  function setUp(withObserver: boolean) {
    // Has to be stubbed before the service is injected, since ScreenCharts picks observer or
    // window listener once, at construction.
    vi.stubGlobal('ResizeObserver', withObserver ? FakeResizeObserver : undefined);
    const layer = new FakeChartLayer();
    TestBed.configureTestingModule({
      providers: [ScreenCharts, { provide: CHART_LAYER, useValue: layer }],
    });
    return { layer, charts: TestBed.inject(ScreenCharts) };
  }

  afterEach(() => vi.unstubAllGlobals());

  const elements = (n: number) => Array.from({ length: n }, () => document.createElement('div'));

  it('inits every element in order before setting the one option on each, in the same order', () => {
    const { layer, charts } = setUp(true);
    const option = { title: { text: 't' } };
    const targets = elements(3);
    charts.draw(targets, option);
    expect(layer.log).toEqual(['init 0', 'init 1', 'init 2', 'setOption 0', 'setOption 1', 'setOption 2']);
    expect(layer.charts.map((chart) => chart.element)).toEqual(targets);
    // Compares by identity: the charts share one option object, not equal copies.
    expect(layer.charts.every((chart) => chart.options[0] === option)).toBe(true);
    expect(targets.map((target) => charts.chartOn(target))).toEqual(layer.charts);
  });

  it('redraws a chart to size when its element gets one, and stops when the screen ends', () => {
    const { layer, charts } = setUp(true);
    const [first, second] = elements(2);
    charts.draw([first, second], {});
    // Only the second element reports a size, so the first chart must stay at 0 resizes.
    FakeResizeObserver.current!.sized(second);
    expect(layer.charts.map((chart) => chart.resizes)).toEqual([0, 1]);

    TestBed.resetTestingModule();
    expect(layer.charts.map((chart) => chart.disposed)).toEqual([true, true]);
    expect(FakeResizeObserver.current!.disconnected).toBe(true);
  });

  it('without element observers follows the window, until the screen ends', () => {
    const { layer, charts } = setUp(false);
    charts.draw(elements(2), {});
    window.dispatchEvent(new Event('resize'));
    expect(layer.charts.map((chart) => chart.resizes)).toEqual([1, 1]);

    TestBed.resetTestingModule();
    // The counts stay at 1 after this second event, because the window listener went with the
    // service.
    window.dispatchEvent(new Event('resize'));
    expect(layer.charts.map((chart) => chart.resizes)).toEqual([1, 1]);
  });

  it('draws nothing for no elements', () => {
    const { layer, charts } = setUp(true);
    charts.draw([], {});
    expect(layer.log).toEqual([]);
    expect(charts.count).toBe(0);
  });
});
