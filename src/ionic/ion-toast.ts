// Written by scripts/ionic-bindings.ts from the installed Ionic: run it again rather than edit this file.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';
import { IonicElement, proxyElement, type ElementMembers } from './ionic-element';

// Registers the toast element and binds it as a component, so a toast can be driven from a
// template through inputs such as isOpen or from code through its methods. Both routes end at the
// same element, which holds the state.
defineCustomElement();

/** `<ion-toast>`. */
@Component({
  selector: 'ion-toast',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: [
    'animated',
    'buttons',
    'color',
    'cssClass',
    'duration',
    'enterAnimation',
    'header',
    'htmlAttributes',
    'icon',
    'isOpen',
    'keyboardClose',
    'layout',
    'leaveAnimation',
    'message',
    'mode',
    'position',
    'positionAnchor',
    'swipeGesture',
    'translucent',
    'trigger',
  ],
})
export class IonToast extends IonicElement<HTMLIonToastElement> {}
export interface IonToast extends ElementMembers<
  HTMLIonToastElement,
  | 'animated'
  | 'buttons'
  | 'color'
  | 'cssClass'
  | 'duration'
  | 'enterAnimation'
  | 'header'
  | 'htmlAttributes'
  | 'icon'
  | 'isOpen'
  | 'keyboardClose'
  | 'layout'
  | 'leaveAnimation'
  | 'message'
  | 'mode'
  | 'position'
  | 'positionAnchor'
  | 'swipeGesture'
  | 'translucent'
  | 'trigger'
  | 'present'
  | 'dismiss'
  | 'onDidDismiss'
  | 'onWillDismiss'
> {}
// These four become prototype methods that call the element outside the Angular zone, so work they
// start there does not by itself trigger change detection.
proxyElement(IonToast, ['present', 'dismiss', 'onDidDismiss', 'onWillDismiss']);
