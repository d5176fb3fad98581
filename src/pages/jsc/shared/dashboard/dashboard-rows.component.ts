/*
 * Repeats one set of cells `count` times: the row numbers only drive the loop, and each row reads
 * the same `cells`. With 'between' the last row goes without a rule, while 'after' rules it too.
 */
import { Component, computed, input } from '@angular/core';
import type { FixedRows } from './fixed-content';

/** A list of identical sample rows of half-width cells, two to a line; the cells do nothing on a tap. */
@Component({
  selector: 'dashboard-rows',
  template: `
    @for (row of rowNumbers(); track row) {
      <div class="dashboard-row" [class.ruled]="rows().rules === 'after' || !$last">
        @for (cell of rows().cells; track $index) {
          <span class="dashboard-cell">{{ cell }}</span>
        }
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
      background: #fff;
    }
    .dashboard-row {
      display: flex;
      flex-wrap: wrap;
      padding: 8px 12px;
    }
    .dashboard-row.ruled {
      border-bottom: 1px solid #e0e0e0;
    }
    .dashboard-cell {
      flex: 0 0 50%;
      box-sizing: border-box;
      padding: 3px 4px 3px 0;
      overflow-wrap: anywhere;
      font-size: 13px;
      text-align: left;
      color: #333;
    }
  `,
})
export class DashboardRowsComponent {
  readonly rows = input.required<FixedRows>();
  /**
   * A count of 3 gives [1, 2, 3], distinct keys for the loop to track; 0 gives an empty list and
   * so no rows.
   */
  protected readonly rowNumbers = computed(() => Array.from({ length: this.rows().count }, (_, i) => i + 1));
}
