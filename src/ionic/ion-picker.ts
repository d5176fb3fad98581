// Written by scripts/ionic-bindings.ts from the installed Ionic: run it again rather than edit this file.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-picker.js';
import { IonicElement, proxyElement, type ElementMembers } from './ionic-element';

defineCustomElement();

/** `<ion-picker>`. */
@Component({
  selector: 'ion-picker',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['mode'],
})
export class IonPicker extends IonicElement<HTMLIonPickerElement> {}
export interface IonPicker extends ElementMembers<HTMLIonPickerElement, 'mode'> {}
proxyElement(IonPicker);
