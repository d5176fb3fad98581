// Written by scripts/ionic-bindings.ts from the installed Ionic: run it again rather than edit this file.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-reorder-group.js';
import { IonicElement, proxyElement, type ElementMembers } from './ionic-element';

defineCustomElement();

/** `<ion-reorder-group>`. */
@Component({
  selector: 'ion-reorder-group',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['disabled'],
})
export class IonReorderGroup extends IonicElement<HTMLIonReorderGroupElement> {}
export interface IonReorderGroup extends ElementMembers<
  HTMLIonReorderGroupElement,
  'disabled' | 'complete'
> {}
proxyElement(IonReorderGroup, ['complete']);
