import {
  afterEveryRender,
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  contentChildren,
  DOCUMENT,
  ElementRef,
  inject,
  input,
  OnDestroy,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { AlphaSectionComponent } from './alpha-section.component';

/** How long the centre box stays after the finger leaves the index bar. */
export const INDICATOR_HIDE_MS = 500;

/** What a list that draws its rows a part at a time is asked for: a part more, or all of them now. */
export type RowsWanted = 'more' | 'all';

/**
 * A list that scrolls inside its parent, grouped in `alpha-section`s, with an index bar at the right
 * edge that jumps to a section and shows its index text in a box at the centre. The index is built
 * once, from the sections found at the first render that has any: make a new list when they change.
 * A screen that draws its rows a part at a time (all sections, the first rows) hears through
 * `rowsWanted` when the scroll nears the drawn end ("more") and when the bar is touched ("all"; draw them
 * before the handler returns); the sections are measured again whenever the drawn height has changed.
 */
@Component({
  selector: 'alpha-list',
  templateUrl: './alpha-list.component.html',
  styleUrl: './alpha-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AlphaListComponent implements OnDestroy {
  /** Accepted for the screens that pass it; the list behaves the same either way. */
  readonly hasTop = input(false, { transform: booleanAttribute });

  /** The index texts of the sections, in their order: the entries of the bar. */
  readonly _indexes = signal<readonly string[]>([]);
  /** Parallel to `_indexes`: the scroll position at which each section's heading reaches the top. */
  _offsetTops: readonly number[] = [];
  /** The index text the bar highlights and the centre box shows. */
  readonly _currentIndicator = signal('');
  readonly _showModal = signal(false);
  _indicatorTime: ReturnType<typeof setTimeout> | undefined;
  /** Where the current touch on the bar began, across: entries are hit at that position. */
  _navOffsetX = 0;
  /** Asks a screen that draws its rows a part at a time for more of them. */
  readonly rowsWanted = output<RowsWanted>();

  private readonly document = inject(DOCUMENT);
  private readonly sections = contentChildren(AlphaSectionComponent);
  private readonly scrollArea = viewChild.required<ElementRef<HTMLElement>>('scrollArea');
  private readonly bar = viewChild.required<ElementRef<HTMLElement>>('bar');
  private mousePointer: number | null = null;
  /** The sections the index was built from, and the scroll height they were last measured at. */
  private indexed: readonly AlphaSectionComponent[] = [];
  private measuredHeight = 0;

  constructor() {
    afterEveryRender({ read: () => this.buildIndex() });
  }

  ngOnDestroy(): void {
    clearTimeout(this._indicatorTime);
  }

  /** Marks the last section whose top has reached the top of the visible area. */
  onScroll(): void {
    const area = this.scrollArea().nativeElement;
    // Within a screen's height of the drawn end, the next rows are wanted.
    if (area.scrollHeight - area.scrollTop - area.clientHeight < area.clientHeight)
      this.rowsWanted.emit('more');
    this.measureIfGrown();
    const position = area.scrollTop;
    let reached = -1;
    this._offsetTops.forEach((top, i) => {
      if (top <= position) reached = i;
    });
    if (reached < 0) return;
    const text = this._indexes()[reached];
    this._currentIndicator.set(text);
    this.setCurrentSection(text);
  }

  touchstart(event: TouchEvent): void {
    const touch = event.touches[0] ?? event.changedTouches[0];
    if (!touch) return;
    this._navOffsetX = touch.clientX;
    this.rowsWanted.emit('all');
    this.scrollList(touch.clientY);
  }

  touchmove(event: TouchEvent): void {
    if (event.cancelable) event.preventDefault();
    const touch = event.touches[0] ?? event.changedTouches[0];
    if (touch) this.scrollList(touch.clientY);
  }

  touchend(): void {
    clearTimeout(this._indicatorTime);
    this._indicatorTime = setTimeout(() => {
      this._indicatorTime = undefined;
      this._showModal.set(false);
      this._currentIndicator.set('');
    }, INDICATOR_HIDE_MS);
  }

  /** Jumps to the section whose bar entry lies at height `y`, where the touch began across. */
  scrollList(y: number): void {
    const hit = this.document.elementFromPoint?.(this._navOffsetX, y) ?? null;
    const entry = hit?.closest<HTMLElement>('[data-alpha-entry]');
    if (!entry || !this.bar().nativeElement.contains(entry)) return;
    const text = this._indexes()[Number(entry.dataset['alphaEntry'])];
    if (text === undefined) return;
    this.measureIfGrown();
    this._currentIndicator.set(text);
    this.scrollArea().nativeElement.scrollTop = this._offsetTops[this._indexes().indexOf(text)];
    this._showModal.set(true);
    clearTimeout(this._indicatorTime);
    this._indicatorTime = undefined;
  }

  /** Every section with this index text becomes current, every other one stops being so. */
  setCurrentSection(text: string): void {
    for (const section of this.sections()) section._current.set(section.index() === text);
  }

  // A mouse on the bar in a desktop browser does what a finger does; touches come through above.
  protected pressWithMouse(event: PointerEvent): void {
    if (event.pointerType === 'touch' || event.button !== 0) return;
    event.preventDefault();
    this.mousePointer = event.pointerId;
    try {
      this.bar().nativeElement.setPointerCapture?.(event.pointerId);
    } catch {
      // Capture only keeps the moves coming once the pointer leaves the bar.
    }
    this._navOffsetX = event.clientX;
    this.rowsWanted.emit('all');
    this.scrollList(event.clientY);
  }

  protected slideWithMouse(event: PointerEvent): void {
    if (event.pointerId === this.mousePointer) this.scrollList(event.clientY);
  }

  protected releaseMouse(event: PointerEvent): void {
    if (event.pointerId !== this.mousePointer) return;
    this.mousePointer = null;
    this.touchend();
  }

  private buildIndex(): void {
    if (this._indexes().length) return;
    const sections = this.sections();
    if (!sections.length) return;
    const area = this.scrollArea().nativeElement;
    // A list in a hidden tab has no layout yet: measure at a render once it is shown.
    if (!area.getClientRects().length) return;
    this.indexed = sections;
    this.measure();
    this._indexes.set(sections.map((section) => section.index()));
  }

  /** Rows drawn since the last measure moved the sections below them: measure them again. */
  private measureIfGrown(): void {
    if (this.indexed.length && this.scrollArea().nativeElement.scrollHeight !== this.measuredHeight)
      this.measure();
  }

  private measure(): void {
    const area = this.scrollArea().nativeElement;
    const contentTop = area.getBoundingClientRect().top - area.scrollTop;
    this._offsetTops = this.indexed.map((section, i) =>
      section.element.isConnected
        ? Math.round(section.element.getBoundingClientRect().top - contentTop)
        : (this._offsetTops[i] ?? 0),
    );
    this.measuredHeight = area.scrollHeight;
  }
}
