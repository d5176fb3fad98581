// Written by scripts/ionic-bindings.ts from the installed Ionic: run it again rather than edit this file.
import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { defineCustomElement } from '@ionic/core/components/ion-input-otp.js';
import { IonicValueAccessor } from './value-accessor';
import { proxyElement, type ElementMembers } from './ionic-element';

defineCustomElement();

/** `<ion-input-otp>`, with its form binding. */
@Component({
  selector: 'ion-input-otp',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: [
    'autocapitalize',
    'color',
    'disabled',
    'fill',
    'inputmode',
    'length',
    'pattern',
    'readonly',
    'separators',
    'shape',
    'size',
    'type',
    'value',
  ],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonInputOtp), multi: true }],
  host: { '(ionInput)': 'elementChanged($event.target)' },
})
export class IonInputOtp extends IonicValueAccessor<HTMLIonInputOtpElement> {
  // A number input gives the form a number, or null while it is empty.
  protected override toModel(value: unknown): unknown {
    if (this.el.type !== 'number') return value;
    return value === '' || value == null ? null : parseFloat(String(value));
  }
}
export interface IonInputOtp extends ElementMembers<
  HTMLIonInputOtpElement,
  | 'autocapitalize'
  | 'color'
  | 'disabled'
  | 'fill'
  | 'inputmode'
  | 'length'
  | 'pattern'
  | 'readonly'
  | 'separators'
  | 'shape'
  | 'size'
  | 'type'
  | 'value'
  | 'setFocus'
> {}
proxyElement(IonInputOtp, ['setFocus']);
