// Written by scripts/ionic-bindings.ts from the installed Ionic: run it again rather than edit this file.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-segment-content.js';
import { IonicElement, proxyElement } from './ionic-element';

defineCustomElement();

/** `<ion-segment-content>`. */
@Component({
  selector: 'ion-segment-content',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonSegmentContent extends IonicElement<HTMLIonSegmentContentElement> {}
proxyElement(IonSegmentContent);
