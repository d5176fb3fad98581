// Written by scripts/ionic-bindings.ts from the installed Ionic: run it again rather than edit this file.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-ripple-effect.js';
import { IonicElement, proxyElement, type ElementMembers } from './ionic-element';

defineCustomElement();

/** `<ion-ripple-effect>`. */
@Component({
  selector: 'ion-ripple-effect',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['type'],
})
export class IonRippleEffect extends IonicElement<HTMLIonRippleEffectElement> {}
export interface IonRippleEffect extends ElementMembers<HTMLIonRippleEffectElement, 'type' | 'addRipple'> {}
proxyElement(IonRippleEffect, ['addRipple']);
