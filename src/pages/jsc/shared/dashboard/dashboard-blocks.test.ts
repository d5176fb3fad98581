/*
 * Renders the tabs, charts and rows together inside one small host and checks them through the DOM
 * and through the host's view queries. Taps go in as element clicks, followed by a change
 * detection run, before the classes and the tabs' `tabidx` are read. With the blocks side by side,
 * a tap on a tab can also be shown to leave the other two as they were. Each test renders its own
 * host, so a mark set in one does not carry into the next.
 */
import { Component, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { chartElementName, DashboardChartsComponent } from './dashboard-charts.component';
import { DashboardRowsComponent } from './dashboard-rows.component';
import { DashboardTabsComponent } from './dashboard-tabs.component';
import type { ChartBlock } from './dashboard-screen';
import type { FixedRows } from './fixed-content';

@Component({
  imports: [DashboardTabsComponent, DashboardChartsComponent, DashboardRowsComponent],
  template: `
    <dashboard-tabs [captions]="['锁价', '标准']" />
    <dashboard-charts [blocks]="blocks" />
    <dashboard-rows [rows]="rows" />
  `,
})
class BlocksHostComponent {
  blocks: ChartBlock[] = [
    { height: 400, caption: '小时产量', rule: true },
    { height: 400, caption: '班产量', rule: true },
  ];
  rows: FixedRows = {
    count: 4,
    cells: ['日期：2019-12-12', '合同类型：锁价合同', '排号：45894WUEJHG'],
    rules: 'between',
  };
  /**
   * Both queries are required, so reading them before the view has been created throws; `render`
   * therefore runs change detection before it hands out the host.
   */
  readonly tabs = viewChild.required(DashboardTabsComponent);
  readonly charts = viewChild.required(DashboardChartsComponent);
}

describe('dashboard blocks', () => {
  function render() {
    const fixture = TestBed.createComponent(BlocksHostComponent);
    fixture.detectChanges();
    return { fixture, host: fixture.nativeElement as HTMLElement, blocks: fixture.componentInstance };
  }

  const marked = (host: HTMLElement) =>
    [...host.querySelectorAll('.dashboard-tab')].map((tab) => tab.classList.contains('marked'));

  it('marks tab 1 first; each tap marks the tapped tab alone', () => {
    const { fixture, host, blocks } = render();
    expect(marked(host)).toEqual([true, false]);
    const [first, second] = [...host.querySelectorAll<HTMLElement>('.dashboard-tab')];
    // `tabidx` counts from 1 while the mark list counts from 0: the second tab gives 2 and [false,
    // true]. The second row taps the tab that is already marked, which must keep its mark rather
    // than toggle it off.
    for (const [tab, expected, idx] of [
      [second, [false, true], 2],
      [second, [false, true], 2],
      [first, [true, false], 1],
      [second, [false, true], 2],
    ] as const) {
      tab.click();
      fixture.detectChanges();
      expect(marked(host)).toEqual(expected);
      expect(blocks.tabs().tabidx()).toBe(idx);
    }
  });

  it('a tap changes nothing but the mark: charts and rows stay', () => {
    const { fixture, host, blocks } = render();
    const before = [...host.querySelectorAll('.chart-element, .dashboard-row')];
    host.querySelectorAll<HTMLElement>('.dashboard-tab')[1].click();
    fixture.detectChanges();
    expect([...host.querySelectorAll('.chart-element, .dashboard-row')]).toEqual(before);
    expect(blocks.charts().elements()).toHaveLength(2);
  });

  it('shows each block captioned, at its height, and hands its elements in screen order', () => {
    const { host, blocks } = render();
    expect([...host.querySelectorAll('.chart-caption')].map((c) => c.textContent)).toEqual([
      '小时产量',
      '班产量',
    ]);
    const elements = blocks.charts().elements();
    expect(elements.map((e) => e.dataset['chart'])).toEqual(['EchartsContent0', 'EchartsContent1']);
    expect(elements.map((e) => e.style.height)).toEqual(['400px', '400px']);
  });

  // Index 0 appears with two counts because the count, not the index, decides whether a number is
  // added. The index counts from 0, so the last of seven charts ends in 6.
  it.each([
    [0, 1, 'EchartsContent'],
    [0, 3, 'EchartsContent0'],
    [6, 7, 'EchartsContent6'],
  ])('chart %s of %s is named %s', (index, count, name) => expect(chartElementName(index, count)).toBe(name));

  it('repeats the rows, separated by rules', () => {
    const { host } = render();
    const rows = [...host.querySelectorAll('.dashboard-row')];
    expect(rows).toHaveLength(4);
    // With `rules: 'between'` four rows carry three rules: the last row has none, as no row
    // follows it.
    expect(rows.map((row) => row.classList.contains('ruled'))).toEqual([true, true, true, false]);
    expect([...rows[3].querySelectorAll('.dashboard-cell')].map((c) => c.textContent)).toEqual([
      '日期：2019-12-12',
      '合同类型：锁价合同',
      '排号：45894WUEJHG',
    ]);
  });
});
