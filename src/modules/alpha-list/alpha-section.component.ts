import { ChangeDetectionStrategy, Component, ElementRef, inject, input, signal } from '@angular/core';

/** One group of an alphabetic index list: a heading with its index text, then its rows. */
@Component({
  selector: 'alpha-section',
  template: `<div class="alpha-section-heading" [class.alpha-section-current]="_current()">{{ index() }}</div>
    <ng-content />`,
  styles: `
    :host {
      display: block;
    }
    .alpha-section-heading {
      padding: 2px 10px;
      background: #f0f0f0;
      color: #666;
    }
    /* Only the current section's heading stays at the top while its rows pass. */
    .alpha-section-current {
      position: sticky;
      top: 0;
      z-index: 1;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AlphaSectionComponent {
  /** The heading, and this section's entry on the index bar. */
  readonly index = input('');
  /** Set by the list while this section is the one at the top. */
  readonly _current = signal(false);
  /** Measured by the list when it builds its index. */
  readonly element: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
}
