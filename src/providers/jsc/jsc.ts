import { Injectable } from '@angular/core';
import type { LineChartOption, LineSeries } from './line-chart-option';

/** The 23 colours the cockpit's charts may take, in their order. */
const CHART_COLOURS: readonly string[] = [
  '#3cb371',
  '#e4d354',
  '#90ed7d',
  '#F08080',
  '#fcba22',
  '#FFDAB9',
  '#CD00CD',
  '#FF4040',
  '#FFEBCD',
  '#FFBBFF',
  '#FFA500',
  '#FF83FA',
  '#FF1493',
  '#0000CD',
  '#EE4000',
  '#EE00EE',
  '#CAFF70',
  '#A0522D',
  '#999999',
  '#8B8B00',
  '#4B0082',
  '#00FA9A',
  '#0000FF',
];

/** A ready line-chart option and a list of chart colours for the dashboards. */
@Injectable({ providedIn: 'root' })
export class JscProvider {
  readonly colorArray: readonly string[] = CHART_COLOURS;

  /** A fresh option: the title, the categories and the series go in unchanged; no legend, tools or colours. */
  getLineOption(title: string, xdata: readonly string[], series: LineSeries[]): LineChartOption {
    return {
      title: { text: title },
      tooltip: { trigger: 'axis' },
      grid: {
        left: '3%',
        right: '4%',
        bottom: '3%',
        outerBoundsMode: 'same',
        outerBoundsContain: 'axisLabel',
      },
      xAxis: {
        name: '单位：(日期)',
        type: 'category',
        data: xdata as string[],
        axisTick: { show: false },
        axisLine: { lineStyle: { color: '#CCC' } },
        boundaryGap: false,
      },
      yAxis: {
        type: 'value',
        axisTick: { show: false },
        axisLine: { lineStyle: { color: '#CCC' } },
      },
      series,
    };
  }
}
