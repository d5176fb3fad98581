import { Component, input } from '@angular/core';
import { CardLine } from './card-lines';
import { CardLinesComponent } from './card-lines.component';

/** One card of a sales or purchasing list: its lines in a box; the screen binds the tap. */
@Component({
  selector: 'list-card',
  template: `<card-lines [lines]="lines()" />`,
  styleUrl: './list-card.component.scss',
  imports: [CardLinesComponent],
})
export class ListCardComponent {
  readonly lines = input<readonly CardLine[]>([]);
}
