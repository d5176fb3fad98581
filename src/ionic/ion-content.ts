// Written by scripts/ionic-bindings.ts from the installed Ionic: run it again rather than edit this file.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-content.js';
import { IonicElement, proxyElement, type ElementMembers } from './ionic-element';

// Registration happens on import, before a page using the component is created.
defineCustomElement();

/** `<ion-content>`. */
@Component({
  selector: 'ion-content',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: [
    'color',
    'fixedSlotPlacement',
    'forceOverscroll',
    'fullscreen',
    'scrollEvents',
    'scrollX',
    'scrollY',
  ],
})
export class IonContent extends IonicElement<HTMLIonContentElement> {}
/**
 * The last five names are methods and are left out of the Angular inputs. Ionic's element methods
 * return promises, so callers have to await `getScrollElement` before using the element.
 */
export interface IonContent extends ElementMembers<
  HTMLIonContentElement,
  | 'color'
  | 'fixedSlotPlacement'
  | 'forceOverscroll'
  | 'fullscreen'
  | 'scrollEvents'
  | 'scrollX'
  | 'scrollY'
  | 'getScrollElement'
  | 'scrollToTop'
  | 'scrollToBottom'
  | 'scrollByPoint'
  | 'scrollToPoint'
> {}
// Has to name the same five methods as the interface: typing one there produces no code at run
// time.
proxyElement(IonContent, [
  'getScrollElement',
  'scrollToTop',
  'scrollToBottom',
  'scrollByPoint',
  'scrollToPoint',
]);
