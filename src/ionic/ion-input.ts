// Written by scripts/ionic-bindings.ts from the installed Ionic: run it again rather than edit this file.
import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { defineCustomElement } from '@ionic/core/components/ion-input.js';
import { IonicValueAccessor } from './value-accessor';
import { proxyElement, type ElementMembers } from './ionic-element';

// Runs once, when this module is first loaded, so importing the class is enough to have the
// browser know the tag; no component has to register it.
defineCustomElement();

/** `<ion-input>`, with its form binding. */
@Component({
  selector: 'ion-input',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: [
    'accept',
    'autocapitalize',
    'autocomplete',
    'autocorrect',
    'autofocus',
    'clearInput',
    'clearOnEdit',
    'color',
    'counter',
    'counterFormatter',
    'debounce',
    'disabled',
    'enterkeyhint',
    'errorText',
    'fill',
    'helperText',
    'inputmode',
    'label',
    'labelPlacement',
    'max',
    'maxlength',
    'min',
    'minlength',
    'mode',
    'multiple',
    'name',
    'pattern',
    'placeholder',
    'readonly',
    'required',
    'shape',
    'size',
    'spellcheck',
    'step',
    'type',
    'value',
  ],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonInput), multi: true }],
  host: { '(ionInput)': 'elementChanged($event.target)' },
})
export class IonInput extends IonicValueAccessor<HTMLIonInputElement> {
  // A number input gives the form a number, or null while it is empty.
  protected override toModel(value: unknown): unknown {
    // The type is read from the element at each conversion, so a changed `type` applies from the
    // next value on. For types other than `number` the value passes through untouched: "12" stays
    // the string "12".
    if (this.el.type !== 'number') return value;
    // The loose `== null` also catches undefined. Zero is kept, where a plain falsy test would
    // turn it into null. "12.5" gives 12.5, and text with no leading number gives NaN, not null.
    return value === '' || value == null ? null : parseFloat(String(value));
  }
}
/**
 * Merges with the class of the same name, so the members are typed on it without being declared as
 * fields.
 */
export interface IonInput extends ElementMembers<
  HTMLIonInputElement,
  | 'accept'
  | 'autocapitalize'
  | 'autocomplete'
  | 'autocorrect'
  | 'autofocus'
  | 'clearInput'
  | 'clearOnEdit'
  | 'color'
  | 'counter'
  | 'counterFormatter'
  | 'debounce'
  | 'disabled'
  | 'enterkeyhint'
  | 'errorText'
  | 'fill'
  | 'helperText'
  | 'inputmode'
  | 'label'
  | 'labelPlacement'
  | 'max'
  | 'maxlength'
  | 'min'
  | 'minlength'
  | 'mode'
  | 'multiple'
  | 'name'
  | 'pattern'
  | 'placeholder'
  | 'readonly'
  | 'required'
  | 'shape'
  | 'size'
  | 'spellcheck'
  | 'step'
  | 'type'
  | 'value'
  | 'setFocus'
  | 'getInputElement'
> {}
// The interface is erased at compile time, so the two names that are methods, not inputs, have to
// be passed here as strings.
proxyElement(IonInput, ['setFocus', 'getInputElement']);
