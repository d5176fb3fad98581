// Written by scripts/ionic-bindings.ts from the installed Ionic: run it again rather than edit this file.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-avatar.js';
import { IonicElement, proxyElement } from './ionic-element';

defineCustomElement();

/** `<ion-avatar>`. */
@Component({
  selector: 'ion-avatar',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonAvatar extends IonicElement<HTMLIonAvatarElement> {}
proxyElement(IonAvatar);
