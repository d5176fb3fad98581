// Written by scripts/ionic-bindings.ts from the installed Ionic: run it again rather than edit this file.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from 'ionicons/components/ion-icon.js';
import { IonicElement, proxyElement, type ElementMembers } from './ionic-element';

defineCustomElement();

/** `<ion-icon>`. */
@Component({
  selector: 'ion-icon',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['color', 'flipRtl', 'icon', 'ios', 'lazy', 'md', 'mode', 'name', 'sanitize', 'size', 'src'],
})
export class IonIcon extends IonicElement<HTMLIonIconElement> {}
export interface IonIcon extends ElementMembers<
  HTMLIonIconElement,
  'color' | 'flipRtl' | 'icon' | 'ios' | 'lazy' | 'md' | 'mode' | 'name' | 'sanitize' | 'size' | 'src'
> {}
proxyElement(IonIcon);
