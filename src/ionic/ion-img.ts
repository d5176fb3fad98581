// Written by scripts/ionic-bindings.ts from the installed Ionic: run it again rather than edit this file.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-img.js';
import { IonicElement, proxyElement, type ElementMembers } from './ionic-element';

defineCustomElement();

/** `<ion-img>`. */
@Component({
  selector: 'ion-img',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['alt', 'src'],
})
export class IonImg extends IonicElement<HTMLIonImgElement> {}
export interface IonImg extends ElementMembers<HTMLIonImgElement, 'alt' | 'src'> {}
proxyElement(IonImg);
