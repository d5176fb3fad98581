// Written by scripts/ionic-bindings.ts from the installed Ionic: run it again rather than edit this file.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-nav-link.js';
import { IonicElement, proxyElement, type ElementMembers } from './ionic-element';

defineCustomElement();

/** `<ion-nav-link>`. */
@Component({
  selector: 'ion-nav-link',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['component', 'componentProps', 'routerAnimation', 'routerDirection'],
})
export class IonNavLink extends IonicElement<HTMLIonNavLinkElement> {}
export interface IonNavLink extends ElementMembers<
  HTMLIonNavLinkElement,
  'component' | 'componentProps' | 'routerAnimation' | 'routerDirection'
> {}
proxyElement(IonNavLink);
