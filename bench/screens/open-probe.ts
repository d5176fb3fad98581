/** What the probe saw of one open, in ms of the page clock. */
export interface ProbeFindings {
  /** When the screen was asked for (just before the push). */
  readonly askedAt: number;
  /** The first frame after the one that drew the screen's header on top; null when never. */
  readonly headerVisibleAt: number | null;
  /** Every frame since the push: its start, and whether the screen's content was on show in it. */
  readonly frames: number[];
  readonly contentShown: boolean[];
  /** Every resource the page asked for since the push. */
  readonly resources: ResourceSeen[];
  /** Why the push failed, if it did. */
  readonly pushError: string | null;
  /** The error toasts shown since the push (a refused request, missing parameters). */
  readonly errorToasts: string[];
}

export interface ResourceSeen {
  readonly url: string;
  readonly startTime: number;
  readonly responseEnd: number;
  /** The body as built (0 when the browser may not tell). */
  readonly decodedBodySize: number;
  /** Bytes on the wire, headers included (0 from the cache). */
  readonly transferSize: number;
}

/** Where the probe lives on the page. */
export const PROBE_GLOBAL = '__screenProbe';

/**
 * Page script run before the app's own (as text: tsx would wrap named functions in a helper the page
 * lacks). `start(tag, name, params)` marks the screens of that tag already on the page, pushes the screen
 * through the app's test hooks and, each animation frame, looks at the newest element of the tag: whether
 * its `ion-header` is drawn on top, and whether its `ion-content` shows something (see `contentShown`).
 * `finish()` stops the frames and hands back what was seen. Overlays the request layer and the screens
 * raise over everything (loading, toast, alert, action sheet, picker, popover) do not hide what lies under
 * them: they are drawn over a screen that is itself drawn.
 */
export function openProbe(): string {
  return `(() => {
  const OVERLAYS = 'ion-loading, ion-toast, ion-alert, ion-action-sheet, ion-picker, ion-popover';
  // Parts of a screen that show no content of its own: the pull-to-refresh and endless-scroll prompts,
  // spinners and skeletons.
  const NOT_CONTENT = 'ion-refresher, ion-infinite-scroll, ion-spinner, ion-skeleton-text, ion-loading';
  const MEDIA = new Set(['IMG', 'CANVAS', 'SVG', 'svg', 'VIDEO', 'IFRAME', 'INPUT', 'TEXTAREA', 'SELECT']);
  let run = null;
  const toastsBefore = new WeakSet();
  try { performance.setResourceTimingBufferSize(100000); } catch (e) {}

  const topAt = (x, y) => {
    for (const hit of document.elementsFromPoint(x, y)) if (!hit.closest(OVERLAYS)) return hit;
    return null;
  };
  const shown = (el) => {
    const page = el.closest('.ion-page');
    return !(page && (page.classList.contains('ion-page-invisible') || page.classList.contains('ion-page-hidden')));
  };
  // On top at its middle across (a screen sliding in counts once half in) and the middle of the part of
  // its height inside the window: what is hit there is the element, a part of it, or the screen's own
  // element holding it (a shadow part, an item's ripple layer, drawn over it).
  const onTop = (el, screen) => {
    const box = el.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const top = Math.max(box.top, 0), bottom = Math.min(box.bottom, innerHeight);
    if (box.width <= 0 || box.height <= 0 || x < 0 || x >= innerWidth || bottom <= top) return false;
    const hit = topAt(x, (top + bottom) / 2);
    return !!hit && screen.contains(hit) && (el.contains(hit) || hit.contains(el));
  };
  // A screen takes no pointer while it slides in, and hit tests pass through what takes none: for the
  // checks it takes them, and its own style is put back before the frame is drawn.
  const hittable = (screen, check) => {
    const value = screen.style.getPropertyValue('pointer-events');
    const priority = screen.style.getPropertyPriority('pointer-events');
    screen.style.setProperty('pointer-events', 'auto', 'important');
    try {
      return check();
    } finally {
      if (value) screen.style.setProperty('pointer-events', value, priority);
      else screen.style.removeProperty('pointer-events');
    }
  };
  const hasOwnText = (el) => {
    for (const node of el.childNodes) if (node.nodeType === 3 && node.textContent.trim() !== '') return true;
    return false;
  };
  const isContent = (el) => {
    if (el.closest(NOT_CONTENT)) return false;
    if (el.tagName === 'IMG') return el.complete && el.naturalWidth > 0;
    return MEDIA.has(el.tagName) || hasOwnText(el);
  };
  // A row, a field, a chart, a picture or a line of text (an "no data" line too) of the screen's content.
  const contentShown = (screen) => {
    const content = screen.querySelector('ion-content') || screen;
    for (const el of content.querySelectorAll('*')) if (isContent(el) && onTop(el, screen)) return true;
    return false;
  };
  const newest = () => {
    const found = document.querySelectorAll(run.tag + ':not([data-bench-seen])');
    return found.length ? found[found.length - 1] : null;
  };

  const frame = (now) => {
    if (!run || run.finished) return;
    const screen = newest();
    let showsContent = false;
    if (screen && shown(screen)) {
      if (!screen.hasAttribute('data-bench-open')) screen.setAttribute('data-bench-open', '');
      hittable(screen, () => {
        if (run.headerVisibleAt === null) {
          const header = screen.querySelector('ion-header');
          if (run.headerDrawn) run.headerVisibleAt = now;
          else run.headerDrawn = !!header && onTop(header, screen);
        }
        showsContent = contentShown(screen);
      });
    }
    for (const toast of document.querySelectorAll('ion-toast.sys_toast_error')) {
      if (toastsBefore.has(toast)) continue;
      toastsBefore.add(toast);
      run.errorToasts.push(String(toast.message || ''));
    }
    run.frames.push(now);
    run.contentShown.push(showsContent);
    requestAnimationFrame(frame);
  };

  window[${JSON.stringify(PROBE_GLOBAL)}] = {
    start(tag, name, params) {
      for (const el of document.querySelectorAll(tag)) {
        el.setAttribute('data-bench-seen', '');
        el.removeAttribute('data-bench-open');
      }
      for (const toast of document.querySelectorAll('ion-toast')) toastsBefore.add(toast);
      run = { tag, askedAt: performance.now(), headerDrawn: false, headerVisibleAt: null, frames: [],
        contentShown: [], pushError: null, errorToasts: [], finished: false };
      const current = run;
      window.lanyueTest.push(name, params).catch((error) => (current.pushError = String(error)));
      requestAnimationFrame(frame);
      return run.askedAt;
    },
    state() {
      const last = run.contentShown.length - 1;
      return { headerVisibleAt: run.headerVisibleAt, contentShownNow: last >= 0 && run.contentShown[last],
        pushError: run.pushError };
    },
    finish() {
      run.finished = true;
      const resources = performance.getEntriesByType('resource')
        .filter((entry) => entry.startTime >= run.askedAt)
        .map((entry) => ({ url: entry.name, startTime: entry.startTime, responseEnd: entry.responseEnd,
          decodedBodySize: entry.decodedBodySize, transferSize: entry.transferSize }));
      return { askedAt: run.askedAt, headerVisibleAt: run.headerVisibleAt, frames: run.frames,
        contentShown: run.contentShown, resources, pushError: run.pushError, errorToasts: run.errorToasts };
    },
  };
})();`;
}
