// Written by scripts/ionic-bindings.ts from the installed Ionic: run it again rather than edit this file.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-backdrop.js';
import { IonicElement, proxyElement, type ElementMembers } from './ionic-element';

defineCustomElement();

/** `<ion-backdrop>`. */
@Component({
  selector: 'ion-backdrop',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['stopPropagation', 'tappable', 'visible'],
})
export class IonBackdrop extends IonicElement<HTMLIonBackdropElement> {}
export interface IonBackdrop extends ElementMembers<
  HTMLIonBackdropElement,
  'stopPropagation' | 'tappable' | 'visible'
> {}
proxyElement(IonBackdrop);
