// Written by scripts/ionic-bindings.ts from the installed Ionic: run it again rather than edit this file.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-segment-button.js';
import { IonicElement, proxyElement, type ElementMembers } from './ionic-element';

defineCustomElement();

/** `<ion-segment-button>`. */
@Component({
  selector: 'ion-segment-button',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['contentId', 'disabled', 'layout', 'mode', 'type', 'value'],
})
export class IonSegmentButton extends IonicElement<HTMLIonSegmentButtonElement> {}
export interface IonSegmentButton extends ElementMembers<
  HTMLIonSegmentButtonElement,
  'contentId' | 'disabled' | 'layout' | 'mode' | 'type' | 'value'
> {}
proxyElement(IonSegmentButton);
