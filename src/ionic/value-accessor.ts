import { AfterViewInit, Directive, inject, Injector, OnDestroy } from '@angular/core';
import { ControlValueAccessor, NgControl } from '@angular/forms';
import { setIonicClasses } from '@ionic/angular/common';
import type { Subscription } from 'rxjs';
import { IonicElement } from './ionic-element';

/** An Ionic form element: it holds its value in `value` (or `checked`); most can be disabled. */
type FormElement = Record<string, unknown>;

type ControlMethod =
  'markAsTouched' | 'markAllAsTouched' | 'markAsUntouched' | 'markAsDirty' | 'markAsPristine';
const CLASS_CHANGING_METHODS: readonly ControlMethod[] = [
  'markAsTouched',
  'markAllAsTouched',
  'markAsUntouched',
  'markAsDirty',
  'markAsPristine',
];

/**
 * Form binding (`ngModel`, form controls) of an Ionic form element. The element reports a user's change by
 * an event (each binding names it in its host listeners) and a leaving by `ionBlur`; the control's state
 * classes (`ng-touched`, `ng-invalid`…) are mirrored as Ionic's (`ion-touched`, `ion-invalid`…), which the
 * element and its item use to show helper and error texts.
 */
@Directive({ host: { '(ionBlur)': 'elementLeft($event.target)' } })
export abstract class IonicValueAccessor<E extends object>
  extends IonicElement<E>
  implements ControlValueAccessor, AfterViewInit, OnDestroy
{
  /** The element property that holds the value. */
  protected readonly valueProperty: 'value' | 'checked' = 'value';
  private readonly injector = inject(Injector);
  private onChange: (value: unknown) => void = () => undefined;
  private onTouched: () => void = () => undefined;
  private lastValue: unknown;
  private statusChanges: Subscription | undefined;

  /** The element seen as a record of properties (Ionic's element types do not index by name). */
  private get element(): FormElement {
    return this.el as unknown as FormElement;
  }

  private get host(): Element {
    return this.el as unknown as Element;
  }

  writeValue(value: unknown): void {
    this.lastValue = value;
    this.element[this.valueProperty] = value;
    setIonicClasses({ nativeElement: this.element });
  }

  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(isDisabled: boolean): void {
    this.element['disabled'] = isDisabled;
  }

  ngAfterViewInit(): void {
    const control = this.injector.get(NgControl, null, { optional: true });
    if (!control) return;
    this.statusChanges = control.statusChanges?.subscribe(() =>
      setIonicClasses({ nativeElement: this.element }),
    );
    // Touched and dirty change no status: follow them by wrapping the control's own methods.
    const formControl = control.control as unknown as Record<
      ControlMethod,
      (...args: unknown[]) => void
    > | null;
    if (!formControl) return;
    for (const method of CLASS_CHANGING_METHODS) {
      const original = formControl[method]?.bind(formControl);
      if (!original) continue;
      formControl[method] = (...args: unknown[]) => {
        original(...args);
        setIonicClasses({ nativeElement: this.element });
      };
    }
  }

  ngOnDestroy(): void {
    this.statusChanges?.unsubscribe();
  }

  /** The value the form receives for the element's own; the number input turns text into a number. */
  protected toModel(value: unknown): unknown {
    return value;
  }

  /** The element's value changed by the user's hand (a changed value only; a write of ours is no change). */
  protected elementChanged(target: EventTarget | null): void {
    if (target !== this.el) return;
    const value = this.element[this.valueProperty];
    if (value !== this.lastValue) {
      this.lastValue = value;
      this.onChange(this.toModel(value));
    }
    setIonicClasses({ nativeElement: this.element });
  }

  /** A radio leaving its group counts as the group being left. */
  protected elementLeft(target: EventTarget | null): void {
    if (target === this.el) {
      this.onTouched();
      setIonicClasses({ nativeElement: this.element });
    } else if (target instanceof Element && target.closest('ion-radio-group') === this.host) {
      this.onTouched();
    }
  }
}
