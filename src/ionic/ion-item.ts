// Written by scripts/ionic-bindings.ts from the installed Ionic: run it again rather than edit this file.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-item.js';
import { IonicElement, proxyElement, type ElementMembers } from './ionic-element';

// Called at load time and not from a constructor, so it is not repeated for each item in a list.
defineCustomElement();

/** `<ion-item>`. */
@Component({
  selector: 'ion-item',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: [
    'button',
    'color',
    'detail',
    'detailIcon',
    'disabled',
    'download',
    'href',
    'lines',
    'mode',
    'rel',
    'routerAnimation',
    'routerDirection',
    'target',
    'type',
  ],
})
export class IonItem extends IonicElement<HTMLIonItemElement> {}
/**
 * An interface and a class that share a name become one type, which gives `IonItem` these fourteen
 * properties without any code in the class body.
 */
export interface IonItem extends ElementMembers<
  HTMLIonItemElement,
  | 'button'
  | 'color'
  | 'detail'
  | 'detailIcon'
  | 'disabled'
  | 'download'
  | 'href'
  | 'lines'
  | 'mode'
  | 'rel'
  | 'routerAnimation'
  | 'routerDirection'
  | 'target'
  | 'type'
> {}
// Has to stay below the class: a class binding cannot be read before its declaration has run.
proxyElement(IonItem);
