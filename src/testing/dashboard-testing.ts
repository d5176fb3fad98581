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
