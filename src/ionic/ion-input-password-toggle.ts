// Written by scripts/ionic-bindings.ts from the installed Ionic: run it again rather than edit this file.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-input-password-toggle.js';
import { IonicElement, proxyElement, type ElementMembers } from './ionic-element';

defineCustomElement();

/** `<ion-input-password-toggle>`. */
@Component({
  selector: 'ion-input-password-toggle',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['color', 'hideIcon', 'mode', 'showIcon'],
})
export class IonInputPasswordToggle extends IonicElement<HTMLIonInputPasswordToggleElement> {}
export interface IonInputPasswordToggle extends ElementMembers<
  HTMLIonInputPasswordToggleElement,
  'color' | 'hideIcon' | 'mode' | 'showIcon'
> {}
proxyElement(IonInputPasswordToggle);
