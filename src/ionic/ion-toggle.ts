// Written by scripts/ionic-bindings.ts from the installed Ionic: run it again rather than edit this file.
import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { defineCustomElement } from '@ionic/core/components/ion-toggle.js';
import { IonicValueAccessor } from './value-accessor';
import { proxyElement, type ElementMembers } from './ionic-element';

// Registers the toggle element and binds it as a component and a form control. On ionChange the
// element goes to the inherited elementChanged, and valueProperty tells that shared form code
// which property to use.
defineCustomElement();

/** `<ion-toggle>`, with its form binding. */
@Component({
  selector: 'ion-toggle',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: [
    'checked',
    'color',
    'disabled',
    'enableOnOffLabels',
    'errorText',
    'helperText',
    'justify',
    'labelPlacement',
    'mode',
    'name',
    'value',
  ],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonToggle), multi: true }],
  host: { '(ionChange)': 'elementChanged($event.target)' },
})
export class IonToggle extends IonicValueAccessor<HTMLIonToggleElement> {
  /**
   * A toggle's on or off state is in checked; value stays an ordinary input beside it. This field
   * is not itself an input, so it does not hide an accessor on the prototype.
   */
  protected override readonly valueProperty = 'checked';
}
export interface IonToggle extends ElementMembers<
  HTMLIonToggleElement,
  | 'checked'
  | 'color'
  | 'disabled'
  | 'enableOnOffLabels'
  | 'errorText'
  | 'helperText'
  | 'justify'
  | 'labelPlacement'
  | 'mode'
  | 'name'
  | 'value'
> {}
proxyElement(IonToggle);
