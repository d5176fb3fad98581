// Written by scripts/ionic-bindings.ts from the installed Ionic: run it again rather than edit this file.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-accordion-group.js';
import { IonicElement, proxyElement, type ElementMembers } from './ionic-element';

// Runs on import, so the tag is registered before Angular can create the component.
defineCustomElement();

/** `<ion-accordion-group>`. */
@Component({
  selector: 'ion-accordion-group',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['animated', 'disabled', 'expand', 'mode', 'multiple', 'readonly', 'value'],
})
export class IonAccordionGroup extends IonicElement<HTMLIonAccordionGroupElement> {}
/**
 * Merges with the class of the same name, which types the members without declaring fields in its
 * empty body.
 */
export interface IonAccordionGroup extends ElementMembers<
  HTMLIonAccordionGroupElement,
  'animated' | 'disabled' | 'expand' | 'mode' | 'multiple' | 'readonly' | 'value'
> {}
// No method names are passed, as the interface lists properties alone.
proxyElement(IonAccordionGroup);
