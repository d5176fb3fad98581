// Written by scripts/ionic-bindings.ts from the installed Ionic: run it again rather than edit this file.
import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { defineCustomElement } from '@ionic/core/components/ion-range.js';
import { IonicValueAccessor } from './value-accessor';
import { proxyElement, type ElementMembers } from './ionic-element';

// Registers the range custom element and wraps it as an Angular component that a form control can
// also bind to. Inputs go straight to the element's properties, through accessors that
// proxyElement puts on the prototype. In the other direction, each ionInput event hands the
// element to the inherited elementChanged.
defineCustomElement();

/** `<ion-range>`, with its form binding. */
@Component({
  selector: 'ion-range',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: [
    'activeBarStart',
    'color',
    'debounce',
    'disabled',
    'dualKnobs',
    'label',
    'labelPlacement',
    'max',
    'min',
    'mode',
    'name',
    'pin',
    'pinFormatter',
    'snaps',
    'step',
    'ticks',
    'value',
  ],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonRange), multi: true }],
  host: { '(ionInput)': 'elementChanged($event.target)' },
})
export class IonRange extends IonicValueAccessor<HTMLIonRangeElement> {}
/**
 * Merges with the class above, so the type checker knows the properties that are defined only at
 * run time.
 */
export interface IonRange extends ElementMembers<
  HTMLIonRangeElement,
  | 'activeBarStart'
  | 'color'
  | 'debounce'
  | 'disabled'
  | 'dualKnobs'
  | 'label'
  | 'labelPlacement'
  | 'max'
  | 'min'
  | 'mode'
  | 'name'
  | 'pin'
  | 'pinFormatter'
  | 'snaps'
  | 'step'
  | 'ticks'
  | 'value'
> {}
// No method names are passed, so only the inputs are forwarded.
proxyElement(IonRange);
