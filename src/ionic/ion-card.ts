// Written by scripts/ionic-bindings.ts from the installed Ionic: run it again rather than edit this file.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-card.js';
import { IonicElement, proxyElement, type ElementMembers } from './ionic-element';

// Importing the component is what registers its tag.
defineCustomElement();

/** `<ion-card>`. */
@Component({
  selector: 'ion-card',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: [
    'button',
    'color',
    'disabled',
    'download',
    'href',
    'mode',
    'rel',
    'routerAnimation',
    'routerDirection',
    'target',
    'type',
  ],
})
export class IonCard extends IonicElement<HTMLIonCardElement> {}
/**
 * `href` turns the card into a link and `button` makes it a clickable button; `type` has meaning
 * for the button form, while `download`, `rel` and `target` belong to the link.
 */
export interface IonCard extends ElementMembers<
  HTMLIonCardElement,
  | 'button'
  | 'color'
  | 'disabled'
  | 'download'
  | 'href'
  | 'mode'
  | 'rel'
  | 'routerAnimation'
  | 'routerDirection'
  | 'target'
  | 'type'
> {}
// No second argument, because the interface has no methods to forward.
proxyElement(IonCard);
