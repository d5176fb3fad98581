import type { LineSeriesOption } from 'echarts/charts';
import type { GridComponentOption, TitleComponentOption, TooltipComponentOption } from 'echarts/components';
import type { ComposeOption } from 'echarts/core';

/**
 * The line-chart option the provider builds: a title, an axis tooltip, the grid with its two axes and the
 * line series. Types only: no chart code comes along.
 */
export type LineChartOption = ComposeOption<
  LineSeriesOption | TitleComponentOption | TooltipComponentOption | GridComponentOption
>;

/** One line of a line chart. */
export type LineSeries = LineSeriesOption;
