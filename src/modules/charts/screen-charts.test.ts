import { TestBed } from '@angular/core/testing';
import { CHART_LAYER } from './chart-layer';
import { ScreenCharts } from './screen-charts';
import { FakeChartLayer } from '../../testing/chart-fakes';

describe('ScreenCharts', () => {
  function setUp() {
    const layer = new FakeChartLayer();
    TestBed.configureTestingModule({
      providers: [ScreenCharts, { provide: CHART_LAYER, useValue: layer }],
    });
    return { layer, charts: TestBed.inject(ScreenCharts) };
  }

  const elements = (n: number) => Array.from({ length: n }, () => document.createElement('div'));

  it('inits every element in order before setting the one option on each, in the same order', () => {
    const { layer, charts } = setUp();
    const option = { title: { text: 't' } };
    const targets = elements(3);
    charts.draw(targets, option);
    expect(layer.log).toEqual(['init 0', 'init 1', 'init 2', 'setOption 0', 'setOption 1', 'setOption 2']);
    expect(layer.charts.map((chart) => chart.element)).toEqual(targets);
    expect(layer.charts.every((chart) => chart.options[0] === option)).toBe(true);
  });

  it('resizes its charts with the window and disposes them, and stops listening, with the screen', () => {
    const { layer, charts } = setUp();
    charts.draw(elements(2), {});
    window.dispatchEvent(new Event('resize'));
    expect(layer.charts.map((chart) => chart.resizes)).toEqual([1, 1]);

    TestBed.resetTestingModule();
    expect(layer.charts.map((chart) => chart.disposed)).toEqual([true, true]);
    window.dispatchEvent(new Event('resize'));
    expect(layer.charts.map((chart) => chart.resizes)).toEqual([1, 1]);
  });

  it('draws nothing and listens to nothing for no elements', () => {
    const { layer, charts } = setUp();
    charts.draw([], {});
    expect(layer.log).toEqual([]);
    expect(charts.count).toBe(0);
  });
});
