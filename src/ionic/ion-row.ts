// Written by scripts/ionic-bindings.ts from the installed Ionic: run it again rather than edit this file.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-row.js';
import { IonicElement, proxyElement } from './ionic-element';

defineCustomElement();

/** `<ion-row>`. */
@Component({
  selector: 'ion-row',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonRow extends IonicElement<HTMLIonRowElement> {}
proxyElement(IonRow);
