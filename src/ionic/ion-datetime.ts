// Written by scripts/ionic-bindings.ts from the installed Ionic: run it again rather than edit this file.
import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { defineCustomElement } from '@ionic/core/components/ion-datetime.js';
import { IonicValueAccessor } from './value-accessor';
import { proxyElement, type ElementMembers } from './ionic-element';

// Registers the tag on import. The metadata below links the element to Angular forms:
// NG_VALUE_ACCESSOR resolves to this same component instance, and each ionChange passes the
// event's target to the inherited elementChanged. `multi: true` is required because Angular
// collects accessors under that token as a list.
defineCustomElement();

/** `<ion-datetime>`, with its form binding. */
@Component({
  selector: 'ion-datetime',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: [
    'cancelText',
    'clearText',
    'color',
    'dayValues',
    'disabled',
    'doneText',
    'firstDayOfWeek',
    'formatOptions',
    'highlightedDates',
    'hourCycle',
    'hourValues',
    'isDateEnabled',
    'locale',
    'max',
    'min',
    'minuteValues',
    'mode',
    'monthValues',
    'multiple',
    'name',
    'preferWheel',
    'presentation',
    'readonly',
    'showAdjacentDays',
    'showClearButton',
    'showDefaultButtons',
    'showDefaultTimeLabel',
    'showDefaultTitle',
    'size',
    'titleSelectedDatesFormatter',
    'value',
    'yearValues',
  ],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonDatetime), multi: true }],
  host: { '(ionChange)': 'elementChanged($event.target)' },
})
export class IonDatetime extends IonicValueAccessor<HTMLIonDatetimeElement> {}
/**
 * Unlike the checkbox, the class overrides no `valueProperty`, so the base class's setting
 * applies. With `multiple` set, `value` can be an array of date strings rather than a single one.
 */
export interface IonDatetime extends ElementMembers<
  HTMLIonDatetimeElement,
  | 'cancelText'
  | 'clearText'
  | 'color'
  | 'dayValues'
  | 'disabled'
  | 'doneText'
  | 'firstDayOfWeek'
  | 'formatOptions'
  | 'highlightedDates'
  | 'hourCycle'
  | 'hourValues'
  | 'isDateEnabled'
  | 'locale'
  | 'max'
  | 'min'
  | 'minuteValues'
  | 'mode'
  | 'monthValues'
  | 'multiple'
  | 'name'
  | 'preferWheel'
  | 'presentation'
  | 'readonly'
  | 'showAdjacentDays'
  | 'showClearButton'
  | 'showDefaultButtons'
  | 'showDefaultTimeLabel'
  | 'showDefaultTitle'
  | 'size'
  | 'titleSelectedDatesFormatter'
  | 'value'
  | 'yearValues'
  | 'confirm'
  | 'reset'
  | 'cancel'
> {}
// `confirm`, `reset` and `cancel` are actions called from code, for example by custom buttons, so
// they are passed as method names and not declared as inputs.
proxyElement(IonDatetime, ['confirm', 'reset', 'cancel']);
