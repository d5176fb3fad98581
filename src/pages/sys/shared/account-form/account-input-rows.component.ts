import { Component, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '../../../../ionic/ion-input';
import { IonItem } from '../../../../ionic/ion-item';

/** What the password fields of the account forms tell the user about a valid password. */
export const PASSWORD_RULE_HELP = '(只能输入6-20个字母、数字、下划线)';

/** One labelled text row of an account form, bound to the field `name` of the form record. */
export interface AccountInputRow<F> {
  readonly label: string;
  readonly type: 'text' | 'password';
  readonly name: keyof F & string;
  readonly placeholder?: string;
  readonly helperText?: string;
}

/** The labelled rows of an account form, in order, inside the screen's `ion-list`. */
@Component({
  selector: 'account-input-rows',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [FormsModule, IonItem, IonInput],
  template: `
    @for (row of rows(); track row.name) {
      <ion-item>
        <!-- Attributes, as static ones would be (the element reads them): a field is found by ion-input[name="…"]. -->
        <ion-input
          [attr.label]="row.label"
          labelPlacement="fixed"
          [attr.type]="row.type"
          [attr.placeholder]="row.placeholder"
          [helperText]="row.helperText"
          [attr.name]="row.name"
          [(ngModel)]="form()[row.name]"
        ></ion-input>
      </ion-item>
    }
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class AccountInputRowsComponent<F extends object> {
  readonly form = input.required<F>();
  readonly rows = input.required<readonly AccountInputRow<F>[]>();
}
