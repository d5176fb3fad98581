// Written by scripts/ionic-bindings.ts from the installed Ionic: run it again rather than edit this file.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-breadcrumbs.js';
import { IonicElement, proxyElement, type ElementMembers } from './ionic-element';

defineCustomElement();

/** `<ion-breadcrumbs>`. */
@Component({
  selector: 'ion-breadcrumbs',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['color', 'itemsAfterCollapse', 'itemsBeforeCollapse', 'maxItems', 'mode'],
})
export class IonBreadcrumbs extends IonicElement<HTMLIonBreadcrumbsElement> {}
export interface IonBreadcrumbs extends ElementMembers<
  HTMLIonBreadcrumbsElement,
  'color' | 'itemsAfterCollapse' | 'itemsBeforeCollapse' | 'maxItems' | 'mode'
> {}
proxyElement(IonBreadcrumbs);
