/*
 * Covers two cockpit screens that send no query when opened: the home screen, which settles the
 * base date, and a common screen, which draws one sample chart. `renderJscScreen` takes the
 * screen, its parameters and, where a case needs it, the base date in storage beforehand.
 */
import { TestBed } from '@angular/core/testing';
import { dashboardChartOption } from '../dashboard/dashboard-chart-option';
import { renderJscScreen } from '../../../../testing/dashboard-testing';
import { JscBusinessCommon1Page } from '../../jsc-business-common1/jsc-business-common1.page';
import { JscHomePage } from '../../jsc-home/jsc-home.page';

const picker = (host: HTMLElement) => host.querySelector('.dashboard-picker')!.textContent!.trim();
const title = (host: HTMLElement) => host.querySelector('ion-title')!.textContent!.trim();

describe('JscHomePage', () => {
  // Both rows end in the date that storage and picker must share: "" becomes '2019-12-13', while
  // '2018-05-05' is left as it is.
  it.each([
    ['an empty base date gets the default', '', '2019-12-13'],
    ['a picked base date stays', '2018-05-05', '2018-05-05'],
  ])('%s', (_case, before, after) => {
    const { host, storage, log } = renderJscScreen(
      JscHomePage,
      { menuId: 'JSC_HOME', menuName: '驾驶舱' },
      before,
    );
    expect(storage.dateStr).toBe(after);
    expect(picker(host)).toBe(after);
    expect(title(host)).toBe('驾驶舱');
    // An empty log means that opening the screen caused neither a query nor a chart.
    expect(log).toEqual([]);
  });

  it('opens with empty parameters under an empty title', () => {
    const { host } = renderJscScreen(JscHomePage, {});
    expect(title(host)).toBe('');
    expect(picker(host)).toBe('2019-12-13');
  });
});

describe('JscBusinessCommon1Page', () => {
  it('draws one 400 px chart with the legend sample and sends nothing', () => {
    const { host, log, layer, storage } = renderJscScreen(JscBusinessCommon1Page, {
      menuId: 'JSC_BUSINESS_COMMON1',
      menuName: '通用图表',
    });
    expect(title(host)).toBe('通用图表');
    expect(picker(host)).toBe('');
    // Unlike the home screen, this one must not fill an empty base date with the default.
    expect(storage.dateStr).toBe('');
    expect(log).toEqual(['init 0', 'setOption 0']);
    expect(layer.charts[0].element.dataset['chart']).toBe('EchartsContent');
    expect(layer.charts[0].element.style.height).toBe('400px');
    expect(layer.charts[0].options).toEqual([dashboardChartOption(true)]);
  });

  it('disposes its chart when it leaves', () => {
    const { fixture, layer } = renderJscScreen(JscBusinessCommon1Page, {});
    fixture.destroy();
    // Read right after the destroy and before the test module is reset, so the disposal is owed to
    // the screen's own end.
    expect(layer.charts[0].disposed).toBe(true);
    TestBed.resetTestingModule();
  });
});
