import {
  dashboardChartOption,
  dashboardChartOptionWith,
  sampleCategories,
  sampleLegend,
} from './dashboard-chart-option';

describe('the dashboard sample option', () => {
  it('carries the five stacked series, title, tooltip, grid, save tool and week axis', () => {
    const option = dashboardChartOption(true);
    expect(option).toEqual({
      title: { text: '折线图堆叠' },
      tooltip: { trigger: 'axis' },
      legend: { data: ['邮件营销', '联盟广告', '视频广告', '直接访问', '搜索引擎'], top: 40 },
      grid: {
        top: 104,
        left: '3%',
        right: '4%',
        bottom: '3%',
        outerBoundsMode: 'same',
        outerBoundsContain: 'axisLabel',
      },
      toolbox: { feature: { saveAsImage: {} } },
      xAxis: {
        type: 'category',
        boundaryGap: false,
        data: ['周一', '周二', '周三', '周四', '周五', '周六', '周日'],
      },
      yAxis: { type: 'value' },
      series: [
        { name: '邮件营销', type: 'line', stack: '总量', data: [120, 132, 101, 134, 90, 230, 210] },
        { name: '联盟广告', type: 'line', stack: '总量', data: [220, 182, 191, 234, 290, 330, 310] },
        { name: '视频广告', type: 'line', stack: '总量', data: [150, 232, 201, 154, 190, 330, 410] },
        { name: '直接访问', type: 'line', stack: '总量', data: [320, 332, 301, 334, 390, 330, 320] },
        { name: '搜索引擎', type: 'line', stack: '总量', data: [820, 932, 901, 934, 1290, 1330, 1320] },
      ],
    });
  });

  it('without legend differs in the legend alone', () => {
    const { legend, ...rest } = dashboardChartOption(true);
    expect(legend).toBeDefined();
    expect(dashboardChartOption(false)).toEqual(rest);
    expect('legend' in dashboardChartOption(false)).toBe(false);
  });

  it('is a fresh record each call, down to the series values', () => {
    const first = dashboardChartOption(true);
    const second = dashboardChartOption(true);
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    (first.series as { data: number[] }[])[0].data[0] = -1;
    (first.xAxis as { data: string[] }).data.push('周八');
    expect(dashboardChartOption(true)).toEqual(second);
  });

  it('with the sample legend and categories equals the with-legend sample', () => {
    expect(dashboardChartOptionWith(sampleLegend(), sampleCategories())).toEqual(dashboardChartOption(true));
  });

  it('with other legend entries and categories shows those, over the same five series', () => {
    const option = dashboardChartOptionWith(['甲', '乙'], ['一月', '二月']);
    expect(option.legend).toEqual({ data: ['甲', '乙'], top: 40 });
    expect(option.xAxis).toEqual({ type: 'category', boundaryGap: false, data: ['一月', '二月'] });
    expect(option.series).toEqual(dashboardChartOption(true).series);
  });
});
