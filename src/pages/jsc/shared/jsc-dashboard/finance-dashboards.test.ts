/*
 * Opens the four finance screens through `firstLoadOf` and compares what they recorded and
 * rendered with fixed expectations. `load` carries the queries, chart heights and chart options of
 * the first load, `log` the order of events, and `host` the rendered page. Tables drive the cases
 * for queries and index ids; single tests cover what the screens show.
 */
import { Type } from '@angular/core';
import { dashboardChartOption, dashboardChartOptionWith } from '../dashboard/dashboard-chart-option';
import { firstLoadOf } from '../../../../testing/dashboard-testing';
import { JscBusinessFinaceJyPage } from '../../jsc-business-finace-jy/jsc-business-finace-jy.page';
import { JscBusinessFinaceLrPage } from '../../jsc-business-finace-lr/jsc-business-finace-lr.page';
import { JscBusinessFinaceYyPage } from '../../jsc-business-finace-yy/jsc-business-finace-yy.page';
import { JscBusinessFinaceZbPage } from '../../jsc-business-finace-zb/jsc-business-finace-zb.page';

describe('the finance dashboards', () => {
  it.each<[string, Type<unknown>, string, string]>([
    ['JscBusinessFinaceZbPage', JscBusinessFinaceZbPage, 'getZbLb', '2019-09'],
    ['JscBusinessFinaceYyPage', JscBusinessFinaceYyPage, 'getYyZsr', '2019-12-04'],
    ['JscBusinessFinaceLrPage', JscBusinessFinaceLrPage, 'getLrZe', '2019-12'],
    ['JscBusinessFinaceJyPage', JscBusinessFinaceJyPage, 'getJycb', '2019-12'],
  ])(
    '%s sends one query, %s, for "%s", with nothing else but the menu id',
    (_name, screen, method, perioDate) => {
      // An index id is passed along on purpose: the exact comparison below fails if it finds its
      // way into the query's record.
      const { load } = firstLoadOf(screen, { menuId: 'JSC_BUSINESS_CW', indexId: 'CW_LRZE_01' });
      expect(load.queries).toEqual([[method, 'JSC_BUSINESS_CW', { menuId: 'JSC_BUSINESS_CW', perioDate }]]);
    },
  );

  it.each<[string, unknown, unknown]>([
    ['absent', undefined, ''],
    ['empty', '', ''],
    ['zero', 0, ''],
    ['false', false, ''],
    ['null', null, ''],
    ['an id', 'CW_LRZE_01', 'CW_LRZE_01'],
  ])('index ids, %s in the parameters, are kept as %j', (_case, value, kept) => {
    // The three screens take their index id under different parameter names: `indexIdPillar`,
    // `indexId` and `indexIdOne`. Each must turn a falsy value into "".
    const yy = firstLoadOf(JscBusinessFinaceYyPage, { indexIdPillar: value }).fixture.componentInstance;
    expect(yy.indexIdPillar).toBe(kept);
    const lr = firstLoadOf(JscBusinessFinaceLrPage, { indexId: value }).fixture.componentInstance;
    expect(lr.indexId).toBe(kept);
    const jy = firstLoadOf(JscBusinessFinaceJyPage, { indexIdOne: value }).fixture.componentInstance;
    expect(jy.indexIdOne).toBe(kept);
  });

  it('Yy and Lr show nothing below the navbar', () => {
    for (const screen of [JscBusinessFinaceYyPage, JscBusinessFinaceLrPage] as Type<unknown>[]) {
      const { host } = firstLoadOf(screen, {});
      // `children` counts elements only, so comment nodes that Angular leaves in the content don't
      // break this check.
      expect(host.querySelector('ion-content')!.children).toHaveLength(0);
    }
  });

  it('Jy sends its query before it draws its one 400 px chart, the with-legend sample', () => {
    const { log, load } = firstLoadOf(JscBusinessFinaceJyPage, { menuId: 'JSC_BUSINESS_JY' });
    // The query goes out first, yet its answer comes last: the chart is created and given its
    // option without waiting for the back-end.
    expect(log).toEqual(['query getJycb', 'init 0', 'setOption 0', 'answer getJycb']);
    expect(load.heights).toEqual([400]);
    expect(load.options).toEqual([dashboardChartOption(true)]);
  });

  it('Jy setChart shows the given legend and categories over the five fixed series', () => {
    const { fixture, layer } = firstLoadOf(JscBusinessFinaceJyPage, {});
    fixture.componentInstance.setChart(
      ['甲', '乙'],
      ['一月', '二月'],
      [{ name: '别的', type: 'line', data: [1] }],
    );
    // Chart 0 belongs to the first load, so what `setChart` draws is looked up as a second chart,
    // under its own first option.
    const option = layer.charts[1].options[0];
    expect(option).toEqual(dashboardChartOptionWith(['甲', '乙'], ['一月', '二月']));
    // The series passed in, '别的' with the single value 1, must not show up: the drawn series equal
    // those of the plain sample.
    expect((option as { series: unknown }).series).toEqual(dashboardChartOption(true).series);
  });

  it('Zb: a pinned heading over 23 rows; badges red, red, green in the fourth column of rows 1–3', () => {
    const { host } = firstLoadOf(JscBusinessFinaceZbPage, {});
    expect([...host.querySelectorAll('thead th')].map((th) => th.textContent)).toEqual([
      '指标',
      '月实际',
      '年实际',
      '还比上月',
    ]);
    const rows = [...host.querySelectorAll('tbody tr')];
    expect(rows).toHaveLength(23);
    // Maps each row to the colour of its badge, or to undefined where it has none, so one
    // comparison covers both the colours and the rows without a badge.
    const badges = rows.map((row) => {
      const badge = row.querySelector('.indicator-badge');
      if (!badge) return undefined;
      // Index 3 is the fourth column; a badge in another cell fails here before its colour is
      // looked at.
      expect(badge.closest('td')).toBe(row.children[3]);
      return badge.classList.contains('badge-red') ? 'red' : 'green';
    });
    // Three badges and 20 times undefined make up the 23 rows.
    expect(badges).toEqual(['red', 'red', 'green', ...Array(20).fill(undefined)]);
    // "33%", a no-break space, the badge.
    expect(rows[0].children[3].textContent!.replace(/[ \n]/g, '')).toBe('33%\u00a0');
    // `trim` removes a no-break space as well, which is why the first row is compared with only
    // plain spaces and line breaks taken out.
    expect(rows[22].children[3].textContent!.trim()).toBe('33%');
    expect([...rows[5].children].map((cell) => cell.textContent!.trim())).toEqual([
      '士大夫',
      '33',
      '333',
      '33%',
    ]);
  });
});
