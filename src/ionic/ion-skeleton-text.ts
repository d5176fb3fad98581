// Written by scripts/ionic-bindings.ts from the installed Ionic: run it again rather than edit this file.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-skeleton-text.js';
import { IonicElement, proxyElement, type ElementMembers } from './ionic-element';

defineCustomElement();

/** `<ion-skeleton-text>`. */
@Component({
  selector: 'ion-skeleton-text',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['animated'],
})
export class IonSkeletonText extends IonicElement<HTMLIonSkeletonTextElement> {}
export interface IonSkeletonText extends ElementMembers<HTMLIonSkeletonTextElement, 'animated'> {}
proxyElement(IonSkeletonText);
