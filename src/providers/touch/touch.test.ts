/*
 * Drives the pan logic of a grid with a header strip, a frozen left block and a scrolling body by
 * sending synthetic touch and mouse events to a small DOM. A test first sets the ranges with
 * initTouchValue and attaches the three regions, then drags and compares the translate3d offsets
 * on screen with the committed xScroll and yScroll. Moves change what is shown, and the release
 * commits it or snaps it back into range. Fake timers control the delayed request for a further
 * page.
 */
import { TestBed } from '@angular/core/testing';
import { PageRequest, RegionCallback, touchProvider } from './touch';

// A phone that reports 360 × 640 in portrait: the landscape viewport is 640 × 143.
function setViewport(width: number, height: number): void {
  // Configurable, so that a later call can define the property again; without it the second
  // definition with another value would throw.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
}

interface Grid {
  page: HTMLElement;
  header: HTMLElement;
  frozen: HTMLElement;
  body: HTMLElement;
  content: HTMLElement;
}

function buildGrid(pageClass = 'ion-page'): Grid {
  const page = document.createElement('div');
  page.className = pageClass;
  page.innerHTML = `
    <div class="head"><div class="scrollContent"></div></div>
    <div class="flexLeft"></div>
    <div class="flexRight"><div id="verticalContent"></div></div>`;
  // The page has to be in the document for the test that attaches without naming a screen element.
  document.body.appendChild(page);
  // The search stays inside this page, so two grids with the same classes and the same id each get
  // their own elements.
  const pick = (selector: string) => page.querySelector(selector) as HTMLElement;
  return {
    page,
    header: pick('.scrollContent'),
    frozen: pick('.flexLeft'),
    body: pick('.flexRight'),
    content: pick('[id="verticalContent"]'),
  };
}

function touchEvent(type: string, points: Array<[number, number]>): Event {
  const event = new Event(type, { bubbles: true, cancelable: true });
  const touches = points.map(([pageX, pageY]) => ({ pageX, pageY, clientX: pageX, clientY: pageY }));
  // As in a browser, a lifted finger is no longer among the touches and appears only in
  // changedTouches.
  Object.defineProperty(event, 'touches', { value: type === 'touchend' ? [] : touches });
  Object.defineProperty(event, 'changedTouches', { value: touches });
  return event;
}

/** A finger put down at `from`, moved through `path` (absolute points), lifted. */
function drag(target: Element, from: [number, number], path: Array<[number, number]>): Event[] {
  const events = [touchEvent('touchstart', [from]), ...path.map((p) => touchEvent('touchmove', [p]))];
  // With an empty path the finger lifts where it was put down, which makes the gesture a tap.
  events.push(touchEvent('touchend', [path.at(-1) ?? from]));
  for (const event of events) target.dispatchEvent(event);
  return events;
}

/** Moves along one axis in steps of 10 from `start` by `by`. */
function line(start: [number, number], by: [number, number], steps = 10): Array<[number, number]> {
  // The start point is left out and the last point is exactly start plus by: from 500 by -100 in
  // 10 steps gives 490, 480 and so on to 400.
  return Array.from({ length: steps }, (_, i) => [
    start[0] + (by[0] * (i + 1)) / steps,
    start[1] + (by[1] * (i + 1)) / steps,
  ]);
}

function offset(element: HTMLElement): { x: number; y: number } {
  // An element without such a transform reads as 0, 0, the same as one moved back to the origin.
  const match = /translate3d\((-?[\d.]+)px, (-?[\d.]+)px, 0\)/.exec(element.style.transform);
  return match ? { x: Number(match[1]), y: Number(match[2]) } : { x: 0, y: 0 };
}

describe('touchProvider', () => {
  let touch: touchProvider;
  let grid: Grid;
  let pageRequest: ReturnType<typeof vi.fn<PageRequest>>;

  // Wires the three regions the way a grid screen does after each answer of its list request.
  function attachRegions(target = grid): void {
    const ask: PageRequest = (load) => pageRequest(load);
    // The regions differ only in the handlers they feed: the header strip pans sideways, the
    // frozen block up and down, and the body both ways. Each handler gets every direction its
    // region reports, so it has to ignore those of the other axis.
    touch.touchMethod('scrollContent', (dir, dis) => touch.leftOrRightMove(dir, dis), target.page);
    touch.touchMethod('flexLeft', (dir, dis) => touch.topOrBottomMove(dir, dis, ask), target.page);
    touch.touchMethod(
      'flexRight',
      (dir, dis) => {
        touch.leftOrRightMove(dir, dis);
        touch.topOrBottomMove(dir, dis, ask);
      },
      target.page,
    );
  }

  // Setting ranges and attaching again is also what happens when a further page arrives, so
  // calling this twice in one test plays a longer list. 25 rows make a height of 25 * 41 - 1 =
  // 1024.
  function showGrid(rows: number, frozenWidth = 201, rightWidth = 900): void {
    touch.initTouchValue(frozenWidth, rightWidth, rows * 41 - 1);
    attachRegions();
  }

  beforeEach(() => {
    setViewport(360, 640);
    vi.useFakeTimers();
    TestBed.configureTestingModule({});
    // Injected after the viewport is set, because the provider takes its size from the window.
    touch = TestBed.inject(touchProvider);
    grid = buildGrid();
    pageRequest = vi.fn<PageRequest>();
  });

  // Emptying the body keeps a grid of one test from being found by the next, and real timers
  // return for code outside these tests.
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it('takes the landscape viewport from the portrait screen size', () => {
    expect([touch.allwidth, touch.allheight]).toEqual([640, 143]);
  });

  it('takes the same viewport when created while held in landscape', () => {
    // The instance made in beforeEach already took the portrait size; without the reset, inject
    // would hand back that same one.
    TestBed.resetTestingModule();
    setViewport(640, 360);
    const turned = TestBed.inject(touchProvider);
    expect([turned.allwidth, turned.allheight]).toEqual([640, 143]);
  });

  // The expected minimums follow 641 - frozen - right and 143 - height: 641 - 201 - 900 = -460,
  // and 143 - 1024 = -881. An axis can move only when its minimum is below 0, so 0 itself means no
  // panning while -1 already allows it.
  it.each([
    // frozen, right, rows → xMinWidth, canXMove, yMinHeight, canYMove
    [201, 900, 25, -460, true, -881, true],
    [201, 900, 3, -460, true, 21, false],
    [201, 438, 25, 2, false, -881, true],
    [201, 440, 25, 0, false, -881, true],
    [201, 441, 4, -1, true, -20, true],
  ])('ranges of a grid %i + %i wide with %i rows', (left, right, rows, xMin, canX, yMin, canY) => {
    touch.initTouchValue(left, right, rows * 41 - 1);
    expect(touch.xMinWidth).toBe(xMin);
    expect(touch.canXMove).toBe(canX);
    expect(touch.yMinHeight).toBe(yMin);
    expect(touch.canYMove).toBe(canY);
    expect([touch.xMaxWidth, touch.yMaxHeight]).toEqual([0, 0]);
  });

  it('drags left by 100 and commits, then snaps a further drag of 400 to the last column', () => {
    showGrid(25);
    drag(grid.body, [500, 70], line([500, 70], [-100, 0]));
    expect(offset(grid.header)).toEqual({ x: -100, y: 0 });
    expect(offset(grid.content)).toEqual({ x: -100, y: 0 });
    expect(touch.xScroll).toBe(-100);

    const start: [number, number] = [600, 70];
    grid.body.dispatchEvent(touchEvent('touchstart', [start]));
    for (const point of line(start, [-400, 0])) grid.body.dispatchEvent(touchEvent('touchmove', [point]));
    // Steps of 40: −140 … −460 are shown, −500 lies beyond the range and leaves −460 on screen.
    expect(offset(grid.header).x).toBe(-460);
    expect(touch.xScrollDis).toBe(-500);
    // The release carries no point at all, so the final position has to come from the moves seen
    // before it: the running -500 is brought back to -460.
    grid.body.dispatchEvent(touchEvent('touchend', []));
    expect(touch.xScroll).toBe(-460);
    expect(offset(grid.header).x).toBe(-460);
    expect(offset(grid.content).x).toBe(-460);
    expect(offset(grid.frozen)).toEqual({ x: 0, y: 0 });
  });

  // The first drag commits -300. In the second, the step to 400 shows -400, and the jump to 0
  // would mean -800, which is out of range and is not drawn; only the release moves the grid on to
  // -460.
  it('keeps the last offset shown when a step jumps past the end, and snaps on release', () => {
    showGrid(25);
    drag(
      grid.body,
      [500, 70],
      [
        [400, 70],
        [200, 70],
      ],
    );
    expect(touch.xScroll).toBe(-300);
    grid.body.dispatchEvent(touchEvent('touchstart', [[500, 70]]));
    grid.body.dispatchEvent(touchEvent('touchmove', [[400, 71]]));
    grid.body.dispatchEvent(touchEvent('touchmove', [[0, 72]]));
    expect(offset(grid.content).x).toBe(-400);
    grid.body.dispatchEvent(touchEvent('touchend', []));
    expect(offset(grid.content).x).toBe(-460);
  });

  it('snaps a drag right past the first column back to 0', () => {
    showGrid(25);
    drag(grid.header, [300, 20], line([300, 20], [-200, 0]));
    // From -200 in steps of 30 the last offset within range is -20; the seventh step would be +10.
    // The release settles on 0, and overshooting sideways must not ask for a page.
    drag(grid.header, [100, 20], line([100, 20], [300, 0]));
    expect(offset(grid.header).x).toBe(0);
    expect(touch.xScroll).toBe(0);
    expect(pageRequest).not.toHaveBeenCalled();
  });

  it('moves the frozen block and the body content up and down together, never the header', () => {
    showGrid(25);
    // The 3 pixels sideways are smaller than the movement up at each step, so the gesture counts
    // as vertical throughout and no x offset appears.
    drag(grid.frozen, [50, 120], line([50, 120], [3, -60]));
    expect(offset(grid.frozen)).toEqual({ x: 0, y: -60 });
    expect(offset(grid.content)).toEqual({ x: 0, y: -60 });
    expect(offset(grid.header)).toEqual({ x: 0, y: 0 });
    expect(touch.yScroll).toBe(-60);
  });

  it.each([
    ['header strip ignores drags up and down', 'header', [0, -80]],
    ['frozen block ignores sideways drags', 'frozen', [-80, 0]],
  ] as const)('the %s', (_, region, by) => {
    showGrid(25);
    drag(grid[region], [300, 100], line([300, 100], [by[0], by[1]]));
    for (const element of [grid.header, grid.frozen, grid.content])
      expect(offset(element)).toEqual({ x: 0, y: 0 });
    expect([touch.xScroll, touch.yScroll]).toEqual([0, 0]);
  });

  it('does not move sideways when the columns fit the viewport', () => {
    // 201 + 438 = 639 is narrower than the 640 viewport, so sideways panning is switched off.
    showGrid(25, 201, 438);
    drag(grid.body, [500, 70], line([500, 70], [-100, 0]));
    expect(offset(grid.content)).toEqual({ x: 0, y: 0 });
    expect(touch.xScroll).toBe(0);
  });

  it('with 3 rows never pans vertically nor asks for a page', () => {
    // Three rows are 122 high against a viewport of 143. Both drags would overshoot a movable
    // grid, one at each end, yet without vertical panning neither may start the request timer.
    showGrid(3);
    drag(grid.body, [300, 100], line([300, 100], [0, -90]));
    drag(grid.frozen, [50, 30], line([50, 30], [0, 90]));
    vi.advanceTimersByTime(5000);
    expect(offset(grid.content)).toEqual({ x: 0, y: 0 });
    expect(pageRequest).not.toHaveBeenCalled();
  });

  it('asks once for the next page 1000 ms after a drag up past the last row', () => {
    showGrid(25);
    // The drags lead to -300, -600 and then -900, so only the third passes the limit of -881,
    // snaps back and starts the wait. needLoad stays false while that request is pending.
    for (let i = 0; i < 3; i++) drag(grid.body, [300, 130], line([300, 130], [0, -300]));
    expect(offset(grid.content).y).toBe(-881);
    expect(offset(grid.frozen).y).toBe(-881);
    expect(touch.yScroll).toBe(-881);
    expect(touch.needLoad).toBe(false);

    vi.advanceTimersByTime(500);
    // A second overshoot halfway through the wait must neither restart it nor add another request:
    // the call still comes 1000 ms after the first one.
    drag(grid.frozen, [50, 130], line([50, 130], [0, -50]));
    vi.advanceTimersByTime(499);
    expect(pageRequest).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(pageRequest).toHaveBeenCalledExactlyOnceWith(true);
    expect(touch.needLoad).toBe(true);
    vi.advanceTimersByTime(5000);
    expect(pageRequest).toHaveBeenCalledOnce();

    // The next over-drag asks again, whether or not the page has arrived.
    drag(grid.body, [300, 130], line([300, 130], [0, -50]));
    vi.advanceTimersByTime(1000);
    expect(pageRequest).toHaveBeenCalledTimes(2);
  });

  it('snaps a drag down past the first row to 0 and also asks for the next page', () => {
    showGrid(25);
    drag(grid.body, [300, 20], line([300, 20], [0, 100]));
    expect(offset(grid.content).y).toBe(0);
    vi.advanceTimersByTime(1000);
    expect(pageRequest).toHaveBeenCalledOnce();
  });

  it('keeps the grid where it was when a further page widens the range', () => {
    showGrid(25);
    for (let i = 0; i < 3; i++) drag(grid.body, [300, 130], line([300, 130], [0, -300]));
    vi.advanceTimersByTime(1000);
    // The range now reaches 143 - 2049 = -1906 while the committed -881 is kept. Another 100 up
    // lands on -981, well inside the new range, so no second request is made.
    showGrid(50);
    expect(touch.yMinHeight).toBe(143 - (50 * 41 - 1));
    expect(touch.yScroll).toBe(-881);
    drag(grid.body, [300, 130], line([300, 130], [0, -100]));
    expect(offset(grid.content).y).toBe(-981);
    expect(pageRequest).toHaveBeenCalledOnce();
  });

  it('changes nothing and asks nothing for a tap, also right after a drag past the last row', () => {
    showGrid(25);
    for (let i = 0; i < 3; i++) drag(grid.body, [300, 130], line([300, 130], [0, -300]));
    vi.advanceTimersByTime(1000);
    pageRequest.mockClear();
    // A tap has no step of its own, so the overshoot left from the last drag must not be settled
    // again; that would ask for another page. The drag after these has one move of zero distance
    // and must behave the same.
    for (const region of [grid.frozen, grid.body]) drag(region, [300, 100], []);
    drag(grid.body, [300, 100], [[300, 100]]);
    vi.advanceTimersByTime(3000);
    expect(pageRequest).not.toHaveBeenCalled();
    expect(touch.yScroll).toBe(-881);
  });

  it('reports nothing while the finger is as far sideways as up or down', () => {
    showGrid(25);
    const steps = vi.fn<RegionCallback>();
    // Attaching again replaces the region's earlier callback, so the spy alone receives the steps.
    touch.touchMethod('flexRight', steps, grid.page);
    drag(
      grid.body,
      [300, 100],
      [
        [300, 100],
        [320, 80],
        [280, 120],
        [330, 100],
      ],
    );
    // The first three points lie equally far from the start on both axes, so no direction is
    // reported. Distances count from where the finger went down, not from the previous point: 330
    // - 300 = 30. The release repeats the last direction with "no" in place of a distance.
    expect(steps.mock.calls).toEqual([
      ['right', 30],
      ['right', 'no'],
    ]);
  });

  it('settles only the axes its own gesture stepped along', () => {
    showGrid(25);
    drag(
      grid.body,
      [300, 100],
      [
        [250, 90],
        [240, 30],
      ],
    );
    // Left by 50, then up by 70: both axes committed by the one release, whose direction is "top".
    expect([touch.xScroll, touch.yScroll]).toEqual([-50, -70]);
    // A sideways drag adds its 30 to x only. The 70 upwards belongs to the earlier gesture and is
    // already committed, so y must stay at -70 rather than move again.
    drag(grid.header, [300, 20], line([300, 20], [-30, 0]));
    expect([touch.xScroll, touch.yScroll]).toEqual([-80, -70]);
    expect(offset(grid.content)).toEqual({ x: -80, y: -70 });
  });

  it('keeps one set of listeners when a region is attached again', () => {
    showGrid(25);
    // With showGrid this makes three attachments to the same elements, yet a drag of 20 must
    // commit 20 once and a single overshoot must lead to one request.
    attachRegions();
    attachRegions();
    drag(grid.body, [300, 100], line([300, 100], [-20, 0], 2));
    expect(touch.xScroll).toBe(-20);
    for (let i = 0; i < 3; i++) drag(grid.body, [300, 130], line([300, 130], [0, -300]));
    vi.advanceTimersByTime(1000);
    expect(pageRequest).toHaveBeenCalledOnce();
  });

  it('consumes start, moves and release', () => {
    showGrid(25);
    const outside = vi.fn();
    // The page is an ancestor of the body and the events bubble, so these listeners would run if
    // the region did not stop propagation.
    grid.page.addEventListener('touchstart', outside);
    grid.page.addEventListener('touchmove', outside);
    grid.page.addEventListener('touchend', outside);
    const events = drag(grid.body, [300, 100], line([300, 100], [-40, 0], 2));
    expect(events.every((event) => event.defaultPrevented)).toBe(true);
    expect(outside).not.toHaveBeenCalled();
  });

  it('swallows a failure of the callback at release', () => {
    showGrid(25);
    touch.touchMethod(
      'flexRight',
      (dir, dis) => {
        // Thrown before the release reaches the pan handler, so the 40 already shown is never
        // committed. The next drag therefore starts from 0 and shows -10, not -50.
        if (dis === 'no') throw new Error('screen failed');
        touch.leftOrRightMove(dir, dis);
      },
      grid.page,
    );
    expect(() => drag(grid.body, [300, 100], line([300, 100], [-40, 0], 2))).not.toThrow();
    drag(grid.body, [300, 100], line([300, 100], [-10, 0], 1));
    expect(offset(grid.content).x).toBe(-10);
  });

  it('pans the same way with a mouse drag', () => {
    showGrid(25);
    const pointer = (type: string, x: number, y: number) => {
      const event = new MouseEvent(type, { bubbles: true, cancelable: true, button: 0 });
      // A MouseEvent has no pointerType or pointerId, so they are defined on the event by hand,
      // together with the page coordinates the test wants.
      Object.defineProperties(event, {
        pointerType: { value: 'mouse' },
        pointerId: { value: 1 },
        pageX: { value: x },
        pageY: { value: y },
      });
      grid.body.dispatchEvent(event);
    };
    pointer('pointerdown', 500, 70);
    pointer('pointermove', 450, 72);
    pointer('pointermove', 400, 75);
    pointer('pointerup', 400, 75);
    expect(offset(grid.content)).toEqual({ x: -100, y: 0 });
    expect(touch.xScroll).toBe(-100);
  });

  it('attaches to the grid being shown when no screen element is given', () => {
    const hidden = grid;
    hidden.page.classList.add('ion-page-hidden');
    const shown = buildGrid();
    // Ranges are set directly instead of through showGrid, which would attach the regions to the
    // first grid by its element.
    touch.initTouchValue(201, 900, 25 * 41 - 1);
    touch.touchMethod('flexRight', (dir, dis) => touch.leftOrRightMove(dir, dis));
    drag(shown.body, [300, 100], line([300, 100], [-50, 0], 2));
    // This grid got no listeners, so the drag moves neither grid and the shown one stays at -50.
    drag(hidden.body, [300, 100], line([300, 100], [-50, 0], 2));
    expect(offset(shown.content).x).toBe(-50);
    expect(offset(hidden.content).x).toBe(0);
  });

  it('resets all four offsets and stays still until the next ranges', () => {
    showGrid(25);
    drag(
      grid.body,
      [300, 100],
      [
        [250, 90],
        [240, 30],
      ],
    );
    // Starting from -70, the third drag reaches -970 and passes -881, which leaves a page request
    // pending when the reset comes.
    for (let i = 0; i < 3; i++) drag(grid.body, [300, 130], line([300, 130], [0, -300]));
    touch.resetParams();
    expect(offset(grid.header)).toEqual({ x: 0, y: 0 });
    expect(offset(grid.frozen)).toEqual({ x: 0, y: 0 });
    expect(offset(grid.content)).toEqual({ x: 0, y: 0 });
    expect([touch.allwidth, touch.allheight, touch.needLoad]).toEqual([640, 143, true]);
    // The reset also clears the ranges, so drags along either axis have no effect until
    // initTouchValue is called again; the viewport size survives.
    drag(grid.body, [300, 100], line([300, 100], [-50, -20]));
    drag(grid.body, [300, 100], line([300, 100], [0, -80]));
    expect(offset(grid.content)).toEqual({ x: 0, y: 0 });
    // The request pending before the reset belongs to the old list.
    vi.advanceTimersByTime(2000);
    expect(pageRequest).not.toHaveBeenCalled();
  });
});
