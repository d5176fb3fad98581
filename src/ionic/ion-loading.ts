// Written by scripts/ionic-bindings.ts from the installed Ionic: run it again rather than edit this file.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-loading.js';
import { IonicElement, proxyElement, type ElementMembers } from './ionic-element';

// Registers the tag as the module loads, ahead of any instance of the class below.
defineCustomElement();

/** `<ion-loading>`. */
@Component({
  selector: 'ion-loading',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: [
    'animated',
    'backdropDismiss',
    'cssClass',
    'duration',
    'enterAnimation',
    'htmlAttributes',
    'isOpen',
    'keyboardClose',
    'leaveAnimation',
    'message',
    'mode',
    'showBackdrop',
    'spinner',
    'translucent',
    'trigger',
  ],
})
export class IonLoading extends IonicElement<HTMLIonLoadingElement> {}
/**
 * The first fifteen names match `inputs`; the last four are methods. `isOpen` is a property here,
 * so a template can bind it, unlike the method of that name on `IonMenu`.
 */
export interface IonLoading extends ElementMembers<
  HTMLIonLoadingElement,
  | 'animated'
  | 'backdropDismiss'
  | 'cssClass'
  | 'duration'
  | 'enterAnimation'
  | 'htmlAttributes'
  | 'isOpen'
  | 'keyboardClose'
  | 'leaveAnimation'
  | 'message'
  | 'mode'
  | 'showBackdrop'
  | 'spinner'
  | 'translucent'
  | 'trigger'
  | 'present'
  | 'dismiss'
  | 'onDidDismiss'
  | 'onWillDismiss'
> {}
// Methods are named separately because they are called and not bound: leaving one out of `inputs`
// keeps it from being offered to templates as a binding.
proxyElement(IonLoading, ['present', 'dismiss', 'onDidDismiss', 'onWillDismiss']);
