/*
 * Renders a host screen with `<paged-list>` in an `ion-content` and checks the elements that
 * appear there and the calls that reach the list. Each test gets a new host from `render`, changes
 * the stub list or the host's signals, and calls `update`, since the DOM follows after change
 * detection. Control events are dispatched by hand on the Ionic elements.
 */
import { Component, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonic } from '../../ionic/provide-ionic';
import { IonContent } from '../../ionic/ion-content';
import { LoadIndicator, PagedListSource } from './paged-list';
import { PagedListComponent } from './paged-list.component';
import { PagedListModule } from './paged-list.module';

interface Row {
  id: number;
}

/**
 * Both methods just record their calls, so rows, flags and page count stay as they are until a
 * test assigns them.
 */
class ListStub implements PagedListSource<Row> {
  items: Row[] = [];
  hasMoreData = false;
  appliedPages = 0;
  atEnd = false;
  refresh = vi.fn((_refresher: LoadIndicator) => undefined);
  loadMore = vi.fn((_indicator: LoadIndicator) => undefined);
}

/**
 * Two branches, because binding `endText` to undefined would replace the input's default text; the
 * second leaves the binding out so that the default applies.
 */
@Component({
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonContent, PagedListModule],
  template: `
    <ion-content>
      <div class="above">不属于列表</div>
      @if (endText() !== undefined) {
        <paged-list
          [list]="list"
          [refreshWith]="refreshWith()"
          [endText]="endText() ?? ''"
          [topButton]="topButton()"
        >
          <div class="band">关键字:冷轧</div>
          @for (row of list.items; track row.id) {
            <p class="row">{{ row.id }}</p>
          }
        </paged-list>
      } @else {
        <paged-list [list]="list" [refreshWith]="refreshWith()" [topButton]="topButton()">
          <div class="band">关键字:冷轧</div>
          @for (row of list.items; track row.id) {
            <p class="row">{{ row.id }}</p>
          }
        </paged-list>
      }
    </ion-content>
  `,
})
class HostComponent {
  readonly list = new ListStub();
  readonly refreshWith = signal<((refresher: LoadIndicator) => void) | undefined>(undefined);
  readonly endText = signal<string | undefined>(undefined);
  readonly topButton = signal(true);
  readonly frame = viewChild.required(PagedListComponent);
}

describe('PagedListComponent', () => {
  // Icons load by name from the app's svg folder, which a unit test does not serve.
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // `set` runs before the first change detection, so its choices already hold in the first
  // drawing. `parts` leaves out `paged-list` itself, as the frame places its view beside that
  // element, and keeps the first class of each child: a `p` with class `row` becomes `p.row`.
  function render(set: (host: HostComponent) => void = () => undefined) {
    TestBed.configureTestingModule({ providers: [provideIonic()] });
    const fixture = TestBed.createComponent(HostComponent);
    const host = fixture.componentInstance;
    set(host);
    fixture.detectChanges();
    const content = (fixture.nativeElement as HTMLElement).querySelector(
      'ion-content',
    ) as HTMLIonContentElement;
    /** The direct children of the content, by tag and class. */
    const parts = () =>
      [...content.children]
        .map(
          (child) =>
            child.tagName.toLowerCase() + (child.className ? `.${child.className.split(' ')[0]}` : ''),
        )
        .filter((part) => !part.startsWith('paged-list'));
    return { fixture, host, content, parts, update: () => fixture.detectChanges() };
  }

  it('puts refresher and top button straight into the content, with the rows between', () => {
    const { host, parts, update } = render();
    host.list.items = [{ id: 1 }, { id: 2 }];
    update();
    // Only direct children of ion-content reach its fixed slot; the button itself waits for scrolling.
    expect(parts()).toEqual(['div.above', 'ion-refresher', 'div.band', 'p.row', 'p.row', 'back-to-top']);
  });

  it('offers endless scrolling only while the list has more, and "没有更多数据了" once it has ended', () => {
    const { host, content, parts, update } = render();
    // Looked up anew on each call, since the element comes and goes with `atEnd`; null means no
    // end text.
    const end = () => content.querySelector('.paged-list-end')?.textContent ?? null;
    expect(end()).toBeNull();
    host.list.atEnd = true;
    update();
    expect(end()).toBe('没有更多数据了');
    host.list.atEnd = false;
    host.list.hasMoreData = true;
    update();
    expect(parts()).toContain('ion-infinite-scroll');
    expect(end()).toBeNull();
    host.list.hasMoreData = false;
    update();
    expect(parts()).not.toContain('ion-infinite-scroll');
  });

  it.each<[string, string | undefined, string | null]>([
    ['its own end text', '已经到底了', '已经到底了'],
    ['none for an empty one', '', null],
  ])('shows %s', (_case, text, shown) => {
    const { host, content, update } = render((h) => h.endText.set(text));
    host.list.atEnd = true;
    update();
    expect(content.querySelector('.paged-list-end')?.textContent ?? null).toBe(shown);
  });

  it("hands a pull to the list's refresh, or to the screen's own, and the end of the rows to loadMore", () => {
    const { host, content, update } = render();
    const refresher = content.querySelector('ion-refresher') as HTMLIonRefresherElement;
    // Dispatched on the element itself, so `event.target` in the frame's handler is this
    // refresher.
    refresher.dispatchEvent(new CustomEvent('ionRefresh'));
    expect(host.list.refresh).toHaveBeenCalledWith(refresher);

    const own = vi.fn();
    host.refreshWith.set(own);
    update();
    refresher.dispatchEvent(new CustomEvent('ionRefresh'));
    expect(own).toHaveBeenCalledWith(refresher);
    // Still the one call from the first pull: the screen's own function replaces the list's
    // refresh.
    expect(host.list.refresh).toHaveBeenCalledOnce();

    host.list.hasMoreData = true;
    update();
    const scroll = content.querySelector('ion-infinite-scroll') as HTMLIonInfiniteScrollElement;
    scroll.dispatchEvent(new CustomEvent('ionInfinite'));
    expect(host.list.loadMore).toHaveBeenCalledWith(scroll);
  });

  it('scrolls its content to the top at once when the screen asks', () => {
    const { host, content } = render();
    const scrollToTop = vi.fn(() => Promise.resolve());
    // An own property covers the element's method, so the call is recorded; its 0 is the duration,
    // hence no animation.
    Object.assign(content, { scrollToTop });
    host.frame().scrollToTop();
    expect(scrollToTop.mock.calls).toEqual([[0]]);
  });

  it('leaves out the top button when the screen has none', () => {
    const { parts } = render((h) => h.topButton.set(false));
    expect(parts()).not.toContain('back-to-top');
  });

  // Rows of 300 in an area of 600 measure as short, so one page is asked; 1200 exceeds 600, so
  // none is.
  it.each([
    ['short', 300, 1],
    ['filled', 1200, 0],
  ])('after a page, asks the next one once when the rows leave the area %s', async (_case, height, asked) => {
    const { host, content, update } = render();
    const scroller = document.createElement('div');
    // Both sizes are read-only on an element, so plain assignment would not do; own properties
    // cover them.
    Object.defineProperties(scroller, {
      scrollHeight: { value: height },
      clientHeight: { value: 600 },
    });
    Object.assign(content, { getScrollElement: () => Promise.resolve(scroller) });
    host.list.items = [{ id: 1 }];
    host.list.hasMoreData = true;
    host.list.appliedPages = 1;
    update();
    await vi.waitFor(() => expect(host.list.loadMore).toHaveBeenCalledTimes(asked), { timeout: 500 });
    update();
    // With 0 expected calls the wait above passes at once, so this pause leaves time for the
    // frame's measuring, which takes two animation frames. `appliedPages` is still 1, so the
    // second update must not bring another request.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(host.list.loadMore).toHaveBeenCalledTimes(asked);
  });
});
