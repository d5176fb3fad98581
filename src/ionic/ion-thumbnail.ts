// Written by scripts/ionic-bindings.ts from the installed Ionic: run it again rather than edit this file.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-thumbnail.js';
import { IonicElement, proxyElement } from './ionic-element';

defineCustomElement();

/** `<ion-thumbnail>`. */
@Component({
  selector: 'ion-thumbnail',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonThumbnail extends IonicElement<HTMLIonThumbnailElement> {}
proxyElement(IonThumbnail);
