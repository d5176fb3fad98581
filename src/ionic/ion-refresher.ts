// Written by scripts/ionic-bindings.ts from the installed Ionic: run it again rather than edit this file.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-refresher.js';
import { IonicElement, proxyElement, type ElementMembers } from './ionic-element';

// Registers the refresher element and binds it for Angular templates, with its inputs and its
// methods both forwarded to the element.
defineCustomElement();

/** `<ion-refresher>`. */
@Component({
  selector: 'ion-refresher',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['closeDuration', 'disabled', 'mode', 'pullFactor', 'pullMax', 'pullMin', 'snapbackDuration'],
})
export class IonRefresher extends IonicElement<HTMLIonRefresherElement> {}
export interface IonRefresher extends ElementMembers<
  HTMLIonRefresherElement,
  | 'closeDuration'
  | 'disabled'
  | 'mode'
  | 'pullFactor'
  | 'pullMax'
  | 'pullMin'
  | 'snapbackDuration'
  | 'complete'
  | 'cancel'
  | 'getProgress'
> {}
// Methods are not part of the component metadata, so they are named here; each name must also
// stand in the interface above, or callers cannot see it in the type.
proxyElement(IonRefresher, ['complete', 'cancel', 'getProgress']);
