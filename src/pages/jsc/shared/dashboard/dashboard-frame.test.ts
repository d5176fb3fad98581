/*
 * Drives the frame's first load against fakes and checks what is sent, when the charts are drawn
 * and what ends with the screen. The chart layer and the client write to one shared log, so the
 * order of queries and drawing can be read across both. The fake client keeps each call with its
 * callbacks, and a test answers or refuses by invoking them in the order it needs. The real
 * `ScreenCharts` stands between the frame and the fake layer. Resetting the test module destroys
 * the providers, which plays the part of the screen closing.
 */
import { TestBed } from '@angular/core/testing';
import { FakeChartLayer } from '../../../../testing/chart-fakes';
import { fakeJscService } from '../../../../testing/jsc-fakes';
import { DASHBOARD_CLIENT } from './dashboard-client';
import { CHART_LAYER } from '../../../../modules/charts/chart-layer';
import { CHART_DRAWER } from '../../../../modules/charts/chart-drawer';
import { ScreenCharts } from '../../../../modules/charts/screen-charts';
import { dashboardChartOption } from './dashboard-chart-option';
import { DashboardFrame } from './dashboard-frame';
import { DashboardScreen } from './dashboard-screen';

/**
 * Two queries, so drawing waits for both to settle; tests that need another count override
 * `queries`.
 */
const SCREEN: DashboardScreen = {
  picker: 'day',
  charts: [{ height: 300 }, { height: 300 }],
  option: 'withoutLegend',
  queries: [
    { method: 'getCgcbxjl', perioDate: '2019-12', d1: '原料' },
    { method: 'getMonthAndDay', perioDate: '2019-12-12' },
  ],
};

describe('DashboardFrame', () => {
  function setUp() {
    const log: string[] = [];
    const layer = new FakeChartLayer(log);
    const jsc = fakeJscService(log);
    // `useExisting` makes the drawer token resolve to the same `ScreenCharts` instance as the
    // class itself; `useClass` would create a second one.
    TestBed.configureTestingModule({
      providers: [
        DashboardFrame,
        ScreenCharts,
        { provide: CHART_DRAWER, useExisting: ScreenCharts },
        { provide: CHART_LAYER, useValue: layer },
        { provide: DASHBOARD_CLIENT, useValue: jsc },
      ],
    });
    return { log, layer, jsc, frame: TestBed.inject(DashboardFrame) };
  }

  const elements = (n: number) => Array.from({ length: n }, () => document.createElement('div'));

  it('sends the queries in order, then draws every chart in element order from one record once all are in', () => {
    const { log, layer, jsc, frame } = setUp();
    frame.firstLoad(SCREEN, 'JSC_BUSINESS_X', elements(2));
    expect(log).toEqual(['query getCgcbxjl', 'query getMonthAndDay']);
    // Answered in reverse: this answer takes the waiting count from 2 to 1 and nothing is drawn,
    // then the first query's answer takes it to 0 and starts the drawing.
    jsc.calls[1].callback({});
    expect(layer.charts).toEqual([]);
    jsc.calls[0].callback(null);
    expect(log.slice(2)).toEqual(['init 0', 'init 1', 'setOption 0', 'setOption 1']);
    // Identity, not equality: the option is built once per load and both charts receive that same
    // object.
    expect(layer.charts[0].options[0]).toBe(layer.charts[1].options[0]);
    expect(layer.charts[0].options[0]).toEqual(dashboardChartOption(false));
    expect(jsc.calls.map(({ menuId, params }) => [menuId, params])).toEqual([
      ['JSC_BUSINESS_X', { menuId: 'JSC_BUSINESS_X', perioDate: '2019-12', d1: '原料' }],
      ['JSC_BUSINESS_X', { menuId: 'JSC_BUSINESS_X', perioDate: '2019-12-12' }],
    ]);
    // The keys go out in the order the back-end reads them.
    expect(Object.keys(jsc.calls[0].params)).toEqual(['menuId', 'perioDate', 'd1']);
  });

  it('draws the charts once, after the last answer, also when some queries were refused', () => {
    const { layer, jsc, frame } = setUp();
    const screen = { ...SCREEN, queries: [...SCREEN.queries, { method: 'getInfo', perioDate: '2019-12' }] };
    frame.firstLoad(screen, 'M', elements(2));
    // A refusal counts down just as an answer does: 3 to 2 here, 1 after the third query's answer,
    // and 0 at the last refusal, when each chart gets its single option.
    jsc.calls[0].onRefused!();
    jsc.calls[2].callback({});
    expect(layer.charts).toEqual([]);
    jsc.calls[1].onRefused!();
    expect(layer.charts.map((chart) => chart.options.length)).toEqual([1, 1]);
  });

  it('with one query draws its charts before the query leaves', () => {
    const { log, frame } = setUp();
    frame.firstLoad({ ...SCREEN, queries: [SCREEN.queries[0]] }, 'M', elements(2));
    // A single query takes the other branch of `firstLoad`, where drawing runs to its end before
    // the client is called.
    expect(log).toEqual(['init 0', 'init 1', 'setOption 0', 'setOption 1', 'query getCgcbxjl']);
  });

  it('draws nothing when the screen ended before the answers came', () => {
    const { layer, jsc, frame } = setUp();
    frame.firstLoad(SCREEN, 'M', elements(2));
    // Destroying the injector sets the frame's `ended` flag. The late answers below still count
    // down to 0, but `drawCharts` then returns before it reaches the drawer.
    TestBed.resetTestingModule();
    for (const call of jsc.calls) call.callback(null);
    expect(layer.charts).toEqual([]);
  });

  it('draws the with-legend record for a with-legend screen', () => {
    const { layer, jsc, frame } = setUp();
    frame.firstLoad({ ...SCREEN, option: 'withLegend' }, 'M', elements(1));
    for (const call of jsc.calls) call.callback(null);
    expect(layer.charts[0].options[0]).toEqual(dashboardChartOption(true));
  });

  it('without chart elements only sends its queries', () => {
    const { log, frame } = setUp();
    frame.firstLoad(SCREEN, 'M', []);
    expect(log).toEqual(['query getCgcbxjl', 'query getMonthAndDay']);
  });

  it('without a menu id sends records that hold none', () => {
    const { jsc, frame } = setUp();
    frame.firstLoad(SCREEN, undefined, []);
    expect(jsc.calls.map(({ params }) => params)).toEqual([
      { perioDate: '2019-12', d1: '原料' },
      { perioDate: '2019-12-12' },
    ]);
  });

  it('logs each answer that carries data as it comes, in any order', () => {
    // The frame passes no build flag, so `logDashboardAnswer` falls back on `TEST`, and the line
    // expected below appears only while that is true. The null answer is falsy and leaves no line.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { jsc, frame } = setUp();
    frame.firstLoad(SCREEN, 'M', []);
    jsc.calls[1].callback({ list: [] });
    jsc.calls[0].callback(null);
    expect(log.mock.calls).toEqual([[{ list: [] }]]);
    log.mockRestore();
  });

  it('disposes its charts with the screen', () => {
    const { layer, jsc, frame } = setUp();
    frame.firstLoad(SCREEN, 'M', elements(2));
    for (const call of jsc.calls) call.callback(null);
    TestBed.resetTestingModule();
    expect(layer.charts.map((chart) => chart.disposed)).toEqual([true, true]);
  });
});
