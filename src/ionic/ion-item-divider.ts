// Written by scripts/ionic-bindings.ts from the installed Ionic: run it again rather than edit this file.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-item-divider.js';
import { IonicElement, proxyElement, type ElementMembers } from './ionic-element';

defineCustomElement();

/** `<ion-item-divider>`. */
@Component({
  selector: 'ion-item-divider',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['color', 'mode', 'sticky'],
})
export class IonItemDivider extends IonicElement<HTMLIonItemDividerElement> {}
export interface IonItemDivider extends ElementMembers<
  HTMLIonItemDividerElement,
  'color' | 'mode' | 'sticky'
> {}
proxyElement(IonItemDivider);
