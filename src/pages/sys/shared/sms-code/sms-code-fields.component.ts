/*
 * Draws the number and code inputs and the button that asks for a code. Typed text goes into the
 * record given as `form`, while the lock on the number, the button's label and its state are read
 * from `codeRequest`. A tap passes on the number as it stands at that moment.
 */
import { Component, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '../../../../ionic/ion-button';
import { IonInput } from '../../../../ionic/ion-input';
import { IonItem } from '../../../../ionic/ion-item';
import { SmsCodeRequest } from './sms-code-request';

/** The mobile number and SMS-code rows of an account form, bound to the form record the screen owns. */
@Component({
  selector: 'sms-code-fields',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [FormsModule, IonItem, IonInput, IonButton],
  template: `
    <ion-item>
      <ion-input
        label="手机号码："
        labelPlacement="fixed"
        type="text"
        placeholder="请输入手机号码"
        name="mobile"
        [readonly]="codeRequest().showOtherInfo"
        [(ngModel)]="form().mobile"
      ></ion-input>
    </ion-item>
    <ion-item>
      <ion-input
        label="验证码："
        labelPlacement="fixed"
        type="text"
        placeholder="请输入验证码"
        name="authCode"
        [(ngModel)]="form().authCode"
      ></ion-input>
      <ion-button
        slot="end"
        class="verify-code-button"
        [color]="buttonColor()"
        [disabled]="!codeRequest().verifyCode.disable"
        (click)="codeRequest().request(form().mobile)"
        >{{ codeRequest().verifyCode.verifyCodeTips }}</ion-button
      >
    </ion-item>
  `,
  styles: `
    :host {
      display: contents;
    }
    // Wide enough for its longest label ("重新获取(60)"), so the row does not jump while it counts.
    .verify-code-button {
      min-width: 104px;
    }
  `,
})
export class SmsCodeFieldsComponent {
  /**
   * The inputs write into this object's own fields, so the owner sees each edit without an output
   * event.
   */
  readonly form = input.required<{ mobile: string; authCode: string }>();
  /**
   * Its `verifyCode.disable` is true while the button can be tapped, which is why the template
   * negates it.
   */
  readonly codeRequest = input.required<SmsCodeRequest>();
  readonly buttonColor = input('primary');
}
