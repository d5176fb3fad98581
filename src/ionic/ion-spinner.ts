// Written by scripts/ionic-bindings.ts from the installed Ionic: run it again rather than edit this file.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-spinner.js';
import { IonicElement, proxyElement, type ElementMembers } from './ionic-element';

defineCustomElement();

/** `<ion-spinner>`. */
@Component({
  selector: 'ion-spinner',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['color', 'duration', 'name', 'paused'],
})
export class IonSpinner extends IonicElement<HTMLIonSpinnerElement> {}
export interface IonSpinner extends ElementMembers<
  HTMLIonSpinnerElement,
  'color' | 'duration' | 'name' | 'paused'
> {}
proxyElement(IonSpinner);
