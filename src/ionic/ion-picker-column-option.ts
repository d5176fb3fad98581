// Written by scripts/ionic-bindings.ts from the installed Ionic: run it again rather than edit this file.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-picker-column-option.js';
import { IonicElement, proxyElement, type ElementMembers } from './ionic-element';

defineCustomElement();

/** `<ion-picker-column-option>`. */
@Component({
  selector: 'ion-picker-column-option',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['color', 'disabled', 'value'],
})
export class IonPickerColumnOption extends IonicElement<HTMLIonPickerColumnOptionElement> {}
export interface IonPickerColumnOption extends ElementMembers<
  HTMLIonPickerColumnOptionElement,
  'color' | 'disabled' | 'value'
> {}
proxyElement(IonPickerColumnOption);
