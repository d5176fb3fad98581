import { Component, EventEmitter, input, Output } from '@angular/core';

/**
 * The left column of a two-pane screen: 130 px of choices, the current one in red. It scrolls on its own,
 * beside the screen's content; it stands in the content's fixed slot (`slot="fixed"`).
 */
@Component({
  selector: 'pane-column',
  template: `
    @for (entry of entries(); track $index) {
      <button
        type="button"
        class="pane-entry"
        [class.current]="isCurrent()(entry)"
        [attr.aria-pressed]="isCurrent()(entry)"
        (click)="choose.emit(entry)"
      >
        {{ labelOf()(entry) }}
      </button>
    }
  `,
  styles: `
    @use '../../../../theme/colours';

    :host {
      position: absolute;
      top: 0;
      bottom: 0;
      left: 0;
      width: 130px;
      overflow-y: auto;
      overscroll-behavior: contain;
      background: #f2f3f5;
      border-right: 1px solid #e5e5e5;
    }
    .pane-entry {
      display: block;
      width: 100%;
      min-height: 48px;
      padding: 12px 8px;
      border: 0;
      border-bottom: 1px solid #e5e5e5;
      background: none;
      font-size: 14px;
      color: #333;
      text-align: center;
      word-break: break-all;
    }
    .pane-entry.current {
      background: #fff;
      color: colours.$red;
    }
  `,
})
export class PaneColumnComponent {
  readonly entries = input<Record<string, unknown>[]>([]);
  readonly labelOf = input<(entry: Record<string, unknown>) => string>(() => '');
  readonly isCurrent = input<(entry: Record<string, unknown>) => boolean>(() => false);
  // An event emitter: the start-up code already carries them, output() would add to it.
  @Output() readonly choose = new EventEmitter<Record<string, unknown>>();
}
