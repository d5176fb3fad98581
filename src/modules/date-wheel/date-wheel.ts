import { Component, inject, input } from '@angular/core';
import { IonDatetime } from '../../ionic/ion-datetime';
import { ModalController } from '../../ionic/modal-controller';

/** What a wheel shows and whom it tells; `value` null: it starts on today. */
export interface DateWheelSetup {
  presentation: 'date' | 'month-year';
  min: string;
  max?: string;
  value: string | null;
  cancelText: string;
  doneText: string;
  picked: (value: unknown) => void;
}

/**
 * A date wheel in a modal, with its own cancel and done buttons. They close the modal; done hands the
 * wheel's value to `picked` first.
 */
@Component({
  selector: 'date-wheel',
  template: `
    <ion-datetime
      [presentation]="presentation()"
      [preferWheel]="true"
      [min]="min()"
      [max]="max()"
      [value]="value()"
      [showDefaultButtons]="true"
      [cancelText]="cancelText()"
      [doneText]="doneText()"
      locale="zh-CN"
      (ionChange)="picked()($event.detail.value)"
    ></ion-datetime>
  `,
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonDatetime],
})
export class DateWheelComponent {
  readonly presentation = input.required<DateWheelSetup['presentation']>();
  readonly min = input.required<string>();
  readonly max = input<string>();
  readonly value = input<string | null>(null);
  readonly cancelText = input.required<string>();
  readonly doneText = input.required<string>();
  readonly picked = input.required<(value: unknown) => void>();
}

/**
 * Opens a fresh wheel each time, so a cancelled turn of the wheel is not shown again; a tap while one is
 * opening or open does nothing. Made in a field of the control that opens it.
 */
export class DateWheelOpener {
  private readonly modals = inject(ModalController);
  private opening = false;

  /** Resolves when the wheel has closed; one that could not be shown is logged with `failure`. */
  async open(setup: DateWheelSetup, failure: string): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      const wheel = await this.modals.create({
        component: DateWheelComponent,
        componentProps: { ...setup },
        cssClass: 'ion-datetime-button-overlay',
      });
      await wheel.present();
      await wheel.onDidDismiss();
    } catch (err) {
      console.warn(failure, err);
    } finally {
      this.opening = false;
    }
  }
}
