import { Component, computed, input } from '@angular/core';
import { totalsBandLines } from './totals-band-lines';

/**
 * `TotalsBand`: the column totals above a business list or its table, one line per column whose total
 * shows (not absent, "" or the number 0), caption on the left half, total on the right. Nothing at all
 * without columns.
 */
@Component({
  selector: 'totals-band',
  template: `
    @if (shown()) {
      <div class="totals-band">
        @for (line of lines(); track $index) {
          <div class="totals-line">
            <span class="totals-caption">{{ line.label }}</span>
            <span class="totals-value">{{ line.value }}</span>
          </div>
        }
      </div>
    }
  `,
  styleUrl: './totals-band.component.scss',
})
export class TotalsBandComponent {
  /** The band's columns (`totalItem`, `detailTotalItem`), not filtered by sign. */
  readonly columns = input<unknown>([]);
  /** The totals answer's `total`: a total per column `VALUE`. */
  readonly totals = input<unknown>({});

  protected readonly shown = computed(() => {
    const columns = this.columns();
    return Array.isArray(columns) && columns.length > 0;
  });
  protected readonly lines = computed(() => totalsBandLines(this.columns(), this.totals()));
}
