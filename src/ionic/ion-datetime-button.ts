// Written by scripts/ionic-bindings.ts from the installed Ionic: run it again rather than edit this file.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-datetime-button.js';
import { IonicElement, proxyElement, type ElementMembers } from './ionic-element';

defineCustomElement();

/** `<ion-datetime-button>`. */
@Component({
  selector: 'ion-datetime-button',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['color', 'datetime', 'disabled', 'mode'],
})
export class IonDatetimeButton extends IonicElement<HTMLIonDatetimeButtonElement> {}
export interface IonDatetimeButton extends ElementMembers<
  HTMLIonDatetimeButtonElement,
  'color' | 'datetime' | 'disabled' | 'mode'
> {}
proxyElement(IonDatetimeButton);
