// Written by scripts/ionic-bindings.ts from the installed Ionic: run it again rather than edit this file.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-item-option.js';
import { IonicElement, proxyElement, type ElementMembers } from './ionic-element';

// Module-level side effect: loading this module registers the element, even before any component
// using it is created.
defineCustomElement();

/** `<ion-item-option>`. */
@Component({
  selector: 'ion-item-option',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['color', 'disabled', 'download', 'expandable', 'href', 'mode', 'rel', 'target', 'type'],
})
export class IonItemOption extends IonicElement<HTMLIonItemOptionElement> {}
/**
 * These nine names repeat the `inputs` list above. The decorator serves template bindings and this
 * type serves TypeScript code, so a name has to appear in both.
 */
export interface IonItemOption extends ElementMembers<
  HTMLIonItemOptionElement,
  'color' | 'disabled' | 'download' | 'expandable' | 'href' | 'mode' | 'rel' | 'target' | 'type'
> {}
// No second argument, since every name in the interface is an input.
proxyElement(IonItemOption);
