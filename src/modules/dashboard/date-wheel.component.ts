import { Component, input } from '@angular/core';
import { IonDatetime } from '../../ionic/ion-datetime';
import type { PickerKind } from './base-date';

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
      cancelText="取消"
      doneText="确认"
      locale="zh-CN"
      (ionChange)="picked()($event.detail.value)"
    ></ion-datetime>
  `,
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonDatetime],
})
export class DashboardDateWheelComponent {
  readonly kind = input.required<PickerKind>();
  readonly min = input.required<string>();
  /** The base date the wheel starts on; empty: the wheel starts on today. */
  readonly value = input('');
  readonly picked = input.required<(value: unknown) => void>();
}
