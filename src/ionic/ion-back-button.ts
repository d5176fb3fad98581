// Written by scripts/ionic-bindings.ts from the installed Ionic: run it again rather than edit this file.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-back-button.js';
import { IonicElement, proxyElement, type ElementMembers } from './ionic-element';

// Registers the tag as the module loads, before a template can create one.
defineCustomElement();

/** `<ion-back-button>`. */
@Component({
  selector: 'ion-back-button',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['color', 'defaultHref', 'disabled', 'icon', 'mode', 'routerAnimation', 'text', 'type'],
})
export class IonBackButton extends IonicElement<HTMLIonBackButtonElement> {}
/**
 * `defaultHref` is where the button leads when there is no history to go back to, for instance
 * after a page was opened directly.
 */
export interface IonBackButton extends ElementMembers<
  HTMLIonBackButtonElement,
  'color' | 'defaultHref' | 'disabled' | 'icon' | 'mode' | 'routerAnimation' | 'text' | 'type'
> {}
// Comes after the class declaration, since the class is passed as a value.
proxyElement(IonBackButton);
