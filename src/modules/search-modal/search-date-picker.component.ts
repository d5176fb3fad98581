import { Component, input, ViewEncapsulation } from '@angular/core';
import { IonDatetime } from '../../ionic/ion-datetime';

/** The class the picker's modal carries; its size comes from the styles below. */
export const DATE_PICKER_CLASS = 'search-date-picker';

/**
 * The date picker of the search screens, as a small modal over them: "取消" leaves the date, "确认" takes
 * it. Loaded the first time a date field is tapped, so the search screens without dates never fetch it.
 */
@Component({
  selector: 'search-date-picker',
  template: `<ion-datetime
    locale="zh-CN"
    [presentation]="withTime() ? 'date-time' : 'date'"
    [value]="value()"
    [showDefaultButtons]="true"
    cancelText="取消"
    doneText="确认"
    (ionChange)="picked()($event.detail.value)"
  ></ion-datetime>`,
  styles: `
    ion-modal.${DATE_PICKER_CLASS} {
      --width: 320px;
      --height: auto;
      --border-radius: 12px;
    }
    ion-modal.${DATE_PICKER_CLASS} .ion-page {
      position: relative;
      display: block;
      contain: content;
    }
    ion-modal.${DATE_PICKER_CLASS} ion-datetime {
      margin: 0 auto;
    }
  `,
  // The modal around the picker is Ionic's element, outside this component's own view.
  encapsulation: ViewEncapsulation.None,
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonDatetime],
})
export class SearchDatePickerComponent {
  /** The date shown at first, as the picker reads it ("2026-12-01", "2026-12-01T08:30"). */
  readonly value = input<string>();
  readonly withTime = input(false);
  /** Gets the picker's value when "确认" is tapped; the picker then closes itself. */
  readonly picked = input<(value: unknown) => void>(() => undefined);
}
