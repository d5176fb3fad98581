/** Where the first screen's header and button are, and which text the button carries (if any). */
export interface FirstScreen {
  readonly header: string;
  readonly button: string;
  readonly buttonText?: string;
}

/** What the probe has seen, in ms since navigation start (page clock). */
export interface ProbeFindings {
  fcp: number | null;
  headerVisible: number | null;
  clickable: number | null;
  /** The JS files whose response had ended by the time the button became clickable. */
  scriptsBeforeClickable: string[];
}

export const PROBE_GLOBAL = '__startProbe';

/**
 * Page script run before the app's own (as text: tsx would wrap named functions in a helper the page
 * lacks). Each animation frame it checks whether the first screen's header is on top and visible, and
 * whether its button is hydrated, enabled, on top and at rest (same box two frames running); it stops
 * once the button is clickable. Times are frame starts, as close to the paint as a page can see.
 */
export function firstScreenProbe(screen: FirstScreen): string {
  return `(() => {
  const screen = ${JSON.stringify(screen)};
  const found = { fcp: null, headerVisible: null, clickable: null, scriptsBeforeClickable: [] };
  window[${JSON.stringify(PROBE_GLOBAL)}] = found;
  try { performance.setResourceTimingBufferSize(5000); } catch (e) {}
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint' && found.fcp === null) found.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });

  const shown = (el) => {
    const splash = document.getElementById('app-splash');
    if (splash && !splash.classList.contains('app-splash-hidden')) return false;
    const page = el.closest('.ion-page');
    return !(page && (page.classList.contains('ion-page-invisible') || page.classList.contains('ion-page-hidden')));
  };
  const onTopAt = (el, x, y) => {
    const hit = document.elementFromPoint(x, y);
    return !!hit && (hit === el || el.contains(hit));
  };
  const findButton = () => {
    for (const el of document.querySelectorAll(screen.button)) {
      if (screen.buttonText === undefined || el.textContent.trim() === screen.buttonText) return el;
    }
    return null;
  };
  const headerVisible = () => {
    const headers = document.querySelectorAll(screen.header);
    for (const header of headers) {
      const box = header.getBoundingClientRect();
      const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
      if (box.width > 0 && box.height > 0 && box.right > 0 && box.left < innerWidth && box.bottom > 0 &&
          box.top < innerHeight && shown(header) && onTopAt(header, x, y)) return true;
    }
    return false;
  };
  const buttonBox = () => {
    const button = findButton();
    if (!button || !button.classList.contains('hydrated') || button.disabled || !shown(button)) return null;
    const box = button.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (box.width <= 0 || box.height <= 0 || x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return null;
    return onTopAt(button, x, y) ? [box.left, box.top, box.width, box.height].join(',') : null;
  };
  // A frame's callbacks see what the frame will draw; the next frame's start is when it has been drawn.
  let headerDrawn = false;
  let lastBox = null;
  const frame = (now) => {
    if (found.headerVisible === null) {
      if (headerDrawn) found.headerVisible = now;
      else headerDrawn = headerVisible();
    }
    const box = buttonBox();
    if (box !== null && box === lastBox && found.headerVisible !== null) {
      found.clickable = now;
      found.scriptsBeforeClickable = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.responseEnd <= now && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => entry.name);
      return;
    }
    lastBox = box;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;
}
