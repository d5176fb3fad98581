import { DOCUMENT, inject, Injectable, NgZone } from '@angular/core';

/** The direction of a reported step: the finger's movement, "top" being up. */
export type TouchDirection = 'left' | 'right' | 'top' | 'bottom';

/** A step's signed distance from the gesture's start point, or "no" at release. */
export type TouchDistance = number | 'no';

/** What a screen hands `touchMethod` for a region. */
export type RegionCallback = (dir: TouchDirection, dis: TouchDistance) => void;

/** Called with true when the grid is dragged past one of its ends: the screen loads its next page. */
export type PageRequest = (load: boolean) => void;

/** The class marks of a grid's three regions that take drags. */
export type GridRegionMark = 'scrollContent' | 'flexLeft' | 'flexRight';

/** Heights above a landscape grid's rows: title bar 46, head row 41, totals band 130. */
export const GRID_CHROME_HEIGHT = 46 + 41 + 130;

/** How long after a release past an end the next page is asked for. */
export const PAGE_REQUEST_DELAY_MS = 1000;

/** The elements a pan moves: header strip (sideways), frozen block (up and down), body content (both). */
interface GridParts {
  readonly header: HTMLElement | null;
  readonly frozen: HTMLElement | null;
  readonly content: HTMLElement | null;
}

/** One region's listeners and the gesture in progress on it. */
interface RegionBinding {
  callback: RegionCallback;
  active: boolean;
  startX: number;
  startY: number;
  dir: TouchDirection | null;
  pointerId: number | null;
}

const NO_PARTS: GridParts = { header: null, frozen: null, content: null };

/**
 * Pans the frozen-column grids of sales and purchasing by touch (and by mouse in a desktop browser).
 * One instance for the whole app: its pan state carries over from one grid screen to the next until a
 * screen calls `resetParams`. Offsets are applied as transforms, so a step never lays the grid out.
 * The grid screens know it by its lower-case name, which is kept as the class name.
 */
@Injectable({ providedIn: 'root' })
export class touchProvider {
  private readonly document = inject(DOCUMENT);
  private readonly zone = inject(NgZone);

  /** Width of the viewport in landscape: the longer side of the web view. */
  readonly allwidth: number;
  /** Height left for the rows in landscape: the shorter side less the title bar, head row and totals. */
  readonly allheight: number;

  canXMove = false;
  canYMove = false;
  xMinWidth = 0;
  xMaxWidth = 0;
  yMinHeight = 0;
  yMaxHeight = 0;
  xScroll = 0;
  yScroll = 0;
  xScrollDis = 0;
  yScrollDis = 0;
  needLoad = true;

  // What the grid shows now; a step out of range leaves it where it was.
  private shownX = 0;
  private shownY = 0;
  // A release settles only the axes its own gesture stepped along.
  private xStepped = false;
  private yStepped = false;
  private pageTimer: ReturnType<typeof setTimeout> | undefined;
  private parts: GridParts | null = null;
  private readonly bindings = new WeakMap<Element, RegionBinding>();

  constructor() {
    // Taken once, in portrait terms, so a phone already held in landscape gets the same numbers.
    const view = this.document.defaultView;
    const width = view?.innerWidth ?? 0;
    const height = view?.innerHeight ?? 0;
    this.allwidth = Math.max(width, height);
    this.allheight = Math.min(width, height) - GRID_CHROME_HEIGHT;
  }

  /** Sets the ranges from the grid's frozen width, right width and rows height; offsets stay. */
  initTouchValue(thisLeftWidth: number, thisRightWidth: number, thisAllHeight: number): void {
    this.yMinHeight = this.allheight - thisAllHeight;
    this.canYMove = this.yMinHeight < 0;
    this.xMinWidth = this.allwidth - thisLeftWidth - thisRightWidth + 1;
    this.canXMove = this.xMinWidth < 0;
  }

  /**
   * Attaches touch handling to the region marked with the class `el` in the grid being shown, or in
   * `within` (the screen's element) when given. Attaching a region again only replaces its callback.
   */
  touchMethod(el: GridRegionMark | string, callback: RegionCallback, within?: ParentNode): void {
    const region = this.findRegion(el, within);
    if (!region) return;
    const bound = this.bindings.get(region);
    if (bound) {
      bound.callback = callback;
      return;
    }
    const binding: RegionBinding = {
      callback,
      active: false,
      startX: 0,
      startY: 0,
      dir: null,
      pointerId: null,
    };
    this.bindings.set(region, binding);
    // Promoted now rather than at the first touch, which would otherwise pay for it.
    this.partsAround(region);
    this.zone.runOutsideAngular(() => this.listen(region, binding));
  }

  leftOrRightMove(dir: TouchDirection, dis: TouchDistance): void {
    if (!this.canXMove) return;
    if (dis === 'no') {
      this.settleX();
      return;
    }
    if (dir === 'left') this.xScrollDis = this.xScroll - Math.abs(dis);
    else if (dir === 'right') this.xScrollDis = this.xScroll + Math.abs(dis);
    else return;
    this.xStepped = true;
    if (this.xMinWidth <= this.xScrollDis && this.xScrollDis <= this.xMaxWidth) this.lOrRMove();
  }

  topOrBottomMove(dir: TouchDirection, dis: TouchDistance, callback: PageRequest): void {
    if (!this.canYMove) return;
    if (dis === 'no') {
      this.settleY(callback);
      return;
    }
    if (dir === 'top') this.yScrollDis = this.yScroll - Math.abs(dis);
    else if (dir === 'bottom') this.yScrollDis = this.yScroll + Math.abs(dis);
    else return;
    this.yStepped = true;
    if (this.yMinHeight <= this.yScrollDis && this.yScrollDis <= this.yMaxHeight) this.tOrBMove();
  }

  /** Back to the state at creation, the grid shown at 0, 0; a pending page request is dropped. */
  resetParams(): void {
    clearTimeout(this.pageTimer);
    this.pageTimer = undefined;
    this.canXMove = false;
    this.canYMove = false;
    this.xMinWidth = 0;
    this.xMaxWidth = 0;
    this.yMinHeight = 0;
    this.yMaxHeight = 0;
    this.xScroll = 0;
    this.yScroll = 0;
    this.xScrollDis = 0;
    this.yScrollDis = 0;
    this.needLoad = true;
    this.xStepped = false;
    this.yStepped = false;
    this.parts = this.partsAround(this.lastShown('flexRight'));
    this.showX(0);
    this.showY(0);
  }

  lOrRMove(): void {
    this.showX(this.xScrollDis);
  }

  tOrBMove(): void {
    this.showY(this.yScrollDis);
  }

  lOrRToMin(): void {
    this.showX(this.xMinWidth);
  }

  lOrRToMax(): void {
    this.showX(this.xMaxWidth);
  }

  tOrBToMin(): void {
    this.showY(this.yMinHeight);
  }

  tOrBToMax(): void {
    this.showY(this.yMaxHeight);
  }

  private settleX(): void {
    if (!this.xStepped) return;
    this.xStepped = false;
    if (this.xScrollDis < this.xMinWidth) {
      this.xScroll = this.xMinWidth;
      this.lOrRToMin();
    } else if (this.xScrollDis > this.xMaxWidth) {
      this.xScroll = this.xMaxWidth;
      this.lOrRToMax();
    } else {
      this.xScroll = this.xScrollDis;
    }
    this.xScrollDis = this.xScroll;
  }

  private settleY(callback: PageRequest): void {
    if (!this.yStepped) return;
    this.yStepped = false;
    let pastAnEnd = true;
    if (this.yScrollDis < this.yMinHeight) {
      this.yScroll = this.yMinHeight;
      this.tOrBToMin();
    } else if (this.yScrollDis > this.yMaxHeight) {
      this.yScroll = this.yMaxHeight;
      this.tOrBToMax();
    } else {
      this.yScroll = this.yScrollDis;
      pastAnEnd = false;
    }
    this.yScrollDis = this.yScroll;
    if (pastAnEnd) this.requestPage(callback);
  }

  // At most one request per delay, whether or not the previous page has arrived.
  private requestPage(callback: PageRequest): void {
    if (!this.needLoad) return;
    this.needLoad = false;
    this.pageTimer = setTimeout(() => {
      this.pageTimer = undefined;
      try {
        this.zone.run(() => callback(true));
      } finally {
        this.needLoad = true;
      }
    }, PAGE_REQUEST_DELAY_MS);
  }

  private showX(offset: number): void {
    this.shownX = offset;
    const { header, content } = this.parts ?? NO_PARTS;
    if (header) header.style.transform = translate(offset, 0);
    if (content) content.style.transform = translate(offset, this.shownY);
  }

  private showY(offset: number): void {
    this.shownY = offset;
    const { frozen, content } = this.parts ?? NO_PARTS;
    if (frozen) frozen.style.transform = translate(0, offset);
    if (content) content.style.transform = translate(this.shownX, offset);
  }

  // --- Gestures -----------------------------------------------------------------------------------

  private listen(region: HTMLElement, binding: RegionBinding): void {
    // The region's own scrolling, the swipe-back of the stack and taps never see these touches.
    const consume = (event: Event): void => {
      if (event.cancelable) event.preventDefault();
      event.stopPropagation();
    };
    const active = { passive: false } as const;
    region.style.touchAction = 'none';
    region.style.userSelect = 'none';

    region.addEventListener(
      'touchstart',
      (event) => {
        consume(event);
        const touch = event.touches[0];
        if (binding.active || !touch) return;
        this.begin(region, binding, touch.pageX, touch.pageY);
      },
      active,
    );
    region.addEventListener(
      'touchmove',
      (event) => {
        consume(event);
        const touch = event.touches[0];
        if (binding.active && touch) this.step(binding, touch.pageX, touch.pageY);
      },
      active,
    );
    const release = (event: TouchEvent): void => {
      consume(event);
      if (event.touches.length === 0) this.finish(binding);
    };
    region.addEventListener('touchend', release, active);
    region.addEventListener('touchcancel', release, active);

    // A mouse or pen drags through pointer events; touches are served above.
    region.addEventListener('pointerdown', (event) => {
      if (event.pointerType === 'touch' || event.button !== 0 || binding.active) return;
      consume(event);
      binding.pointerId = event.pointerId;
      capturePointer(region, event.pointerId);
      this.begin(region, binding, event.pageX, event.pageY);
    });
    region.addEventListener('pointermove', (event) => {
      if (!binding.active || event.pointerId !== binding.pointerId) return;
      consume(event);
      this.step(binding, event.pageX, event.pageY);
    });
    const releasePointer = (event: PointerEvent): void => {
      if (!binding.active || event.pointerId !== binding.pointerId) return;
      consume(event);
      binding.pointerId = null;
      this.finish(binding);
    };
    region.addEventListener('pointerup', releasePointer);
    region.addEventListener('pointercancel', releasePointer);
    region.addEventListener('click', consume, true);
  }

  private begin(region: HTMLElement, binding: RegionBinding, x: number, y: number): void {
    binding.active = true;
    binding.startX = x;
    binding.startY = y;
    binding.dir = null;
    this.parts = this.partsAround(region);
    this.xScrollDis = this.xScroll;
    this.yScrollDis = this.yScroll;
    this.xStepped = false;
    this.yStepped = false;
  }

  private step(binding: RegionBinding, x: number, y: number): void {
    const dx = x - binding.startX;
    const dy = y - binding.startY;
    let dir: TouchDirection;
    let dis: number;
    if (Math.abs(dx) > Math.abs(dy)) {
      dir = dx > 0 ? 'right' : 'left';
      dis = dx;
    } else if (Math.abs(dy) > Math.abs(dx)) {
      dir = dy > 0 ? 'bottom' : 'top';
      dis = dy;
    } else {
      return;
    }
    binding.dir = dir;
    binding.callback(dir, dis);
  }

  private finish(binding: RegionBinding): void {
    if (!binding.active) return;
    binding.active = false;
    const dir = binding.dir;
    binding.dir = null;
    if (!dir) return;
    try {
      binding.callback(dir, 'no');
    } catch {
      // A screen's failure at release must not leave the gesture half settled.
    }
  }

  // --- The grid's elements ------------------------------------------------------------------------

  private findRegion(mark: string, within?: ParentNode): HTMLElement | null {
    if (within) return (within.querySelector(`.${cssClass(mark)}`) as HTMLElement | null) ?? null;
    return this.lastShown(mark);
  }

  // Pages below the top of a stack stay in the document, hidden; the grid shown is the last visible one.
  private lastShown(mark: string): HTMLElement | null {
    const found = this.document.getElementsByClassName(mark);
    for (let i = found.length - 1; i >= 0; i--) {
      const element = found[i] as HTMLElement;
      if (!element.closest('.ion-page-hidden')) return element;
    }
    return null;
  }

  private partsAround(anchor: Element | null): GridParts {
    const scope: ParentNode = anchor?.closest('.ion-page') ?? this.document;
    const parts: GridParts = {
      header: scope.querySelector<HTMLElement>('.scrollContent'),
      frozen: scope.querySelector<HTMLElement>('.flexLeft'),
      // By attribute: the id repeats when a stack holds two grid screens.
      content: scope.querySelector<HTMLElement>('[id="verticalContent"]'),
    };
    for (const element of [parts.header, parts.frozen, parts.content]) {
      if (element && element.style.willChange !== 'transform') element.style.willChange = 'transform';
    }
    return parts;
  }
}

function translate(x: number, y: number): string {
  return `translate3d(${x}px, ${y}px, 0)`;
}

function cssClass(mark: string): string {
  return typeof CSS !== 'undefined' && CSS.escape ? CSS.escape(mark) : mark.replace(/[^\w-]/g, '');
}

function capturePointer(region: HTMLElement, pointerId: number): void {
  try {
    region.setPointerCapture?.(pointerId);
  } catch {
    // A pointer that is already gone cannot be captured; the drag still ends at its release.
  }
}
