// Written by scripts/ionic-bindings.ts from the installed Ionic: run it again rather than edit this file.
import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { defineCustomElement } from '@ionic/core/components/ion-checkbox.js';
import { IonicValueAccessor } from './value-accessor';
import { proxyElement, type ElementMembers } from './ionic-element';

// Registers the tag on import. In the metadata below, forwardRef delays the lookup of IonCheckbox,
// which is not yet initialised when the decorator's argument is evaluated.
defineCustomElement();

/** `<ion-checkbox>`, with its form binding. */
@Component({
  selector: 'ion-checkbox',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: [
    'checked',
    'color',
    'disabled',
    'errorText',
    'helperText',
    'indeterminate',
    'justify',
    'labelPlacement',
    'mode',
    'name',
    'value',
  ],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonCheckbox), multi: true }],
  host: { '(ionChange)': 'elementChanged($event.target)' },
})
export class IonCheckbox extends IonicValueAccessor<HTMLIonCheckboxElement> {
  /**
   * Makes the form binding work with the ticked state: a form control holds true or false, while
   * `value` stays an ordinary input.
   */
  protected override readonly valueProperty = 'checked';
}
/**
 * Includes both `checked` and `value`, but not the accessor's members, which come from the base
 * class.
 */
export interface IonCheckbox extends ElementMembers<
  HTMLIonCheckboxElement,
  | 'checked'
  | 'color'
  | 'disabled'
  | 'errorText'
  | 'helperText'
  | 'indeterminate'
  | 'justify'
  | 'labelPlacement'
  | 'mode'
  | 'name'
  | 'value'
> {}
// Properties only, so no method names follow the class.
proxyElement(IonCheckbox);
