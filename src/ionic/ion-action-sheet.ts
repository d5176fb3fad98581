// Written by scripts/ionic-bindings.ts from the installed Ionic: run it again rather than edit this file.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-action-sheet.js';
import { IonicElement, proxyElement, type ElementMembers } from './ionic-element';

// Registration is a side effect of importing this module, so a template using the component finds
// the tag already defined.
defineCustomElement();

/** `<ion-action-sheet>`. */
@Component({
  selector: 'ion-action-sheet',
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
    'isOpen',
    'keyboardClose',
    'leaveAnimation',
    'mode',
    'subHeader',
    'translucent',
    'trigger',
  ],
})
export class IonActionSheet extends IonicElement<HTMLIonActionSheetElement> {}
/**
 * Holds the names from `inputs` plus four methods. `isOpen` and `trigger` open the sheet from a
 * template, while `present` and `dismiss` do it from code.
 */
export interface IonActionSheet extends ElementMembers<
  HTMLIonActionSheetElement,
  | 'animated'
  | 'backdropDismiss'
  | 'buttons'
  | 'cssClass'
  | 'enterAnimation'
  | 'header'
  | 'htmlAttributes'
  | 'isOpen'
  | 'keyboardClose'
  | 'leaveAnimation'
  | 'mode'
  | 'subHeader'
  | 'translucent'
  | 'trigger'
  | 'present'
  | 'dismiss'
  | 'onDidDismiss'
  | 'onWillDismiss'
> {}
// The methods are named again as strings because the interface vanishes at run time and cannot
// tell proxyElement what to forward.
proxyElement(IonActionSheet, ['present', 'dismiss', 'onDidDismiss', 'onWillDismiss']);
