/*
 * Checks how the sample chart record is put together: title, axis, series and legend, the two
 * legend variants, and the form that takes other entries and categories. Many expected values come
 * from the sample functions themselves, so new sample figures leave these tests standing, while a
 * change in how the record is assembled does not.
 */
import {
  dashboardChartOption,
  dashboardChartOptionWith,
  sampleCategories,
  sampleLegend,
  sampleSeries,
} from './dashboard-chart-option';

describe('the dashboard sample option', () => {
  it('draws the five stacked series over the sample categories, the legend just below the title', () => {
    const option = dashboardChartOption(true);
    expect(option.title).toEqual({ text: '折线图堆叠' });
    expect(option.xAxis).toMatchObject({ type: 'category', data: sampleCategories() });
    expect(option.series).toEqual(sampleSeries());
    // On a phone two lines of entries fit between the title and the plot.
    expect(option.legend).toEqual({ data: sampleLegend(), top: 40 });
  });

  it('names each stacked line after its legend entry, in order', () => {
    expect(sampleSeries().map(({ name, type, stack }) => [name, type, stack])).toEqual(
      sampleLegend().map((name) => [name, 'line', '总量']),
    );
  });

  it('without legend differs in the legend alone', () => {
    const { legend, ...rest } = dashboardChartOption(true);
    expect(legend).toBeDefined();
    expect(dashboardChartOption(false)).toEqual(rest);
    // `toEqual` treats a key holding undefined as absent, so this line is what proves that the key
    // itself is gone.
    expect('legend' in dashboardChartOption(false)).toBe(false);
  });

  it('is a fresh record each call, down to the series values', () => {
    const first = dashboardChartOption(true);
    const second = dashboardChartOption(true);
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    // The list copies made on each call take these writes: the first record now holds -1 where a
    // new call again gives 120, and the added category stays in the first record's own list.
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
    expect(option.xAxis).toMatchObject({ type: 'category', data: ['一月', '二月'] });
    expect(option.series).toEqual(dashboardChartOption(true).series);
  });
});
