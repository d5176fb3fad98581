// Written by scripts/ionic-bindings.ts from the installed Ionic: run it again rather than edit this file.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-breadcrumb.js';
import { IonicElement, proxyElement, type ElementMembers } from './ionic-element';

// The call at module level ties registration to the import, so users of the component need no
// setup step.
defineCustomElement();

/** `<ion-breadcrumb>`. */
@Component({
  selector: 'ion-breadcrumb',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: [
    'active',
    'color',
    'disabled',
    'download',
    'href',
    'mode',
    'rel',
    'routerAnimation',
    'routerDirection',
    'separator',
    'target',
  ],
})
export class IonBreadcrumb extends IonicElement<HTMLIonBreadcrumbElement> {}
/**
 * Repeats the eleven input names for the type checker. `routerDirection` and `routerAnimation`
 * matter for navigation through `href`.
 */
export interface IonBreadcrumb extends ElementMembers<
  HTMLIonBreadcrumbElement,
  | 'active'
  | 'color'
  | 'disabled'
  | 'download'
  | 'href'
  | 'mode'
  | 'rel'
  | 'routerAnimation'
  | 'routerDirection'
  | 'separator'
  | 'target'
> {}
// The class alone is enough here, as the interface names no methods.
proxyElement(IonBreadcrumb);
