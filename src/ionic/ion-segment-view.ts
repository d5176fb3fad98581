// Written by scripts/ionic-bindings.ts from the installed Ionic: run it again rather than edit this file.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-segment-view.js';
import { IonicElement, proxyElement, type ElementMembers } from './ionic-element';

defineCustomElement();

/** `<ion-segment-view>`. */
@Component({
  selector: 'ion-segment-view',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['disabled', 'swipeGesture'],
})
export class IonSegmentView extends IonicElement<HTMLIonSegmentViewElement> {}
export interface IonSegmentView extends ElementMembers<
  HTMLIonSegmentViewElement,
  'disabled' | 'swipeGesture'
> {}
proxyElement(IonSegmentView);
