// Written by scripts/ionic-bindings.ts from the installed Ionic: run it again rather than edit this file.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-picker-column.js';
import { IonicElement, proxyElement, type ElementMembers } from './ionic-element';

defineCustomElement();

/** `<ion-picker-column>`. */
@Component({
  selector: 'ion-picker-column',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['color', 'disabled', 'mode', 'value'],
})
export class IonPickerColumn extends IonicElement<HTMLIonPickerColumnElement> {}
export interface IonPickerColumn extends ElementMembers<
  HTMLIonPickerColumnElement,
  'color' | 'disabled' | 'mode' | 'value' | 'setFocus'
> {}
proxyElement(IonPickerColumn, ['setFocus']);
