import { booleanAttribute, Component, input, output } from '@angular/core';
import { IonButton } from '../../../../ionic/ion-button';

/** The foot of a picker screen, inside its footer's toolbar: "选择" at the left, "取消" at the right. */
@Component({
  selector: 'oa-picker-buttons',
  template: `<div class="picker-buttons">
    <ion-button class="picker-select" [disabled]="waiting()" (click)="chosen.emit()">选择</ion-button>
    <ion-button class="picker-cancel" color="medium" (click)="cancelled.emit()">取消</ion-button>
  </div>`,
  styles: `
    :host {
      display: block;
    }
    .picker-buttons {
      display: flex;
      gap: 12px;
      padding: 0 12px;
    }
    .picker-buttons ion-button {
      flex: 1;
    }
  `,
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonButton],
})
export class PickerButtonsComponent {
  /** "选择" is off while the picker still waits for something. */
  readonly waiting = input(false, { transform: booleanAttribute });
  readonly chosen = output<void>();
  readonly cancelled = output<void>();
}
