// Written by scripts/ionic-bindings.ts from the installed Ionic: run it again rather than edit this file.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-menu.js';
import { IonicElement, proxyElement, type ElementMembers } from './ionic-element';

// Importing the class is what triggers this registration, so the import has an effect beyond the
// type.
defineCustomElement();

/** `<ion-menu>`. */
@Component({
  selector: 'ion-menu',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['contentId', 'disabled', 'maxEdgeStart', 'menuId', 'side', 'swipeGesture', 'type'],
})
export class IonMenu extends IonicElement<HTMLIonMenuElement> {}
/**
 * `isOpen` and `isActive` are methods of the element, so they must be called; testing the bare
 * member would always be truthy.
 */
export interface IonMenu extends ElementMembers<
  HTMLIonMenuElement,
  | 'contentId'
  | 'disabled'
  | 'maxEdgeStart'
  | 'menuId'
  | 'side'
  | 'swipeGesture'
  | 'type'
  | 'isOpen'
  | 'isActive'
  | 'open'
  | 'close'
  | 'toggle'
  | 'setOpen'
> {}
// Same six methods as at the end of the interface; the seven inputs are left out because the
// decorator already names them.
proxyElement(IonMenu, ['isOpen', 'isActive', 'open', 'close', 'toggle', 'setOpen']);
