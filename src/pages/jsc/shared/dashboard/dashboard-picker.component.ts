import { Component, inject, input } from '@angular/core';
import { StorageProvider } from '../../../../providers/storage/storage';
import { baseDateText, pickedBaseDate, PickerKind } from './base-date';
import { logBaseDate } from './dashboard-log';
import { DateWheelOpener } from '../../../../modules/date-wheel/date-wheel';

/**
 * The base-date picker at the right of a dashboard navbar: the shared base date as text ("YYYY-MM-DD" or
 * "YYYY-MM", nothing while empty); a tap opens a day or year-and-month wheel from "2017-01-01" with
 * "取消" and "确认". Confirming writes the base date and logs it; nothing is queried or redrawn.
 */
@Component({
  selector: 'dashboard-picker',
  template: `
    <button
      type="button"
      class="dashboard-picker"
      [class.white]="color() === 'white'"
      [attr.aria-label]="'基准日期 ' + shownDate()"
      (click)="openWheel()"
    >
      {{ shownDate() }}
    </button>
  `,
  styles: `
    /*
     * A light chip keeps the black text readable on any bar colour. The chip is 28 px high inside a
     * transparent border, so the button itself is a finger's height (44 px).
     */
    .dashboard-picker {
      min-width: 32px;
      min-height: 44px;
      margin-right: 4px;
      padding: 0 10px;
      border: solid transparent;
      border-width: 8px 1px;
      border-radius: 22px;
      font-size: 14px;
      color: #000;
      background: #f4f5f8;
      background-clip: padding-box;
    }
    .dashboard-picker.white {
      box-shadow: inset 0 0 0 1px rgba(255, 255, 255, 0.7);
      color: #fff;
      background: transparent;
    }
  `,
})
export class DashboardPickerComponent {
  readonly kind = input.required<PickerKind>();
  readonly color = input<'black' | 'white'>('black');
  private readonly storage = inject(StorageProvider);
  private readonly wheel = new DateWheelOpener();

  protected shownDate(): string {
    return baseDateText(this.storage.dateStr, this.kind());
  }

  /** A fresh wheel each time, so a cancelled turn of the wheel is not shown again. */
  openWheel(): Promise<void> {
    return this.wheel.open(
      {
        presentation: this.kind() === 'day' ? 'date' : 'month-year',
        min: this.storage.minDate,
        value: this.storage.dateStr || null,
        cancelText: '取消',
        doneText: '确认',
        picked: (value: unknown) => this.changeDateStr(value),
      },
      'the date wheel could not be shown',
    );
  }

  /** "确认" on the wheel: the picked date becomes the base date of every dashboard. */
  changeDateStr(picked: unknown): void {
    const next = pickedBaseDate(picked, this.kind(), this.storage.dateStr);
    if (next === undefined) return;
    this.storage.dateStr = next;
    logBaseDate(this.storage.dateStr);
  }
}
