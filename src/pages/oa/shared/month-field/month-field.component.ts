import { Component, input, OnDestroy, OnInit, output, signal } from '@angular/core';
import { DateWheelOpener } from '../../../../modules/date-wheel/date-wheel';
import { monthText, PickedMonth, payrollMonth, pickedMonth, pickerRange, pickerValue } from './month-text';

/** The start text is written this long after the field is made; until then the field is blank. */
export const MONTH_LABEL_DELAY_MS = 1000;

/**
 * A year-and-month field showing "YYYY年MM月". The text of `start` (a payroll month, "YYYYMM") is written
 * once, 1000 ms after the field is made; each confirmed pick then shows the picked month and is reported
 * through `picked`. "取 消" changes nothing.
 */
@Component({
  selector: 'month-field',
  template: `<button type="button" class="month-field" aria-label="月份" (click)="openWheel()">
    {{ label() }}
  </button>`,
  styles: `
    .month-field {
      min-width: 7em;
      min-height: 28px;
      padding: 0 4px;
      border: 0;
      font-size: 15px;
      color: inherit;
      background: transparent;
    }
  `,
})
export class MonthFieldComponent implements OnInit, OnDestroy {
  /** The payroll month whose text the field writes after its delay. */
  readonly start = input.required<string>();
  /** The payroll month the wheel starts on; `start` unless given. */
  readonly value = input<string>();
  readonly picked = output<PickedMonth>();

  protected readonly label = signal('');
  private readonly wheel = new DateWheelOpener();
  private timer: ReturnType<typeof setTimeout> | undefined;

  ngOnInit(): void {
    const text = monthText(this.start());
    this.timer = setTimeout(() => this.label.set(text), MONTH_LABEL_DELAY_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
  }

  /** A fresh wheel each time, so a cancelled turn of the wheel is not shown again. */
  openWheel(): Promise<void> {
    return this.wheel.open(
      {
        presentation: 'month-year',
        ...pickerRange(),
        value: pickerValue(this.value() ?? this.start()) ?? null,
        cancelText: '取 消',
        doneText: '确 定',
        picked: (value: unknown) => this.take(value),
      },
      'the month wheel could not be shown',
    );
  }

  /** "确 定": the picked month shows and goes to the screen. */
  take(value: unknown): void {
    const month = pickedMonth(value);
    if (!month) return;
    this.label.set(monthText(payrollMonth(month)));
    this.picked.emit(month);
  }
}
