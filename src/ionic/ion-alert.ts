// Written by scripts/ionic-bindings.ts from the installed Ionic: run it again rather than edit this file.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-alert.js';
import { IonicElement, proxyElement, type ElementMembers } from './ionic-element';

// Runs once when the module is first imported, ahead of any instance of the component.
defineCustomElement();

/** `<ion-alert>`. */
@Component({
  selector: 'ion-alert',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: [
    'animated',
    'backdropDismiss',
    'buttons',
    'cssClass',
    'enterAnimation',
    'header',
    'htmlAttributes',
    'inputs',
    'isOpen',
    'keyboardClose',
    'leaveAnimation',
    'message',
    'mode',
    'subHeader',
    'translucent',
    'trigger',
  ],
})
export class IonAlert extends IonicElement<HTMLIonAlertElement> {}
/**
 * The entry 'inputs' is the alert's own property, the list of fields shown in the dialog, and is
 * not to be confused with Angular's `inputs` metadata key that contains it.
 */
export interface IonAlert extends ElementMembers<
  HTMLIonAlertElement,
  | 'animated'
  | 'backdropDismiss'
  | 'buttons'
  | 'cssClass'
  | 'enterAnimation'
  | 'header'
  | 'htmlAttributes'
  | 'inputs'
  | 'isOpen'
  | 'keyboardClose'
  | 'leaveAnimation'
  | 'message'
  | 'mode'
  | 'subHeader'
  | 'translucent'
  | 'trigger'
  | 'present'
  | 'dismiss'
  | 'onDidDismiss'
  | 'onWillDismiss'
> {}
// These four are methods, so they are absent from the Angular inputs and have to match the last
// four names of the interface.
proxyElement(IonAlert, ['present', 'dismiss', 'onDidDismiss', 'onWillDismiss']);
