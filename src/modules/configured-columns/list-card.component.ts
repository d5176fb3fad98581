import { Component, input } from '@angular/core';
import { CardLine } from './card-lines';
import { CardLinesComponent } from './card-lines.component';

/**
 * One card of a sales or purchasing list: its lines in a box; the screen binds the tap and, for a card that
 * opens something, marks it `role="button" tabindex="0"`.
 */
@Component({
  selector: 'list-card',
  template: `<card-lines [lines]="lines()" />`,
  styleUrl: './list-card.component.scss',
  imports: [CardLinesComponent],
  // A card the screen makes a button (role="button" tabindex="0") opens on Enter as on a tap.
  host: { '(keydown.enter)': 'pressWithKey($event)' },
})
export class ListCardComponent {
  readonly lines = input<readonly CardLine[]>([]);

  protected pressWithKey(event: Event): void {
    (event.currentTarget as HTMLElement).click();
  }
}
