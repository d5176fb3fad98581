// Written by scripts/ionic-bindings.ts from the installed Ionic: run it again rather than edit this file.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-tab-button.js';
import { IonicElement, proxyElement, type ElementMembers } from './ionic-element';

// Registers the tab button element and offers it to Angular templates, each input being a
// pass-through to the element property of the same name.
defineCustomElement();

/** `<ion-tab-button>`. */
@Component({
  selector: 'ion-tab-button',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['disabled', 'download', 'href', 'layout', 'mode', 'rel', 'selected', 'tab', 'target'],
})
export class IonTabButton extends IonicElement<HTMLIonTabButtonElement> {}
export interface IonTabButton extends ElementMembers<
  HTMLIonTabButtonElement,
  'disabled' | 'download' | 'href' | 'layout' | 'mode' | 'rel' | 'selected' | 'tab' | 'target'
> {}
// Reading an input such as selected returns the element's current value, even if the element
// changed it itself.
proxyElement(IonTabButton);
