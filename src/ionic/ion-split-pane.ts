// Written by scripts/ionic-bindings.ts from the installed Ionic: run it again rather than edit this file.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-split-pane.js';
import { IonicElement, proxyElement, type ElementMembers } from './ionic-element';

defineCustomElement();

/** `<ion-split-pane>`. */
@Component({
  selector: 'ion-split-pane',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['contentId', 'disabled', 'when'],
})
export class IonSplitPane extends IonicElement<HTMLIonSplitPaneElement> {}
export interface IonSplitPane extends ElementMembers<
  HTMLIonSplitPaneElement,
  'contentId' | 'disabled' | 'when'
> {}
proxyElement(IonSplitPane);
