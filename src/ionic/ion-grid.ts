// Written by scripts/ionic-bindings.ts from the installed Ionic: run it again rather than edit this file.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-grid.js';
import { IonicElement, proxyElement, type ElementMembers } from './ionic-element';

defineCustomElement();

/** `<ion-grid>`. */
@Component({
  selector: 'ion-grid',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['fixed'],
})
export class IonGrid extends IonicElement<HTMLIonGridElement> {}
export interface IonGrid extends ElementMembers<HTMLIonGridElement, 'fixed'> {}
proxyElement(IonGrid);
