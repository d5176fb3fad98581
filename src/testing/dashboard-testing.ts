import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { NavParams } from '../app/navigation/nav-params';
import { CHART_LAYER } from '../modules/charts/chart-layer';
import { StorageProvider } from '../providers/storage/storage';
import { JscService } from '../services/jsc-service/jsc-service';
import { FakeChartLayer } from './chart-fakes';
import { fakeJscService } from './jsc-fakes';
import { provideScreenTestBed } from './screen-test-bed';

/**
 * Renders a cockpit screen with its parameters over a fake dashboard client and a fake chart layer that
 * share one log ("init 0", "setOption 0", "query getScdd"…), so a test sees what happened in which order.
 */
export function renderJscScreen<T>(screen: Type<T>, navParams: NavParams = {}, dateStr = '') {
  const log: string[] = [];
  const layer = new FakeChartLayer(log);
  const jsc = fakeJscService(log);
  // Each rendering is a new opening: a test may open several screens in turn.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      provideScreenTestBed(),
      { provide: CHART_LAYER, useValue: layer },
      { provide: JscService, useValue: jsc },
    ],
  });
  const storage = TestBed.inject(StorageProvider);
  storage.dateStr = dateStr;
  const fixture = TestBed.createComponent(screen);
  fixture.componentRef.setInput('navParams', navParams);
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  return { fixture, host, log, layer, jsc, storage };
}

/** What a cockpit screen did on its first load, as a test reads it. */
export interface FirstLoad {
  /** Per query, in order: method, menu id and record. */
  readonly queries: [string, string | undefined, Record<string, unknown>][];
  /** The chart elements' heights in px, in screen order. */
  readonly heights: number[];
  /** The option each chart was given (one each). */
  readonly options: unknown[];
  /**
   * When the charts were drawn: "first", all before the first query went out (also when there are none);
   * "answers", all once every query had been answered; "between" otherwise.
   */
  readonly chartsDrawn: 'first' | 'answers' | 'between';
}

/** Renders a cockpit screen, then answers each of its queries in order, with no data. */
export function firstLoadOf<T>(screen: Type<T>, navParams: NavParams) {
  const rendered = renderJscScreen(screen, navParams);
  const { log, layer, jsc, fixture } = rendered;
  for (const call of jsc.calls) {
    log.push(`answer ${call.method}`);
    call.callback(null);
  }
  fixture.detectChanges();
  const firstQuery = log.findIndex((entry) => entry.startsWith('query'));
  const lastAnswer = log.map((entry) => entry.startsWith('answer')).lastIndexOf(true);
  const chartEntries = log.flatMap((entry, i) => (/^(query|answer) /.test(entry) ? [] : [i]));
  const chartsDrawn =
    firstQuery === -1 || chartEntries.every((i) => i < firstQuery)
      ? 'first'
      : chartEntries.every((i) => i > lastAnswer)
        ? 'answers'
        : 'between';
  const load: FirstLoad = {
    queries: jsc.calls.map(({ method, menuId, params }) => [method, menuId, { ...params }]),
    heights: layer.charts.map((chart) => Number.parseInt(chart.element.style.height)),
    options: layer.charts.flatMap((chart) => chart.options),
    chartsDrawn,
  };
  return { ...rendered, load };
}
