// Written by scripts/ionic-bindings.ts from the installed Ionic: run it again rather than edit this file.
import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { defineCustomElement } from '@ionic/core/components/ion-radio-group.js';
import { IonicValueAccessor } from './value-accessor';
import { proxyElement, type ElementMembers } from './ionic-element';

// Runs on import, before Angular creates an instance of the class or its form binding.
defineCustomElement();

/** `<ion-radio-group>`, with its form binding. */
@Component({
  selector: 'ion-radio-group',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['allowEmptySelection', 'compareWith', 'errorText', 'helperText', 'name', 'value'],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonRadioGroup), multi: true }],
  host: { '(ionChange)': 'elementChanged($event.target)' },
})
export class IonRadioGroup extends IonicValueAccessor<HTMLIonRadioGroupElement> {}
/**
 * All six names are inputs. `value` is also what the form binding deals with: `ionChange` passes
 * the event's target to `elementChanged`, and with no `toModel` override here, the conversion is
 * the one inherited from `IonicValueAccessor`.
 */
export interface IonRadioGroup extends ElementMembers<
  HTMLIonRadioGroupElement,
  'allowEmptySelection' | 'compareWith' | 'errorText' | 'helperText' | 'name' | 'value'
> {}
// No method names are passed, as the interface lists none.
proxyElement(IonRadioGroup);
