/*
 * Tests the alphabetic list with its index bar, touch jumps, indicator box and current-section
 * marks, through a host that feeds it sections. Since jsdom has no layout, `layOut` replaces the
 * geometry calls with arithmetic on a simulated `scrollTop`; setting that fires a scroll event, as
 * a jump or a hand scroll would. Tests call `show` to set sections, `touch` to play a finger on
 * the bar, then read the position, the highlight and the marks. Timers are fake, so the hiding
 * delay can be stepped to the millisecond.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AlphaListComponent } from './alpha-list.component';
import { AlphaListModule } from './alpha-list.module';

interface Section {
  index: string;
  rows: string[];
}

@Component({
  imports: [AlphaListModule],
  template: `
    <alpha-list [hasTop]="hasTop()" (rowsWanted)="wanted.push($event)">
      <div top class="top-content">全部联系人</div>
      @for (section of sections(); track $index) {
        <alpha-section [index]="section.index">
          @for (row of section.rows; track $index) {
            <alpha-cell>{{ row }}</alpha-cell>
          }
        </alpha-section>
      }
    </alpha-list>
  `,
})
class HostComponent {
  readonly sections = signal<Section[]>([]);
  readonly hasTop = signal(false);
  /**
   * Collects the `rowsWanted` events in the order they arrive.
   */
  readonly wanted: string[] = [];
}

// jsdom lays nothing out: the top content is 50 px high, each section 200 px, the area 400 px high,
// the bar's entries 20 px each from 50 px below the top, at x ≥ 370.
const TOP_CONTENT = 50;
const SECTION_HEIGHT = 200;
const AREA_HEIGHT = 400;
const ENTRY_HEIGHT = 20;

describe('AlphaListComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let list: AlphaListComponent;
  let area: HTMLElement;
  let scrollTop: number;
  let restore: Array<() => void>;

  const render = () => TestBed.tick();
  const el = (): HTMLElement => fixture.nativeElement;
  const entries = () => [...el().querySelectorAll('.alpha-bar-entry')].map((li) => li.textContent?.trim());
  const highlighted = () => el().querySelector('.alpha-bar-current')?.textContent?.trim() ?? '';
  const box = () => el().querySelector('.alpha-indicator') as HTMLElement;
  // One flag per section in document order, true where the section contains an element marked as
  // current.
  const current = () =>
    [...el().querySelectorAll('alpha-section')].map(
      (s) => s.querySelector('.alpha-section-current') !== null,
    );
  const sectionCount = () => fixture.componentInstance.sections().length;
  // The furthest scroll position: 50 + 4 × 200 − 400 = 450 for four sections, 850 for six. With no
  // sections it is negative, and the `scrollTop` setter then clamps to 0.
  const maxScroll = () => TOP_CONTENT + sectionCount() * SECTION_HEIGHT - AREA_HEIGHT;

  function layOut(): void {
    area = el().querySelector('.alpha-scroll') as HTMLElement;
    scrollTop = 0;
    Object.defineProperty(area, 'scrollTop', {
      configurable: true,
      get: () => scrollTop,
      // Clamps as a browser does, then fires the scroll event synchronously, so the list has
      // already reacted when the assignment returns.
      set: (value: number) => {
        scrollTop = Math.max(0, Math.min(value, maxScroll()));
        area.dispatchEvent(new Event('scroll'));
      },
    });
    const rect = vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: Element,
    ) {
      const sections = [...el().querySelectorAll('alpha-section')];
      const k = sections.indexOf(this);
      // A section's top moves up as the area scrolls: the third one (k = 2) at `scrollTop` 250 has
      // 50 + 400 − 250 = 200. Any element that is not a section, the scroll area included, reports
      // top 0.
      const top = k < 0 ? 0 : TOP_CONTENT + k * SECTION_HEIGHT - scrollTop;
      return {
        top,
        left: 0,
        right: 390,
        bottom: top + SECTION_HEIGHT,
        width: 390,
        height: SECTION_HEIGHT,
      } as DOMRect;
    });
    // jsdom returns an empty list here, which reads as an element that is not rendered; one entry
    // makes each element count as laid out.
    const rects = vi
      .spyOn(Element.prototype, 'getClientRects')
      .mockImplementation(() => [{}] as unknown as DOMRectList);
    // jsdom does not implement `elementFromPoint`, hence the optional type. There is no method to
    // spy on, so it is assigned by hand and put back by hand.
    const doc = document as Document & { elementFromPoint?: (x: number, y: number) => Element | null };
    const original = doc.elementFromPoint;
    doc.elementFromPoint = (x: number, y: number) => {
      if (x < 370) return area;
      const k = Math.floor((y - 50) / ENTRY_HEIGHT);
      // At y = 80 this gives floor(30 / 20) = 1, the second entry. Above the first entry or below
      // the last there is no match, and the bar itself is returned.
      return el().querySelectorAll('.alpha-bar-entry')[k] ?? el().querySelector('.alpha-bar');
    };
    restore = [() => rect.mockRestore(), () => rects.mockRestore(), () => (doc.elementFromPoint = original)];
  }

  function touch(type: 'touchstart' | 'touchmove' | 'touchend', x = 380, y = 0): Event {
    // `cancelable` is required for `defaultPrevented` to become true when the list calls
    // `preventDefault`.
    const event = new Event(type, { bubbles: true, cancelable: true });
    const point = [{ clientX: x, clientY: y }];
    // As in a browser, a lifted finger is gone from `touches` and is found only in
    // `changedTouches`.
    Object.defineProperty(event, 'touches', { value: type === 'touchend' ? [] : point });
    Object.defineProperty(event, 'changedTouches', { value: point });
    // Dispatched on the bar whatever x is, because a touch keeps the target it started on even
    // after the finger leaves it.
    el().querySelector('.alpha-bar')?.dispatchEvent(event);
    render();
    return event;
  }

  /** The y of the k-th entry's middle. */
  const entryY = (k: number) => 50 + k * ENTRY_HEIGHT + ENTRY_HEIGHT / 2;

  function show(sections: Section[]): void {
    fixture.componentInstance.sections.set(sections);
    render();
  }

  const sectionsOf = (...texts: string[]): Section[] =>
    texts.map((index) => ({ index, rows: [`${index}1`, `${index}2`] }));
  const ABCD = sectionsOf('A', 'B', 'C', 'D');
  // Six sections allow scrolling to 850, enough for A to E to reach the top. With four the limit
  // is 450, so D at 650 cannot.
  const SIX = sectionsOf('A', 'B', 'C', 'D', 'E', 'F');

  beforeEach(() => {
    vi.useFakeTimers();
    fixture = TestBed.createComponent(HostComponent);
    render();
    list = fixture.debugElement.children[0].componentInstance as AlphaListComponent;
    // Has to follow the first render, which creates the scroll area that `layOut` looks up. The
    // host has no sections yet at that point.
    layOut();
  });

  afterEach(() => {
    // The geometry spies sit on `Element.prototype` and `document`, which outlive the fixture, so
    // they must be undone after each test.
    restore.forEach((undo) => undo());
    vi.useRealTimers();
  });

  it('shows an empty bar until sections arrive, then their texts in order, doubles included', () => {
    render();
    expect(entries()).toEqual([]);
    show([
      { index: 'A', rows: ['安然'] },
      { index: 'B', rows: ['白雪'] },
      { index: 'B', rows: ['包拯'] },
      { index: 'C', rows: ['陈晨'] },
    ]);
    render();
    expect(entries()).toEqual(['A', 'B', 'B', 'C']);
    expect(list._offsetTops).toEqual([50, 250, 450, 650]);
  });

  it('keeps its first index when the sections change later', () => {
    show(ABCD);
    render();
    show([{ index: 'X', rows: ['徐'] }, ...ABCD]);
    render();
    expect(entries()).toEqual(['A', 'B', 'C', 'D']);
    touch('touchstart', 380, entryY(1));
    // 250 is the offset B had in the first layout. The added X section has since moved B to 450
    // and put A at 250.
    expect(scrollTop).toBe(250);
  });

  it.each([false, true])('jumps to the touched section and shows its letter (hasTop %s)', (hasTop) => {
    fixture.componentInstance.hasTop.set(hasTop);
    show(SIX);
    render();
    touch('touchstart', 380, entryY(2));
    // C is the third section: 50 + 2 × 200 = 450, the same with and without `hasTop`.
    expect(scrollTop).toBe(450);
    expect(box().classList).toContain('alpha-indicator-shown');
    expect(box().textContent?.trim()).toBe('C');
    expect(highlighted()).toBe('C');
    // The jump's scroll event marks the section at the top as current: its heading sticks.
    expect(current()).toEqual([false, false, true, false, false, false]);

    const move = touch('touchmove', 380, entryY(0));
    expect(move.defaultPrevented).toBe(true);
    expect([scrollTop, box().textContent?.trim()]).toEqual([50, 'A']);
  });

  it('keeps choosing by height when the finger drifts sideways off the bar', () => {
    show(SIX);
    render();
    touch('touchstart', 380, entryY(0));
    // x = 120 is off the bar, so `elementFromPoint` returns the scroll area; only the height, 120,
    // can still lead to the fourth entry.
    touch('touchmove', 120, entryY(3));
    expect(scrollTop).toBe(650);
    expect(highlighted()).toBe('D');
  });

  it('asks for all rows before it jumps', () => {
    show(SIX);
    render();
    touch('touchstart', 380, entryY(2));
    expect(fixture.componentInstance.wanted).toEqual(['all', 'more']);
    expect(scrollTop).toBe(450);
  });

  it('jumps nowhere for a touch below the last entry', () => {
    show(ABCD);
    render();
    // y is 200, which would be entry 7 of a bar that has four, so the hit test returns the bar and
    // no entry.
    touch('touchstart', 380, entryY(7));
    expect(scrollTop).toBe(0);
    expect(box().classList).not.toContain('alpha-indicator-shown');
    expect(highlighted()).toBe('');
  });

  it('jumps to the first of two sections with the same text and marks both current', () => {
    show(sectionsOf('A', 'B', 'C', 'B', 'D', 'E'));
    render();
    touch('touchstart', 380, entryY(3));
    // The touched entry is the second B, whose own offset is 650. That is within the scroll limit
    // of 850, so 250 comes from choosing the first B and not from clamping.
    expect(scrollTop).toBe(250);
    expect(current()).toEqual([false, true, false, true, false, false]);
  });

  it('scrolls to the end for a section that cannot reach the top', () => {
    show(ABCD);
    render();
    touch('touchstart', 380, entryY(3));
    // The jump to 650 is clamped to 450, where C's top is exactly 0.
    expect(scrollTop).toBe(maxScroll());
    expect(list._offsetTops[3]).toBeGreaterThan(maxScroll());
    // The scroll event then marks the last section that did reach the top.
    expect(current()).toEqual([false, false, true, false]);
  });

  it('hides the box and the highlight together 500 ms after the finger leaves', () => {
    show(ABCD);
    render();
    touch('touchstart', 380, entryY(1));
    touch('touchend');
    vi.advanceTimersByTime(300);
    // Touching an entry again within the 500 ms keeps the box shown.
    touch('touchstart', 380, entryY(2));
    // 700 ms have now passed since the first release, so a hide timer left over from it would have
    // fired.
    vi.advanceTimersByTime(400);
    render();
    expect(box().classList).toContain('alpha-indicator-shown');
    touch('touchend');
    vi.advanceTimersByTime(499);
    render();
    expect(highlighted()).toBe('C');
    vi.advanceTimersByTime(1);
    render();
    expect(box().classList).not.toContain('alpha-indicator-shown');
    expect(box().textContent?.trim()).toBe('');
    expect(highlighted()).toBe('');
  });

  it('highlights the section at the top while scrolled by hand, never showing the box', () => {
    show(ABCD);
    render();
    // At 260 the top of B is at −10 and that of C at 190, so B is the last section to have reached
    // the top.
    area.scrollTop = 260;
    render();
    expect(highlighted()).toBe('B');
    expect(current()).toEqual([false, true, false, false]);
    expect(box().classList).not.toContain('alpha-indicator-shown');
    // Above the first section (the top content shows): the last marks stay.
    area.scrollTop = 10;
    render();
    expect(highlighted()).toBe('B');
    expect(current()).toEqual([false, true, false, false]);
  });

  it('marks nothing before the first scroll that passes a section', () => {
    show(ABCD);
    render();
    // A's top is still at 30, so no section has reached the top and there is no earlier mark to
    // keep.
    area.scrollTop = 20;
    render();
    expect(current()).toEqual([false, false, false, false]);
    expect(highlighted()).toBe('');
  });
});
