/*
 * Checks which labels win a place when they collide, lie too close together or run past the chart.
 * Boxes are built from centre points and compared by plain arithmetic, so neither a canvas nor a
 * font is involved.
 */
import { LabelBox, LabelCandidate, placedLabels } from './slice-labels';

const AREA: LabelBox = { left: 0, top: 0, right: 390, bottom: 390 };

/** A label of the given width and height centred on (x, y). */
function label(index: number, value: number, x: number, y: number, width = 80, height = 14): LabelCandidate {
  return {
    index,
    value,
    box: { left: x - width / 2, right: x + width / 2, top: y - height / 2, bottom: y + height / 2 },
  };
}

describe('placing the slice labels', () => {
  // With the default width of 80, a label centred on 100 ends at 140. One centred on 182 starts at
  // 142, only 2 away, and is dropped; one centred on 184 starts at 144, exactly the gap of 4, and
  // stays.
  const cases: { name: string; labels: LabelCandidate[]; shown: number[] }[] = [
    { name: 'no slices', labels: [], shown: [] },
    {
      name: 'labels apart all show',
      labels: [label(0, 30, 100, 100), label(1, 10, 300, 300)],
      shown: [0, 1],
    },
    {
      name: 'of two that overlap, the larger slice keeps its label',
      labels: [label(0, 5, 150, 160), label(1, 10, 140, 170)],
      shown: [1],
    },
    {
      name: 'equal slices that overlap: the first keeps it',
      labels: [label(0, 10, 150, 160), label(1, 10, 140, 170)],
      shown: [0],
    },
    {
      name: 'a label running past the chart is left out',
      labels: [label(0, 30, 20, 100), label(1, 10, 200, 385)],
      shown: [],
    },
    {
      name: 'labels closer than the gap: only the larger shows',
      labels: [label(0, 30, 100, 100), label(1, 10, 182, 100)],
      shown: [0],
    },
    {
      name: 'labels the gap apart both show',
      labels: [label(0, 30, 100, 100), label(1, 10, 184, 100)],
      shown: [0, 1],
    },
  ];

  for (const { name, labels, shown } of cases) {
    it(name, () => {
      // The set holds indexes in the order of placing, larger slices first, so they are sorted
      // before comparing.
      expect([...placedLabels(labels, AREA)].sort()).toEqual(shown);
    });
  }
});
