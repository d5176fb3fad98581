import { Component, CUSTOM_ELEMENTS_SCHEMA, input } from '@angular/core';
import { defineCustomElement as defineDatetime } from '@ionic/core/components/ion-datetime.js';
import type { PickerKind } from './base-date';

// Without the kit's Angular wrapper, every setting goes in as a property binding: the element reads
// attributes only in their dash-case names.
// The date wheel's element is defined here, in the dashboard chunk, straight from the control kit's own
// per-component build: taken through the kit's Angular wrappers it would join the start-up bundle.
defineDatetime();

/**
 * The wheel the base-date picker opens in a modal: days, or years and months, from `min`, with "取消" and
 * "确认". Its own buttons close the modal; "确认" hands the wheel's value to `picked` first.
 */
@Component({
  selector: 'dashboard-date-wheel',
  template: `
    <ion-datetime
      [presentation]="kind() === 'day' ? 'date' : 'month-year'"
      [preferWheel]="true"
      [min]="min()"
      [value]="value() || null"
      [showDefaultButtons]="true"
      [cancelText]="'取消'"
      [doneText]="'确认'"
      [locale]="'zh-CN'"
      (ionChange)="picked()($any($event).detail.value)"
    ></ion-datetime>
  `,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class DashboardDateWheelComponent {
  readonly kind = input.required<PickerKind>();
  readonly min = input.required<string>();
  /** The base date the wheel starts on; empty: the wheel starts on today. */
  readonly value = input('');
  readonly picked = input.required<(value: unknown) => void>();
}
