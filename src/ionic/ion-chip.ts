// Written by scripts/ionic-bindings.ts from the installed Ionic: run it again rather than edit this file.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-chip.js';
import { IonicElement, proxyElement, type ElementMembers } from './ionic-element';

defineCustomElement();

/** `<ion-chip>`. */
@Component({
  selector: 'ion-chip',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['color', 'disabled', 'mode', 'outline'],
})
export class IonChip extends IonicElement<HTMLIonChipElement> {}
export interface IonChip extends ElementMembers<
  HTMLIonChipElement,
  'color' | 'disabled' | 'mode' | 'outline'
> {}
proxyElement(IonChip);
