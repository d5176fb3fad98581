// Written by scripts/ionic-bindings.ts from the installed Ionic: run it again rather than edit this file.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-progress-bar.js';
import { IonicElement, proxyElement, type ElementMembers } from './ionic-element';

defineCustomElement();

/** `<ion-progress-bar>`. */
@Component({
  selector: 'ion-progress-bar',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['buffer', 'color', 'mode', 'reversed', 'type', 'value'],
})
export class IonProgressBar extends IonicElement<HTMLIonProgressBarElement> {}
export interface IonProgressBar extends ElementMembers<
  HTMLIonProgressBarElement,
  'buffer' | 'color' | 'mode' | 'reversed' | 'type' | 'value'
> {}
proxyElement(IonProgressBar);
