import type { Chart, Plugin } from 'chart.js';
import { toFont } from 'chart.js/helpers';

/** A label's box on the canvas. */
export interface LabelBox {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** A label a slice asks for: its box, centred on the slice, and the slice's value. */
export interface LabelCandidate {
  readonly index: number;
  readonly value: number;
  readonly box: LabelBox;
}

/** The clear space kept between two labels, so that neither reads as part of the other. */
export const LABEL_GAP = 4;

function overlaps(a: LabelBox, b: LabelBox): boolean {
  return (
    a.left < b.right + LABEL_GAP &&
    b.left < a.right + LABEL_GAP &&
    a.top < b.bottom + LABEL_GAP &&
    b.top < a.bottom + LABEL_GAP
  );
}

function inside(box: LabelBox, area: LabelBox): boolean {
  return box.left >= area.left && box.right <= area.right && box.top >= area.top && box.bottom <= area.bottom;
}

/**
 * The slices whose label is written: larger slices first, each label inside the chart and clear of every
 * label already placed (`LABEL_GAP` apart). A label that does not fit is left to the slice's tooltip, so none covers another.
 */
export function placedLabels(candidates: readonly LabelCandidate[], area: LabelBox): Set<number> {
  const placed: LabelBox[] = [];
  const shown = new Set<number>();
  const bySize = [...candidates].sort((a, b) => b.value - a.value || a.index - b.index);
  for (const candidate of bySize) {
    if (!inside(candidate.box, area) || placed.some((box) => overlaps(box, candidate.box))) continue;
    placed.push(candidate.box);
    shown.add(candidate.index);
  }
  return shown;
}

/**
 * Writes a text on each shown slice of the chart's first dataset, centred on the slice, in the chart's
 * own font and text colour, where it fits (see `placedLabels`). Handed to one chart through its
 * `plugins`, so no other chart gets labels.
 */
export function sliceLabels(textOf: (index: number) => string): Plugin<'pie'> {
  return {
    id: 'sliceLabels',
    afterDatasetsDraw(chart: Chart<'pie'>): void {
      const meta = chart.getDatasetMeta(0);
      const { ctx } = chart;
      ctx.save();
      const font = toFont(chart.options.font ?? {});
      ctx.font = font.string;
      ctx.fillStyle = chart.options.color as string;
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      const labels: (LabelCandidate & { text: string; x: number; y: number })[] = [];
      meta.data.forEach((slice, index) => {
        if (!chart.getDataVisibility(index)) return;
        const { x, y } = slice.tooltipPosition(true);
        if (x === null || y === null) return;
        const text = textOf(index);
        const halfWidth = ctx.measureText(text).width / 2;
        const halfHeight = (font.lineHeight || font.size) / 2;
        const box = {
          left: x - halfWidth,
          right: x + halfWidth,
          top: y - halfHeight,
          bottom: y + halfHeight,
        };
        labels.push({ index, value: Number(chart.data.datasets[0]?.data[index]) || 0, box, text, x, y });
      });
      const area = { left: 0, top: 0, right: chart.width, bottom: chart.height };
      const shown = placedLabels(labels, area);
      for (const label of labels) if (shown.has(label.index)) ctx.fillText(label.text, label.x, label.y);
      ctx.restore();
    },
  };
}
