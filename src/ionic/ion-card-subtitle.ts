// Written by scripts/ionic-bindings.ts from the installed Ionic: run it again rather than edit this file.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-card-subtitle.js';
import { IonicElement, proxyElement, type ElementMembers } from './ionic-element';

defineCustomElement();

/** `<ion-card-subtitle>`. */
@Component({
  selector: 'ion-card-subtitle',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['color', 'mode'],
})
export class IonCardSubtitle extends IonicElement<HTMLIonCardSubtitleElement> {}
export interface IonCardSubtitle extends ElementMembers<HTMLIonCardSubtitleElement, 'color' | 'mode'> {}
proxyElement(IonCardSubtitle);
