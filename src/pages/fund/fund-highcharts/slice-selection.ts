/**
 * Which slices are selected, and so pulled out of the pie. Every slice starts selected; a tap toggles the
 * tapped one only.
 */
export class SliceSelection {
  private readonly selected: boolean[];

  constructor(count: number) {
    this.selected = Array.from({ length: Math.max(0, count) }, () => true);
  }

  isSelected(index: number): boolean {
    return this.selected[index] ?? false;
  }

  /** Flips one slice; false (and nothing changed) for an index that is no slice. */
  toggle(index: number): boolean {
    if (!Number.isInteger(index) || index < 0 || index >= this.selected.length) return false;
    this.selected[index] = !this.selected[index];
    return true;
  }

  get states(): readonly boolean[] {
    return [...this.selected];
  }
}
