import type { Chart, Plugin } from 'chart.js';
import { toFont } from 'chart.js/helpers';

/**
 * Writes a text on each shown slice of the chart's first dataset, centred on the slice, in the chart's
 * own font and text colour. Handed to one chart through its `plugins`, so no other chart gets labels.
 */
export function sliceLabels(textOf: (index: number) => string): Plugin<'pie'> {
  return {
    id: 'sliceLabels',
    afterDatasetsDraw(chart: Chart<'pie'>): void {
      const meta = chart.getDatasetMeta(0);
      const { ctx } = chart;
      ctx.save();
      ctx.font = toFont(chart.options.font ?? {}).string;
      ctx.fillStyle = chart.options.color as string;
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      meta.data.forEach((slice, index) => {
        if (!chart.getDataVisibility(index)) return;
        const { x, y } = slice.tooltipPosition(true);
        if (x === null || y === null) return;
        ctx.fillText(textOf(index), x, y);
      });
      ctx.restore();
    },
  };
}
