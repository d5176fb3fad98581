// Written by scripts/ionic-bindings.ts from the installed Ionic: run it again rather than edit this file.
import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { defineCustomElement } from '@ionic/core/components/ion-segment.js';
import { IonicValueAccessor } from './value-accessor';
import { proxyElement, type ElementMembers } from './ionic-element';

// Registers the segment element and makes it usable in templates and as a form control. The form
// side listens to ionChange, so elementChanged runs when the element reports a new selection,
// while inputs are written directly to the element.
defineCustomElement();

/** `<ion-segment>`, with its form binding. */
@Component({
  selector: 'ion-segment',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['color', 'disabled', 'mode', 'scrollable', 'selectOnFocus', 'swipeGesture', 'value'],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonSegment), multi: true }],
  host: { '(ionChange)': 'elementChanged($event.target)' },
})
export class IonSegment extends IonicValueAccessor<HTMLIonSegmentElement> {}
export interface IonSegment extends ElementMembers<
  HTMLIonSegmentElement,
  'color' | 'disabled' | 'mode' | 'scrollable' | 'selectOnFocus' | 'swipeGesture' | 'value'
> {}
// Runs once when the module loads, so the accessors are in place before Angular creates an
// instance.
proxyElement(IonSegment);
