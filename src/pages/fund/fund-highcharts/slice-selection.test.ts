/*
 * Checks that taps flip single slices and that an index outside the selection leaves it untouched.
 */
import { SliceSelection } from './slice-selection';

describe('SliceSelection', () => {
  it('starts with every slice selected', () => {
    expect(new SliceSelection(6).states).toEqual([true, true, true, true, true, true]);
  });

  it('toggles only the tapped slice, and a second tap restores it', () => {
    const selection = new SliceSelection(3);
    expect(selection.toggle(1)).toBe(true);
    expect(selection.states).toEqual([true, false, true]);
    selection.toggle(1);
    expect(selection.states).toEqual([true, true, true]);
  });

  // With three slices the valid indexes are 0 to 2. The fraction 1.5 lies within that range, so
  // only the whole-number check turns it away.
  it.each([-1, 3, 1.5, Number.NaN])('ignores %s, which is no slice', (index) => {
    const selection = new SliceSelection(3);
    expect(selection.toggle(index)).toBe(false);
    expect(selection.states).toEqual([true, true, true]);
    expect(selection.isSelected(index)).toBe(false);
  });
});
