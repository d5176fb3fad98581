import { Component, input } from '@angular/core';
import { IonDatetime } from '../../ionic/ion-datetime';

/**
 * The year-and-month wheel the month field opens in a modal, with "取 消" and "确 定". Its own buttons
 * close the modal; "确 定" hands the wheel's value to `picked` first.
 */
@Component({
  selector: 'month-wheel',
  template: `
    <ion-datetime
      presentation="month-year"
      [preferWheel]="true"
      [min]="min()"
      [max]="max()"
      [value]="value() ?? null"
      [showDefaultButtons]="true"
      cancelText="取 消"
      doneText="确 定"
      locale="zh-CN"
      (ionChange)="picked()($event.detail.value)"
    ></ion-datetime>
  `,
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonDatetime],
})
export class MonthWheelComponent {
  readonly min = input.required<string>();
  readonly max = input.required<string>();
  /** The month the wheel starts on ("2026-03"). */
  readonly value = input<string>();
  readonly picked = input.required<(value: unknown) => void>();
}
