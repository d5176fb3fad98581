// Written by scripts/ionic-bindings.ts from the installed Ionic: run it again rather than edit this file.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-item-sliding.js';
import { IonicElement, proxyElement, type ElementMembers } from './ionic-element';

// Registration comes with the import, so a template that lists this class needs no setup of its
// own.
defineCustomElement();

/** `<ion-item-sliding>`. */
@Component({
  selector: 'ion-item-sliding',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['disabled'],
})
export class IonItemSliding extends IonicElement<HTMLIonItemSlidingElement> {}
/**
 * Only `disabled` is an input here; the other five names are methods, typed from the element's own
 * declarations.
 */
export interface IonItemSliding extends ElementMembers<
  HTMLIonItemSlidingElement,
  'disabled' | 'getOpenAmount' | 'getSlidingRatio' | 'open' | 'close' | 'closeOpened'
> {}
// This list has to match the method names in the interface: a name present only there would
// compile in callers without being handed to `proxyElement`.
proxyElement(IonItemSliding, ['getOpenAmount', 'getSlidingRatio', 'open', 'close', 'closeOpened']);
