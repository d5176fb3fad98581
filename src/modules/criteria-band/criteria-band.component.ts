import { Component, input } from '@angular/core';
import {
  CriteriaBandItem,
  criteriaBandLines,
  CriteriaStatusLine,
  SALE_CRITERIA_ITEMS,
} from './criteria-band-lines';

/**
 * The current criteria above a searchable list, a line per criterion that is set. It reads the list's
 * own criteria record at every check, so what the search screen changes in place shows at once.
 */
@Component({
  selector: 'criteria-band',
  template: `
    @let lines = bandLines();
    @if (lines.length > 0) {
      <div class="criteria-band">
        @for (line of lines; track $index) {
          <div class="criteria-line">
            <span class="criteria-label">{{ line.label }}</span>
            <span class="criteria-value">{{ line.value }}</span>
          </div>
        }
      </div>
    }
  `,
  styleUrl: './criteria-band.component.scss',
})
export class CriteriaBandComponent {
  /** The list's criteria record (`searchObj`), edited in place by its search screen. */
  readonly criteria = input<unknown>({});
  readonly items = input<readonly CriteriaBandItem[]>(SALE_CRITERIA_ITEMS);
  /** The status line, on lists with status boxes. */
  readonly status = input<CriteriaStatusLine | undefined>(undefined);

  protected bandLines() {
    return criteriaBandLines(this.criteria(), this.items(), this.status());
  }
}
