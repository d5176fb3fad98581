// Written by scripts/ionic-bindings.ts from the installed Ionic: run it again rather than edit this file.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-fab.js';
import { IonicElement, proxyElement, type ElementMembers } from './ionic-element';

defineCustomElement();

/** `<ion-fab>`. */
@Component({
  selector: 'ion-fab',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['activated', 'edge', 'horizontal', 'vertical'],
})
export class IonFab extends IonicElement<HTMLIonFabElement> {}
export interface IonFab extends ElementMembers<
  HTMLIonFabElement,
  'activated' | 'edge' | 'horizontal' | 'vertical' | 'close'
> {}
proxyElement(IonFab, ['close']);
