// Written by scripts/ionic-bindings.ts from the installed Ionic: run it again rather than edit this file.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-buttons.js';
import { IonicElement, proxyElement, type ElementMembers } from './ionic-element';

defineCustomElement();

/** `<ion-buttons>`. */
@Component({
  selector: 'ion-buttons',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['collapse'],
})
export class IonButtons extends IonicElement<HTMLIonButtonsElement> {}
export interface IonButtons extends ElementMembers<HTMLIonButtonsElement, 'collapse'> {}
proxyElement(IonButtons);
