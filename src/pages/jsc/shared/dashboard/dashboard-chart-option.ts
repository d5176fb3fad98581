import type { EChartsLineOption, LineSeries } from '../../../../modules/charts/chart-option';

const SAMPLE_LEGEND: readonly string[] = ['邮件营销', '联盟广告', '视频广告', '直接访问', '搜索引擎'];
const SAMPLE_CATEGORIES: readonly string[] = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];

const SAMPLE_VALUES: readonly (readonly number[])[] = [
  [120, 132, 101, 134, 90, 230, 210],
  [220, 182, 191, 234, 290, 330, 310],
  [150, 232, 201, 154, 190, 330, 410],
  [320, 332, 301, 334, 390, 330, 320],
  [820, 932, 901, 934, 1290, 1330, 1320],
];

/** The sample's legend entries, which are also its series names, in order; a new list each call. */
export function sampleLegend(): string[] {
  return [...SAMPLE_LEGEND];
}

/** The sample's categories, a new list each call. */
export function sampleCategories(): string[] {
  return [...SAMPLE_CATEGORIES];
}

/** The five stacked line series every dashboard chart draws; new records each call. */
export function sampleSeries(): LineSeries[] {
  return SAMPLE_LEGEND.map((name, i) => ({
    name,
    type: 'line',
    stack: '总量',
    data: [...SAMPLE_VALUES[i]],
  }));
}

/**
 * The fixed sample every dashboard chart draws, built anew on each call so no screen shares a record with
 * another. The two variants differ in the legend alone.
 */
export function dashboardChartOption(withLegend: boolean): EChartsLineOption {
  const option = dashboardChartOptionWith(SAMPLE_LEGEND, SAMPLE_CATEGORIES);
  if (!withLegend) delete option.legend;
  return option;
}

/** The sample with the given legend entries and categories; the series stay the five fixed ones. */
export function dashboardChartOptionWith(
  legend: readonly string[],
  categories: readonly string[],
): EChartsLineOption {
  return {
    title: { text: '折线图堆叠' },
    tooltip: { trigger: 'axis' },
    // Under the title, where two lines of entries fit above the plot on a phone.
    legend: { data: [...legend], top: 40 },
    // Margins around the axis labels: the labels lie inside the grid.
    grid: {
      top: 104,
      left: '3%',
      right: '4%',
      bottom: '3%',
      outerBoundsMode: 'same',
      outerBoundsContain: 'axisLabel',
    },
    toolbox: { feature: { saveAsImage: {} } },
    xAxis: { type: 'category', boundaryGap: false, data: [...categories] },
    yAxis: { type: 'value' },
    series: sampleSeries(),
  };
}
