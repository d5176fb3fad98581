// Written by scripts/ionic-bindings.ts from the installed Ionic: run it again rather than edit this file.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-accordion.js';
import { IonicElement, proxyElement, type ElementMembers } from './ionic-element';

defineCustomElement();

/** `<ion-accordion>`. */
@Component({
  selector: 'ion-accordion',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['disabled', 'mode', 'readonly', 'toggleIcon', 'toggleIconSlot', 'value'],
})
export class IonAccordion extends IonicElement<HTMLIonAccordionElement> {}
export interface IonAccordion extends ElementMembers<
  HTMLIonAccordionElement,
  'disabled' | 'mode' | 'readonly' | 'toggleIcon' | 'toggleIconSlot' | 'value'
> {}
proxyElement(IonAccordion);
