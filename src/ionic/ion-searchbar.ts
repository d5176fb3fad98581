// Written by scripts/ionic-bindings.ts from the installed Ionic: run it again rather than edit this file.
import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { defineCustomElement } from '@ionic/core/components/ion-searchbar.js';
import { IonicValueAccessor } from './value-accessor';
import { proxyElement, type ElementMembers } from './ionic-element';

// Registers the searchbar element and exposes it both as a component and as a form value accessor.
// The provider uses useExisting, so the form talks to the same instance that the template created,
// and forwardRef delays the lookup because the decorator names the class before it is ready.
// Typing reaches the form through ionInput, which calls the inherited elementChanged.
defineCustomElement();

/** `<ion-searchbar>`, with its form binding. */
@Component({
  selector: 'ion-searchbar',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: [
    'animated',
    'autocomplete',
    'autocorrect',
    'cancelButtonIcon',
    'cancelButtonText',
    'clearIcon',
    'color',
    'debounce',
    'disabled',
    'enterkeyhint',
    'inputmode',
    'mode',
    'name',
    'placeholder',
    'searchIcon',
    'showCancelButton',
    'showClearButton',
    'spellcheck',
    'type',
    'value',
  ],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonSearchbar), multi: true }],
  host: { '(ionInput)': 'elementChanged($event.target)' },
})
export class IonSearchbar extends IonicValueAccessor<HTMLIonSearchbarElement> {}
/**
 * The last two names are element methods, which is why they are missing from the inputs list.
 */
export interface IonSearchbar extends ElementMembers<
  HTMLIonSearchbarElement,
  | 'animated'
  | 'autocomplete'
  | 'autocorrect'
  | 'cancelButtonIcon'
  | 'cancelButtonText'
  | 'clearIcon'
  | 'color'
  | 'debounce'
  | 'disabled'
  | 'enterkeyhint'
  | 'inputmode'
  | 'mode'
  | 'name'
  | 'placeholder'
  | 'searchIcon'
  | 'showCancelButton'
  | 'showClearButton'
  | 'spellcheck'
  | 'type'
  | 'value'
  | 'setFocus'
  | 'getInputElement'
> {}
// Calls such as setFocus run on the element outside the Angular zone, and the caller gets the
// element's own return value.
proxyElement(IonSearchbar, ['setFocus', 'getInputElement']);
