import type { ChartConfiguration, ScriptableContext, TooltipItem } from 'chart.js';
import {
  BROWSER_SHARES,
  PIE_SERIES_NAME,
  PIE_TITLE,
  sharePercent,
  sliceLabelText,
  tooltipLineText,
} from './browser-shares';
import { sliceLabels } from './slice-labels';
import { SliceSelection } from './slice-selection';

/** How far a selected slice stands out of the pie, in pixels. */
export const SLICE_PULL_OUT = 10;

export type BrowserSharePieConfig = ChartConfiguration<'pie', number[], string>;

/**
 * The sample pie: every slice pulled out while selected, a tap on a slice toggles it and redraws. No
 * legend; colours, size and placement stay the library's own.
 */
export function browserSharePieConfig(selection: SliceSelection): BrowserSharePieConfig {
  const names = BROWSER_SHARES.map((slice) => slice.name);
  const values = BROWSER_SHARES.map((slice) => slice.value);
  const nameOf = (index: number): string => names[index] ?? '';
  const shareOf = (index: number): number => sharePercent(values, index);
  return {
    type: 'pie',
    data: {
      labels: names,
      datasets: [
        {
          label: PIE_SERIES_NAME,
          data: values,
        },
      ],
    },
    options: {
      elements: {
        arc: {
          offset: (context: ScriptableContext<'pie'>) =>
            selection.isSelected(context.dataIndex) ? SLICE_PULL_OUT : 0,
        },
      },
      plugins: {
        title: { display: true, text: PIE_TITLE },
        legend: { display: false },
        tooltip: {
          callbacks: {
            title: (items: TooltipItem<'pie'>[]) => items[0]?.dataset.label ?? '',
            label: (item: TooltipItem<'pie'>) =>
              tooltipLineText(nameOf(item.dataIndex), shareOf(item.dataIndex)),
          },
        },
      },
      onClick: (_event, elements, chart) => {
        const tapped = elements[0];
        if (tapped && selection.toggle(tapped.index)) chart.update();
      },
      onHover: (_event, elements, chart) => {
        chart.canvas.style.cursor = elements.length > 0 ? 'pointer' : '';
      },
    },
    plugins: [sliceLabels((index) => sliceLabelText(nameOf(index), shareOf(index)))],
  };
}
