// Written by scripts/ionic-bindings.ts from the installed Ionic: run it again rather than edit this file.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-refresher-content.js';
import { IonicElement, proxyElement, type ElementMembers } from './ionic-element';

// Registers the custom element and gives templates a typed component for it, whose input values
// live on the element rather than on the component.
defineCustomElement();

/** `<ion-refresher-content>`. */
@Component({
  selector: 'ion-refresher-content',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['pullingIcon', 'pullingText', 'refreshingSpinner', 'refreshingText'],
})
export class IonRefresherContent extends IonicElement<HTMLIonRefresherContentElement> {}
export interface IonRefresherContent extends ElementMembers<
  HTMLIonRefresherContentElement,
  'pullingIcon' | 'pullingText' | 'refreshingSpinner' | 'refreshingText'
> {}
// Has to come after the class, since it reads the input names from the component's metadata and
// defines one accessor for each.
proxyElement(IonRefresherContent);
