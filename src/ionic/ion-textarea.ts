// Written by scripts/ionic-bindings.ts from the installed Ionic: run it again rather than edit this file.
import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { defineCustomElement } from '@ionic/core/components/ion-textarea.js';
import { IonicValueAccessor } from './value-accessor';
import { proxyElement, type ElementMembers } from './ionic-element';

// Registers the textarea element and binds it as a component that can also act as a form control.
// Template inputs are written to the element's properties, and user edits come back through
// ionInput, which passes the element to the inherited elementChanged. The accessor provider is
// multi because Angular forms collects value accessors as a list under that token.
defineCustomElement();

/** `<ion-textarea>`, with its form binding. */
@Component({
  selector: 'ion-textarea',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: [
    'autoGrow',
    'autocapitalize',
    'autofocus',
    'clearOnEdit',
    'color',
    'cols',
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
    'maxlength',
    'minlength',
    'mode',
    'name',
    'placeholder',
    'readonly',
    'required',
    'rows',
    'shape',
    'spellcheck',
    'value',
    'wrap',
  ],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonTextarea), multi: true }],
  host: { '(ionInput)': 'elementChanged($event.target)' },
})
export class IonTextarea extends IonicValueAccessor<HTMLIonTextareaElement> {}
/**
 * Takes each member's type from Ionic's element type, so a name that type lacks becomes unknown
 * instead of failing to compile.
 */
export interface IonTextarea extends ElementMembers<
  HTMLIonTextareaElement,
  | 'autoGrow'
  | 'autocapitalize'
  | 'autofocus'
  | 'clearOnEdit'
  | 'color'
  | 'cols'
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
  | 'maxlength'
  | 'minlength'
  | 'mode'
  | 'name'
  | 'placeholder'
  | 'readonly'
  | 'required'
  | 'rows'
  | 'shape'
  | 'spellcheck'
  | 'value'
  | 'wrap'
  | 'setFocus'
  | 'getInputElement'
> {}
// The method is looked up on the element at each call, not captured when the binding is set up.
proxyElement(IonTextarea, ['setFocus', 'getInputElement']);
