// Written by scripts/ionic-bindings.ts from the installed Ionic: run it again rather than edit this file.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-menu-toggle.js';
import { IonicElement, proxyElement, type ElementMembers } from './ionic-element';

defineCustomElement();

/** `<ion-menu-toggle>`. */
@Component({
  selector: 'ion-menu-toggle',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['autoHide', 'menu'],
})
export class IonMenuToggle extends IonicElement<HTMLIonMenuToggleElement> {}
export interface IonMenuToggle extends ElementMembers<HTMLIonMenuToggleElement, 'autoHide' | 'menu'> {}
proxyElement(IonMenuToggle);
