// Written by scripts/ionic-bindings.ts from the installed Ionic: run it again rather than edit this file.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-title.js';
import { IonicElement, proxyElement, type ElementMembers } from './ionic-element';

defineCustomElement();

/** `<ion-title>`. */
@Component({
  selector: 'ion-title',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['color', 'size'],
})
export class IonTitle extends IonicElement<HTMLIonTitleElement> {}
export interface IonTitle extends ElementMembers<HTMLIonTitleElement, 'color' | 'size'> {}
proxyElement(IonTitle);
