// Written by scripts/ionic-bindings.ts from the installed Ionic: run it again rather than edit this file.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-radio.js';
import { IonicElement, proxyElement, type ElementMembers } from './ionic-element';

defineCustomElement();

/** `<ion-radio>`. */
@Component({
  selector: 'ion-radio',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['alignment', 'color', 'disabled', 'justify', 'labelPlacement', 'mode', 'name', 'value'],
})
export class IonRadio extends IonicElement<HTMLIonRadioElement> {}
export interface IonRadio extends ElementMembers<
  HTMLIonRadioElement,
  'alignment' | 'color' | 'disabled' | 'justify' | 'labelPlacement' | 'mode' | 'name' | 'value'
> {}
proxyElement(IonRadio);
