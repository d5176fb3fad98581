// Written by scripts/ionic-bindings.ts from the installed Ionic: run it again rather than edit this file.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-reorder.js';
import { IonicElement, proxyElement } from './ionic-element';

defineCustomElement();

/** `<ion-reorder>`. */
@Component({
  selector: 'ion-reorder',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonReorder extends IonicElement<HTMLIonReorderElement> {}
proxyElement(IonReorder);
