/*
 * Checks the production and environment screens from one table, then the tabs and rows of one of
 * them in detail. `firstLoadOf` opens a screen and records its queries, charts and the moment of
 * drawing, which are compared with values built from the row. Here the period belongs to the
 * single query, since one screen may mix days and months. Screens with captioned charts list the
 * captions as well.
 */
import { Type } from '@angular/core';
import { dashboardChartOption } from '../dashboard/dashboard-chart-option';
import { firstLoadOf } from '../../../../testing/dashboard-testing';
import { JscBusinessEnvironmentDgjePage } from '../../jsc-business-environment-dgje/jsc-business-environment-dgje.page';
import { JscBusinessEnvironmentDyhwPage } from '../../jsc-business-environment-dyhw/jsc-business-environment-dyhw.page';
import { JscBusinessEnvironmentNyjzPage } from '../../jsc-business-environment-nyjz/jsc-business-environment-nyjz.page';
import { JscBusinessEnvironmentWyczPage } from '../../jsc-business-environment-wycz/jsc-business-environment-wycz.page';
import { JscBusinessMakeGzjxPage } from '../../jsc-business-make-gzjx/jsc-business-make-gzjx.page';
import { JscBusinessMakeKcglPage } from '../../jsc-business-make-kcgl/jsc-business-make-kcgl.page';
import { JscBusinessMakeScclPage } from '../../jsc-business-make-sccl/jsc-business-make-sccl.page';
import { JscBusinessMakeSczbPage } from '../../jsc-business-make-sczb/jsc-business-make-sczb.page';
import { JscBusinessMakeZhcclPage } from '../../jsc-business-make-zhccl/jsc-business-make-zhccl.page';
import { JscBusinessMakeZlhglPage } from '../../jsc-business-make-zlhgl/jsc-business-make-zlhgl.page';

/** Screen; its queries (method, period and d1 where sent); its charts' heights; legend; captions. */
const SCREENS: [string, Type<unknown>, [string, string, string?][], number[], boolean, string[]][] = [
  [
    'JscBusinessMakeZlhglPage',
    JscBusinessMakeZlhglPage,
    [
      ['getQualityInfo', '2019-09-12'],
      ['getQualityMonthInfo', '2019-12'],
    ],
    [400, 400],
    true,
    ['质量合格率（日）', '质量合格率（月）'],
  ],
  [
    'JscBusinessMakeZhcclPage',
    JscBusinessMakeZhcclPage,
    [
      ['getYieldInfo', '2019-09-12'],
      ['getYieldMonthInfo', '2019-12'],
    ],
    [400, 400],
    true,
    ['综合成材率(日)', '综合成材率(月)'],
  ],
  [
    'JscBusinessMakeSczbPage',
    JscBusinessMakeSczbPage,
    [
      ['getInfo', '2019-09-12'],
      ['getQuality', '2019-12'],
      ['getProduct', '2019-09-12'],
      ['getFpy', '2019-09-12'],
      ['getRoll', '2019-12'],
    ],
    [300, 300, 300, 300, 300],
    true,
    ['成品发运量', '质量异议情况', '产品判定情况', '一次合格率', '轧锟消耗成本'],
  ],
  [
    'JscBusinessMakeScclPage',
    JscBusinessMakeScclPage,
    [
      ['getHourInfo', '2019-09-12'],
      ['getBanInfo', '2019-09-12'],
    ],
    [400, 400],
    true,
    ['小时产量', '班产量'],
  ],
  [
    'JscBusinessMakeKcglPage',
    JscBusinessMakeKcglPage,
    [
      ['getZzInfo', '2019-12'],
      ['getTurnoffInfo', '2019-12-12'],
      ['getProcessed', '2019-12-12'],
      ['getStapleInfo', '2019-12-12'],
    ],
    [300, 300, 300, 300],
    true,
    ['在制品库存', '产成品库存', '在制品库存库龄', '原料库存量'],
  ],
  [
    'JscBusinessMakeGzjxPage',
    JscBusinessMakeGzjxPage,
    [
      ['getMonthAndDay', '2019-12'],
      ['getMonthAndDay', '2019-12-12'],
    ],
    [],
    true,
    [],
  ],
  [
    'JscBusinessEnvironmentWyczPage',
    JscBusinessEnvironmentWyczPage,
    [['getWyczxh', '2019-12']],
    [300],
    false,
    [],
  ],
  [
    'JscBusinessEnvironmentNyjzPage',
    JscBusinessEnvironmentNyjzPage,
    [['getNyjz', '2019-12', '天然气']],
    [400, 400, 400, 400, 400, 400, 400],
    true,
    [],
  ],
  [
    'JscBusinessEnvironmentDyhwPage',
    JscBusinessEnvironmentDyhwPage,
    [['getDyhwpfl', '2019-12']],
    [300],
    false,
    [],
  ],
  [
    'JscBusinessEnvironmentDgjePage',
    JscBusinessEnvironmentDgjePage,
    [['getDgnhje', '2019-12']],
    [300],
    false,
    [],
  ],
];

describe('the production and environment dashboards', () => {
  it.each(SCREENS)(
    '%s: its charts drawn before its one query or after its several answers; exactly its queries, with their periods',
    (_name, screen, queries, heights, legend, captions) => {
      // One made-up menu id serves all the rows, so a screen that sent a fixed id of its own
      // instead of the one passed in would fail.
      const menuId = 'JSC_BUSINESS_TEST';
      const { load, host } = firstLoadOf(screen, { menuId });
      // Builds the expected calls in sending order, adding `d1` only where the row has one.
      // ['getNyjz', '2019-12', '天然气'] gives a record with `menuId`, `perioDate` and `d1`;
      // ['getInfo', '2019-09-12'] gives one with the first two. `JscBusinessMakeGzjxPage` calls
      // the same method twice, first for a month and then for a day, so the order matters there.
      expect(load.queries).toEqual(
        queries.map(([method, perioDate, d1]) => [
          method,
          menuId,
          { menuId, perioDate, ...(d1 ? { d1 } : {}) },
        ]),
      );
      expect(load.heights).toEqual(heights);
      // The flag counts only where there are charts. `JscBusinessMakeGzjxPage` has `true` but no
      // heights, so no options are expected, and despite its two queries the check below expects
      // 'first'.
      expect(load.options).toEqual(heights.map(() => dashboardChartOption(legend)));
      // One query waits behind the charts; several are all answered before the charts are drawn.
      expect(load.chartsDrawn).toBe(queries.length > 1 && heights.length > 0 ? 'answers' : 'first');
      // An empty list doesn't mean a screen without charts: `JscBusinessEnvironmentNyjzPage` draws
      // seven, none of them with a caption.
      expect([...host.querySelectorAll('.chart-caption')].map((c) => c.textContent)).toEqual(captions);
    },
  );

  it('Gzjx: tab 1 marked first; taps move the mark only; the five rows stay', () => {
    const { fixture, host, log } = firstLoadOf(JscBusinessMakeGzjxPage, { menuId: 'JSC_BUSINESS_GZJX' });
    const tabs = [...host.querySelectorAll<HTMLElement>('.dashboard-tab')];
    expect(tabs.map((tab) => tab.textContent!.trim())).toEqual([
      '主作业线日设备运行状态',
      '主作业线月设备运行状态',
    ]);
    // A function rather than a value, because the classes have to be read anew after each tap.
    const marks = () => tabs.map((tab) => tab.classList.contains('marked'));
    expect(marks()).toEqual([true, false]);
    const before = [...log];
    // Taps tab 2 twice and then tab 1. The repeated tap shows that a marked tab stays marked and
    // isn't switched off. `as const` keeps each entry a pair of index and marks; without it
    // `index` would be typed as a number or an array and couldn't index `tabs`.
    for (const [index, expected] of [
      [1, [false, true]],
      [1, [false, true]],
      [0, [true, false]],
    ] as const) {
      tabs[index].click();
      fixture.detectChanges();
      expect(marks()).toEqual(expected);
    }
    // Compared once after all three taps, so a query or redraw caused by any of them would show up
    // here.
    expect(log).toEqual(before);
    const rows = [...host.querySelectorAll('.dashboard-row')];
    expect(rows).toHaveLength(5);
    // Looks at the fifth and last row, whose seven cells fall into lines of 2, 2, 2 and 1. The
    // rows are copies of one another, so one of them is enough for the text.
    expect([...rows[4].querySelectorAll('.dashboard-cell')].map((c) => c.textContent)).toEqual([
      '日期：2019-12-12',
      '机组：锁价合同',
      '班组：45894WUEJHG',
      '时长：455465',
      '开始时间：2019-12-12',
      '结束时间：2019-12-12',
      '故障名称：锁价合同',
    ]);
    // The last row is ruled too, which sets 'after' apart from 'between'. `every` would also hold
    // for an empty list, but the check for five rows above rules that out.
    expect(rows.every((row) => row.classList.contains('ruled'))).toBe(true);
  });
});
