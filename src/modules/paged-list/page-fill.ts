import type { PagedListSource } from './paged-list';

/**
 * How the scroll area of a list stands after a page: `fills` when its rows reach beyond what shows (it can
 * scroll), `short` when they do not, `hidden` when the area shows nothing (a screen under another).
 */
export type ScrollArea = 'fills' | 'short' | 'hidden';

/**
 * Endless scrolling asks for a page only on a scroll, and rows that do not fill the scroll area cannot be
 * scrolled. So after each page the list applies, while it has more, the next one is asked at once if the
 * rows leave the area short: once per applied page, never while a load of the list runs. A refused load
 * applies no page, so it is not asked again.
 */
export class PageFill {
  private checked = 0;

  constructor(private readonly measure: () => Promise<ScrollArea>) {}

  /** After each rendering of the frame. */
  async rendered(list: PagedListSource<unknown>): Promise<void> {
    const applied = list.appliedPages ?? 0;
    if (applied === this.checked) return;
    this.checked = applied;
    if (!this.wantsMore(list, applied)) return;
    let area: ScrollArea;
    try {
      area = await this.measure();
    } catch (err) {
      console.warn('the list area could not be measured', err);
      return;
    }
    // The list may have moved on while the area was measured.
    if (area === 'short' && this.wantsMore(list, applied)) list.loadMore({ complete: () => undefined });
  }

  private wantsMore(list: PagedListSource<unknown>, applied: number): boolean {
    return list.appliedPages === applied && list.hasMoreData && list.loading !== true;
  }
}
