// Written by scripts/ionic-bindings.ts from the installed Ionic: run it again rather than edit this file.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-item-group.js';
import { IonicElement, proxyElement } from './ionic-element';

defineCustomElement();

/** `<ion-item-group>`. */
@Component({
  selector: 'ion-item-group',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonItemGroup extends IonicElement<HTMLIonItemGroupElement> {}
proxyElement(IonItemGroup);
