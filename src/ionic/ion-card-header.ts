// Written by scripts/ionic-bindings.ts from the installed Ionic: run it again rather than edit this file.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-card-header.js';
import { IonicElement, proxyElement, type ElementMembers } from './ionic-element';

defineCustomElement();

/** `<ion-card-header>`. */
@Component({
  selector: 'ion-card-header',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['color', 'mode', 'translucent'],
})
export class IonCardHeader extends IonicElement<HTMLIonCardHeaderElement> {}
export interface IonCardHeader extends ElementMembers<
  HTMLIonCardHeaderElement,
  'color' | 'mode' | 'translucent'
> {}
proxyElement(IonCardHeader);
