import { Component, input } from '@angular/core';
import { CardLine } from './card-lines';

/** The lines of a list card or a detail: label, then the value as plain text. */
@Component({
  selector: 'card-lines',
  template: `
    @for (line of lines(); track $index) {
      <div class="card-line">
        <span class="card-label">{{ line.label }}</span>
        <span class="card-value">{{ line.value }}</span>
      </div>
    }
  `,
  styleUrl: './card-lines.component.scss',
})
export class CardLinesComponent {
  readonly lines = input<readonly CardLine[]>([]);
}
