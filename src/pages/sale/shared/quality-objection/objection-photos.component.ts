import { booleanAttribute, Component, input, output } from '@angular/core';

/**
 * Photos of an objection two to a row; a tap on a picture asks to show it (`opened` with its index), and
 * with `removable` each carries an "X" that asks to remove it (`removed`).
 */
@Component({
  selector: 'objection-photos',
  template: `
    <div class="objection-photos">
      @for (photo of photos(); track $index) {
        <div class="objection-photo">
          <img [src]="photo" alt="图片{{ $index + 1 }}" (click)="opened.emit($index)" />
          @if (removable()) {
            <button
              type="button"
              class="objection-photo-remove"
              aria-label="删除图片{{ $index + 1 }}"
              (click)="removed.emit($index)"
            >
              X
            </button>
          }
        </div>
      }
    </div>
  `,
  styleUrl: './objection-photos.component.scss',
})
export class ObjectionPhotosComponent {
  readonly photos = input<readonly string[]>([]);
  readonly removable = input(false, { transform: booleanAttribute });
  readonly opened = output<number>();
  readonly removed = output<number>();
}
