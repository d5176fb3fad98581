/*
 * Builds the chart option for a line in polar coordinates, with its points computed anew on each
 * call. Both axes are numeric, so each data pair is read as radius first, then angle in degrees.
 */
import type { EChartsLineOption } from '../../../modules/charts/chart-option';
import { polarPoints } from './polar-points';

/** The sample curve on two value axes in polar coordinates. */
export function polarSampleOption(): EChartsLineOption {
  return {
    title: { text: '极坐标双数值轴' },
    legend: { data: ['line'] },
    polar: { center: ['50%', '54%'] },
    tooltip: { trigger: 'axis', axisPointer: { type: 'cross' } },
    angleAxis: { type: 'value', startAngle: 0 },
    radiusAxis: { min: 0 },
    series: [
      { coordinateSystem: 'polar', name: 'line', type: 'line', showSymbol: false, data: polarPoints() },
    ],
    animationDuration: 2000,
  };
}
