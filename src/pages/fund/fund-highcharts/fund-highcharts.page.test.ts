/*
 * Renders the pie screen with a fake drawer in place of the chart library, and checks when the
 * screen draws, what it hands over and when it lets go. Each call of the drawer leaves a record of
 * its canvas, configuration and whether it was destroyed, so no real chart is needed.
 */
import { TestBed } from '@angular/core/testing';
import { provideScreenTestBed } from '../../../testing/screen-test-bed';
import type { BrowserSharePieConfig } from './browser-share-pie';
import { FundHighchartsPage } from './fund-highcharts.page';
import { PIE_CHART_DRAWER } from './pie-chart';

describe('FundHighchartsPage', () => {
  // The inputs are set before the first `detectChanges`, which creates the view and so makes the
  // screen draw; `drawn` is already filled on return.
  function render(navParams: Record<string, unknown> = {}) {
    const drawn: { canvas: HTMLCanvasElement; config: BrowserSharePieConfig; destroyed: boolean }[] = [];
    TestBed.configureTestingModule({
      providers: [
        provideScreenTestBed(),
        {
          provide: PIE_CHART_DRAWER,
          useValue: (canvas: HTMLCanvasElement, config: BrowserSharePieConfig) => {
            // The record is itself the handle the screen keeps, so its `destroy` sets the flag the
            // test reads.
            const chart = { canvas, config, destroyed: false, destroy: () => (chart.destroyed = true) };
            drawn.push(chart);
            return chart;
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(FundHighchartsPage);
    fixture.componentRef.setInput('navParams', navParams);
    fixture.detectChanges();
    return { fixture, host: fixture.nativeElement as HTMLElement, drawn };
  }

  // Rendering has already drawn the pie, so the explicit `showHighCharts` call must return early
  // and leave a single record.
  it('draws one pie in its own "container" under the title "Chart.js" at first load', () => {
    const { fixture, host, drawn } = render();
    fixture.componentInstance.showHighCharts();
    expect(host.querySelector('ion-title')?.textContent?.trim()).toBe('Chart.js');
    expect(drawn).toHaveLength(1);
    expect(drawn[0].canvas.closest('#container')).toBe(host.querySelector('#container'));
    expect(drawn[0].config.type).toBe('pie');
  });

  it('reads no parameters: a menu entry’s title changes nothing', () => {
    const { host, drawn } = render({ menuName: '图表', menuId: 'FUND_CHART' });
    expect(host.querySelector('ion-title')?.textContent?.trim()).toBe('Chart.js');
    expect(drawn[0].config.data.labels).toEqual(['Firefox', 'ie', 'Chrome', 'Safari', 'Opera', '其他']);
  });

  it('destroys the chart with the screen', () => {
    const { fixture, drawn } = render();
    expect(drawn[0].destroyed).toBe(false);
    fixture.destroy();
    expect(drawn[0].destroyed).toBe(true);
  });
});
