// Written by scripts/ionic-bindings.ts from the installed Ionic: run it again rather than edit this file.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-button.js';
import { IonicElement, proxyElement, type ElementMembers } from './ionic-element';

// Defines the tag at import time, so the browser can upgrade the element as soon as a template
// creates it.
defineCustomElement();

/** `<ion-button>`. */
@Component({
  selector: 'ion-button',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: [
    'buttonType',
    'color',
    'disabled',
    'download',
    'expand',
    'fill',
    'form',
    'href',
    'mode',
    'rel',
    'routerAnimation',
    'routerDirection',
    'shape',
    'size',
    'strong',
    'target',
    'type',
  ],
})
export class IonButton extends IonicElement<HTMLIonButtonElement> {}
/**
 * `type` is the HTML kind of button, such as submit or reset, and is separate from `buttonType`.
 * `form` lets a submit button serve a form it is not nested in.
 */
export interface IonButton extends ElementMembers<
  HTMLIonButtonElement,
  | 'buttonType'
  | 'color'
  | 'disabled'
  | 'download'
  | 'expand'
  | 'fill'
  | 'form'
  | 'href'
  | 'mode'
  | 'rel'
  | 'routerAnimation'
  | 'routerDirection'
  | 'shape'
  | 'size'
  | 'strong'
  | 'target'
  | 'type'
> {}
// Called without a method list because all seventeen names are properties.
proxyElement(IonButton);
