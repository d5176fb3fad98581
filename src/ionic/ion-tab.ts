// Written by scripts/ionic-bindings.ts from the installed Ionic: run it again rather than edit this file.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-tab.js';
import { IonicElement, proxyElement, type ElementMembers } from './ionic-element';

defineCustomElement();

/** `<ion-tab>`. */
@Component({
  selector: 'ion-tab',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['component', 'tab'],
})
export class IonTab extends IonicElement<HTMLIonTabElement> {}
export interface IonTab extends ElementMembers<HTMLIonTabElement, 'component' | 'tab' | 'setActive'> {}
proxyElement(IonTab, ['setActive']);
