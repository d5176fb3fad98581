// Written by scripts/ionic-bindings.ts from the installed Ionic: run it again rather than edit this file.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-tabs.js';
import { IonicElement, proxyElement, type ElementMembers } from './ionic-element';

defineCustomElement();

/** `<ion-tabs>`. */
@Component({
  selector: 'ion-tabs',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonTabs extends IonicElement<HTMLIonTabsElement> {}
export interface IonTabs extends ElementMembers<HTMLIonTabsElement, 'select' | 'getTab' | 'getSelected'> {}
proxyElement(IonTabs, ['select', 'getTab', 'getSelected']);
