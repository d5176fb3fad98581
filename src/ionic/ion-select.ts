// Written by scripts/ionic-bindings.ts from the installed Ionic: run it again rather than edit this file.
import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { defineCustomElement } from '@ionic/core/components/ion-select.js';
import { IonicValueAccessor } from './value-accessor';
import { proxyElement, type ElementMembers } from './ionic-element';

// Registers the select element and binds it as a component and as a form control. Inputs,
// including objects and functions such as interfaceOptions and compareWith, are assigned as
// element properties, so they are not turned into attribute strings. A changed choice comes back
// through ionChange and the inherited elementChanged.
defineCustomElement();

/** `<ion-select>`, with its form binding. */
@Component({
  selector: 'ion-select',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: [
    'cancelText',
    'color',
    'compareWith',
    'disabled',
    'errorText',
    'expandedIcon',
    'fill',
    'helperText',
    'interface',
    'interfaceOptions',
    'justify',
    'label',
    'labelPlacement',
    'mode',
    'multiple',
    'name',
    'okText',
    'placeholder',
    'selectedText',
    'shape',
    'toggleIcon',
    'value',
  ],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonSelect), multi: true }],
  host: { '(ionChange)': 'elementChanged($event.target)' },
})
export class IonSelect extends IonicValueAccessor<HTMLIonSelectElement> {}
/**
 * Declares types only and emits no code; an input added here but not to the decorator would
 * compile, yet get no accessor.
 */
export interface IonSelect extends ElementMembers<
  HTMLIonSelectElement,
  | 'cancelText'
  | 'color'
  | 'compareWith'
  | 'disabled'
  | 'errorText'
  | 'expandedIcon'
  | 'fill'
  | 'helperText'
  | 'interface'
  | 'interfaceOptions'
  | 'justify'
  | 'label'
  | 'labelPlacement'
  | 'mode'
  | 'multiple'
  | 'name'
  | 'okText'
  | 'placeholder'
  | 'selectedText'
  | 'shape'
  | 'toggleIcon'
  | 'value'
  | 'open'
> {}
// A call to open passes its arguments on to the element and returns what the element returns.
proxyElement(IonSelect, ['open']);
