// Written by scripts/ionic-bindings.ts from the installed Ionic: run it again rather than edit this file.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-fab-button.js';
import { IonicElement, proxyElement, type ElementMembers } from './ionic-element';

// Defines the tag as a side effect of the import, so no separate registration call is needed.
defineCustomElement();

/** `<ion-fab-button>`. */
@Component({
  selector: 'ion-fab-button',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: [
    'activated',
    'closeIcon',
    'color',
    'disabled',
    'download',
    'form',
    'href',
    'mode',
    'rel',
    'routerAnimation',
    'routerDirection',
    'show',
    'size',
    'target',
    'translucent',
    'type',
  ],
})
export class IonFabButton extends IonicElement<HTMLIonFabButtonElement> {}
/**
 * Merges into the empty class to type its sixteen properties. `activated` and `show` are states
 * that a surrounding fab also controls, whereas `href`, `rel`, `target` and `download` apply when
 * the button acts as a link.
 */
export interface IonFabButton extends ElementMembers<
  HTMLIonFabButtonElement,
  | 'activated'
  | 'closeIcon'
  | 'color'
  | 'disabled'
  | 'download'
  | 'form'
  | 'href'
  | 'mode'
  | 'rel'
  | 'routerAnimation'
  | 'routerDirection'
  | 'show'
  | 'size'
  | 'target'
  | 'translucent'
  | 'type'
> {}
// Takes just the class, since the interface above lists no methods.
proxyElement(IonFabButton);
