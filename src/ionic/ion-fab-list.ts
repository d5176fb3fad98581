// Written by scripts/ionic-bindings.ts from the installed Ionic: run it again rather than edit this file.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-fab-list.js';
import { IonicElement, proxyElement, type ElementMembers } from './ionic-element';

defineCustomElement();

/** `<ion-fab-list>`. */
@Component({
  selector: 'ion-fab-list',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['activated', 'side'],
})
export class IonFabList extends IonicElement<HTMLIonFabListElement> {}
export interface IonFabList extends ElementMembers<HTMLIonFabListElement, 'activated' | 'side'> {}
proxyElement(IonFabList);
