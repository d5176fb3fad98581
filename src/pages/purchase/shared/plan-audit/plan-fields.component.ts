import { Component, input, output } from '@angular/core';
import type { ColumnRecord } from '../../../../providers/global/global-records';
import { columnLines } from '../column-lines/column-lines';

/** A plan's fields by its column set, a row each; a tap on any row opens the plan's grid. */
@Component({
  selector: 'plan-fields',
  template: `
    @for (line of lines(); track $index) {
      <button type="button" class="plan-field" (click)="opened.emit()">
        <span class="plan-label">{{ line.label }}</span>
        <span class="plan-value">{{ line.value }}</span>
      </button>
    }
  `,
  styleUrl: './plan-fields.component.scss',
})
export class PlanFieldsComponent {
  readonly columns = input<readonly ColumnRecord[]>([]);
  readonly plan = input<Record<string, unknown>>({});
  readonly opened = output<void>();

  protected lines() {
    return columnLines(this.columns(), this.plan());
  }
}
