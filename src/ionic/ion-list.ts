// Written by scripts/ionic-bindings.ts from the installed Ionic: run it again rather than edit this file.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-list.js';
import { IonicElement, proxyElement, type ElementMembers } from './ionic-element';

defineCustomElement();

/** `<ion-list>`. */
@Component({
  selector: 'ion-list',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['inset', 'lines', 'mode'],
})
export class IonList extends IonicElement<HTMLIonListElement> {}
export interface IonList extends ElementMembers<
  HTMLIonListElement,
  'inset' | 'lines' | 'mode' | 'closeSlidingItems'
> {}
proxyElement(IonList, ['closeSlidingItems']);
