// Written by scripts/ionic-bindings.ts from the installed Ionic: run it again rather than edit this file.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-item-options.js';
import { IonicElement, proxyElement, type ElementMembers } from './ionic-element';

defineCustomElement();

/** `<ion-item-options>`. */
@Component({
  selector: 'ion-item-options',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['side'],
})
export class IonItemOptions extends IonicElement<HTMLIonItemOptionsElement> {}
export interface IonItemOptions extends ElementMembers<HTMLIonItemOptionsElement, 'side'> {}
proxyElement(IonItemOptions);
