import { DOCUMENT, inject, Injectable, OnDestroy } from '@angular/core';
import { IN_APP_BROWSER } from '../native/in-app-browser';

/** The links of server HTML: the sanitiser marks each to open apart (`target="_blank"`). */
const OUTSIDE_LINK = 'a[href][target="_blank"]';

/**
 * A tap on a link that opens apart goes to the platform's system browser; the app's own page never
 * navigates away, so nothing typed on a screen is lost. A screen that handles a tap on such a link
 * itself (and prevents its default) keeps it.
 */
@Injectable({ providedIn: 'root' })
export class OutsideLinks implements OnDestroy {
  private readonly browser = inject(IN_APP_BROWSER);
  private readonly document = inject(DOCUMENT);
  private readonly listener = (event: MouseEvent): void => void this.follow(event);
  private started = false;

  start(): void {
    if (this.started) return;
    this.started = true;
    this.document.addEventListener('click', this.listener);
  }

  ngOnDestroy(): void {
    this.document.removeEventListener('click', this.listener);
  }

  /** Opens the tapped link apart; true when the tap was one. */
  follow(event: MouseEvent): boolean {
    if (event.defaultPrevented) return false;
    const target = event.target instanceof Element ? event.target : null;
    const link = target?.closest(OUTSIDE_LINK);
    if (!(link instanceof HTMLAnchorElement)) return false;
    event.preventDefault();
    this.browser.open(link.href, '_system');
    return true;
  }
}
