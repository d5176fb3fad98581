/*
 * Runs a table of market and purchasing screens through `firstLoadOf` and checks the recorded
 * queries, chart heights, chart options and moment of drawing against each row. A second, smaller
 * table taps the tabs of three screens and compares the event log and the number of rows before
 * and after. The last test reads the fixed tiles off one screen. The expected values are derived
 * from the table, so a further screen of the same kind is covered by adding a row.
 */
import { Type } from '@angular/core';
import { dashboardChartOption } from '../dashboard/dashboard-chart-option';
import { firstLoadOf } from '../../../../testing/dashboard-testing';
import { JscBusinessMarketCkjgPage } from '../../jsc-business-market-ckjg/jsc-business-market-ckjg.page';
import { JscBusinessMarketCpjgPage } from '../../jsc-business-market-cpjg/jsc-business-market-cpjg.page';
import { JscBusinessMarketJdjgPage } from '../../jsc-business-market-jdjg/jsc-business-market-jdjg.page';
import { JscBusinessMarketJgdbPage } from '../../jsc-business-market-jgdb/jsc-business-market-jgdb.page';
import { JscBusinessMarketKhfxPage } from '../../jsc-business-market-khfx/jsc-business-market-khfx.page';
import { JscBusinessMarketScddPage } from '../../jsc-business-market-scdd/jsc-business-market-scdd.page';
import { JscBusinessMarketWcqkPage } from '../../jsc-business-market-wcqk/jsc-business-market-wcqk.page';
import { JscBusinessPurchaseCgcbPage } from '../../jsc-business-purchase-cgcb/jsc-business-purchase-cgcb.page';
import { JscBusinessPurchaseCgjePage } from '../../jsc-business-purchase-cgje/jsc-business-purchase-cgje.page';
import { JscBusinessPurchaseCgqkPage } from '../../jsc-business-purchase-cgqk/jsc-business-purchase-cgqk.page';
import { JscBusinessPurchaseCgwzPage } from '../../jsc-business-purchase-cgwz/jsc-business-purchase-cgwz.page';
import { JscBusinessPurchaseKcjgPage } from '../../jsc-business-purchase-kcjg/jsc-business-purchase-kcjg.page';
import { JscBusinessPurchaseKcklPage } from '../../jsc-business-purchase-kckl/jsc-business-purchase-kckl.page';

/**
 * Says which sample the charts of a screen use: 'with' or 'without' its legend. 'none' goes with
 * an empty list of heights, as for `JscBusinessPurchaseCgcbPage`, where there is no chart to draw.
 */
type Legend = 'with' | 'without' | 'none';

/** Name, screen, its menu id, its queries (method and the keys besides menuId), its charts and legend. */
const SCREENS: [string, Type<unknown>, string, [string, Record<string, string>][], number[], Legend][] = [
  [
    'JscBusinessMarketWcqkPage',
    JscBusinessMarketWcqkPage,
    'JSC_BUSINESS_WCQK',
    [
      ['getWcqkDgz', {}],
      ['getXszSr', {}],
    ],
    [300],
    'with',
  ],
  [
    'JscBusinessMarketScddPage',
    JscBusinessMarketScddPage,
    'JSC_BUSINESS_SCDD',
    [['getScdd', {}]],
    [300],
    'without',
  ],
  [
    'JscBusinessMarketKhfxPage',
    JscBusinessMarketKhfxPage,
    'JSC_BUSINESS_KHFX',
    [
      ['getKhfxDgz', {}],
      ['getSczyl', {}],
      ['getQyxsDY', {}],
      ['getQyxsNL', {}],
    ],
    [300],
    'with',
  ],
  [
    'JscBusinessMarketJgdbPage',
    JscBusinessMarketJgdbPage,
    'JSC_BUSINESS_JGDB',
    [
      ['getJgdbGZ', {}],
      ['getJgdbSH', {}],
      ['getThjgdb', {}],
    ],
    [400, 400, 400],
    'with',
  ],
  [
    'JscBusinessMarketJdjgPage',
    JscBusinessMarketJdjgPage,
    'JSC_BUSINESS_JDJG',
    [['getJdjg', { ht: '锁价' }]],
    [300],
    'with',
  ],
  [
    'JscBusinessMarketCpjgPage',
    JscBusinessMarketCpjgPage,
    'JSC_BUSINESS_CPJG',
    [
      ['getZycpjgPZ', {}],
      ['getZycpjgKH', {}],
    ],
    [300],
    'with',
  ],
  [
    'JscBusinessMarketCkjgPage',
    JscBusinessMarketCkjgPage,
    'JSC_BUSINESS_CKJG',
    [
      ['getKcjgPZ', {}],
      ['getKcjgDJ', {}],
      ['getKckl', {}],
    ],
    [400, 400, 400],
    'with',
  ],
  [
    'JscBusinessPurchaseCgwzPage',
    JscBusinessPurchaseCgwzPage,
    'JSC_BUSINESS_CGWZ',
    [['getCgwzhgl', {}]],
    [300],
    'without',
  ],
  [
    'JscBusinessPurchaseCgqkPage',
    JscBusinessPurchaseCgqkPage,
    'JSC_BUSINESS_CGQK',
    [['getCgqk', {}]],
    [300],
    'without',
  ],
  [
    'JscBusinessPurchaseCgjePage',
    JscBusinessPurchaseCgjePage,
    'JSC_BUSINESS_CGJE',
    [
      ['getCghtgs', {}],
      ['getCgzje', {}],
    ],
    [400, 400],
    'with',
  ],
  [
    'JscBusinessPurchaseCgcbPage',
    JscBusinessPurchaseCgcbPage,
    'JSC_BUSINESS_CGCB',
    [['getCgcbxjl', { d1: '原料' }]],
    [],
    'none',
  ],
  [
    'JscBusinessPurchaseKcklPage',
    JscBusinessPurchaseKcklPage,
    'JSC_BUSINESS_KCKL',
    [['getBjkckl', {}]],
    [300],
    'without',
  ],
  [
    'JscBusinessPurchaseKcjgPage',
    JscBusinessPurchaseKcjgPage,
    'JSC_BUSINESS_KCJG',
    [['getBjkcjg', {}]],
    [300],
    'without',
  ],
];

describe('the market and purchasing dashboards', () => {
  it.each(SCREENS)(
    '%o: sends exactly its queries for "2019-12" and draws its charts',
    (_name, screen, menuId, queries, heights, legend) => {
      const { load } = firstLoadOf(screen, { menuId, menuName: '指标' });
      // Expands the short table entries into full calls, in sending order. For the row of
      // `JscBusinessMarketJdjgPage`, ['getJdjg', { ht: '锁价' }] becomes ['getJdjg',
      // 'JSC_BUSINESS_JDJG', { menuId: 'JSC_BUSINESS_JDJG', perioDate: '2019-12', ht: '锁价' }]. The
      // menu id is expected twice, once as an argument of its own and once inside the record.
      expect(load.queries).toEqual(
        queries.map(([method, extra]) => [method, menuId, { menuId, perioDate: '2019-12', ...extra }]),
      );
      // The list holds one height per chart, in order, so this also fixes the number of charts:
      // [400, 400, 400] stands for three.
      expect(load.heights).toEqual(heights);
      // One sample is expected per height, and the same one for all charts of a screen. Heights
      // [400, 400] with 'with' give two copies of the legend sample.
      const option = legend === 'none' ? [] : heights.map(() => dashboardChartOption(legend === 'with'));
      expect(load.options).toEqual(option);
      // One query waits behind the charts; several are all answered before the charts are drawn.
      expect(load.chartsDrawn).toBe(queries.length > 1 && heights.length > 0 ? 'answers' : 'first');
    },
  );

  it.each<[Type<unknown>, string[]]>([
    [JscBusinessMarketJdjgPage, ['锁价', '标准']],
    [JscBusinessMarketCpjgPage, ['品种', '客户类型']],
    [JscBusinessPurchaseCgcbPage, ['原料', '辅料']],
  ])('%o: a tab tap moves the mark and nothing else', (screen, captions) => {
    const { fixture, host, log } = firstLoadOf(screen, { menuId: 'JSC_BUSINESS_X' });
    const tabs = [...host.querySelectorAll<HTMLElement>('.dashboard-tab')];
    // Fixes the order of the tabs too, which the taps below rely on: `tabs[0]` is the first
    // caption and `tabs[1]` the second.
    expect(tabs.map((tab) => tab.textContent!.trim())).toEqual(captions);
    // A copy is needed: if `before` were the same array as `log`, the comparison at the end would
    // hold whatever a tap had added.
    const before = [...log];
    const rows = host.querySelectorAll('.dashboard-row').length;
    tabs[1].click();
    // The tap only sets a signal; the `marked` class follows it when change detection runs, so it
    // must run before the classes are read.
    fixture.detectChanges();
    expect(tabs.map((tab) => tab.classList.contains('marked'))).toEqual([false, true]);
    // Going back to the first tab shows that the mark moves both ways and that the old tab loses
    // it each time.
    tabs[0].click();
    fixture.detectChanges();
    expect(tabs.map((tab) => tab.classList.contains('marked'))).toEqual([true, false]);
    expect(log).toEqual(before);
    // Compares the number of rows only; a tap that swapped the text of the rows and kept their
    // number would pass.
    expect(host.querySelectorAll('.dashboard-row')).toHaveLength(rows);
  });

  it('shows the fixed tiles and rows as written', () => {
    const wcqk = firstLoadOf(JscBusinessMarketWcqkPage, {}).host;
    // Turns each tile into a pair of caption and value. The text is compared untrimmed, so a space
    // added around a value in the tile's template would fail the test.
    const tile = (host: HTMLElement) =>
      [...host.querySelectorAll('.dashboard-tile')].map((t) => [
        t.querySelector('.tile-caption')!.textContent,
        t.querySelector('.tile-value')!.textContent,
      ]);
    expect(tile(wcqk)).toEqual([
      ['销售结算量', '345'],
      ['销售总收入(万元)', '345'],
      ['月新增用户数(个)', '345'],
      ['月流失用户数(个)', '345'],
    ]);
    // Picker text is black unless a screen's configuration asks for white, as this one does.
    expect(wcqk.querySelector('.dashboard-picker')!.classList).toContain('white');
  });
});
