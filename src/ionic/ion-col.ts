// Written by scripts/ionic-bindings.ts from the installed Ionic: run it again rather than edit this file.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-col.js';
import { IonicElement, proxyElement, type ElementMembers } from './ionic-element';

// Registers the tag when the module loads, so columns in a template are defined elements from the
// start.
defineCustomElement();

/** `<ion-col>`. */
@Component({
  selector: 'ion-col',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: [
    'offset',
    'offsetLg',
    'offsetMd',
    'offsetSm',
    'offsetXl',
    'offsetXs',
    'pull',
    'pullLg',
    'pullMd',
    'pullSm',
    'pullXl',
    'pullXs',
    'push',
    'pushLg',
    'pushMd',
    'pushSm',
    'pushXl',
    'pushXs',
    'size',
    'sizeLg',
    'sizeMd',
    'sizeSm',
    'sizeXl',
    'sizeXs',
  ],
})
export class IonCol extends IonicElement<HTMLIonColElement> {}
/**
 * The 24 names are four settings (`offset`, `pull`, `push`, `size`) times six forms: the plain one
 * and one for each breakpoint from Xs to Xl. For example, `sizeMd` applies from the md breakpoint
 * upwards and `size` is the fallback below it.
 */
export interface IonCol extends ElementMembers<
  HTMLIonColElement,
  | 'offset'
  | 'offsetLg'
  | 'offsetMd'
  | 'offsetSm'
  | 'offsetXl'
  | 'offsetXs'
  | 'pull'
  | 'pullLg'
  | 'pullMd'
  | 'pullSm'
  | 'pullXl'
  | 'pullXs'
  | 'push'
  | 'pushLg'
  | 'pushMd'
  | 'pushSm'
  | 'pushXl'
  | 'pushXs'
  | 'size'
  | 'sizeLg'
  | 'sizeMd'
  | 'sizeSm'
  | 'sizeXl'
  | 'sizeXs'
> {}
// The column has no methods, so the class is the sole argument.
proxyElement(IonCol);
