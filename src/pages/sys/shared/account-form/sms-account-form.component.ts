import { Component, input } from '@angular/core';
import { IonButton } from '../../../../ionic/ion-button';
import { IonList } from '../../../../ionic/ion-list';
import { SmsCodeFieldsComponent } from '../sms-code/sms-code-fields.component';
import { AccountInputRowsComponent } from './account-input-rows.component';
import { SmsCodeForm, SmsAccountForm } from './sms-account-form';

/**
 * The body of an SMS-proven account screen: the number and code rows, then, once a code was sent, the
 * form's rows and its button. What the screen puts inside the element shows between the list and the button.
 */
@Component({
  selector: 'sms-account-form',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonList, IonButton, SmsCodeFieldsComponent, AccountInputRowsComponent],
  template: `
    <ion-list lines="full" class="account-form">
      <sms-code-fields
        [form]="account().form"
        [codeRequest]="account().smsCode"
        [buttonColor]="buttonColor()"
      ></sms-code-fields>
      @if (account().codeSent) {
        <account-input-rows [form]="account().form" [rows]="account().rows"></account-input-rows>
      }
    </ion-list>
    <ng-content />
    @if (account().codeSent) {
      <ion-button expand="block" [color]="buttonColor()" (click)="account().send()">{{
        submitLabel()
      }}</ion-button>
    }
  `,
  styles: `
    :host {
      display: contents;
    }
    .account-form {
      margin-bottom: 16px;
    }
  `,
})
export class SmsAccountFormComponent<F extends SmsCodeForm> {
  readonly account = input.required<SmsAccountForm<F>>();
  /** The button's text, which names what the form does. */
  readonly submitLabel = input.required<string>();
  readonly buttonColor = input('primary');
}
