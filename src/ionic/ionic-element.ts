import {
  ChangeDetectorRef,
  Directive,
  ElementRef,
  inject,
  NgZone,
  reflectComponentType,
  Type,
} from '@angular/core';

/**
 * What every binding of an Ionic element shares: the element, and the zone its property writes and method
 * calls run outside of (the element renders itself; Angular has nothing to check). The binding's own view
 * holds only projected content, so it is detached from change detection.
 */
@Directive()
export abstract class IonicElement<E extends object> {
  protected readonly el: E = inject<ElementRef<E>>(ElementRef).nativeElement;
  protected readonly z = inject(NgZone);

  constructor() {
    inject(ChangeDetectorRef).detach();
  }
}

type ElementRecord = Record<string, unknown>;

/**
 * The types of a binding's inputs and methods, those of the element's properties and methods of the same
 * names (Ionic's element types; a name the element type lacks stays untyped).
 */
export type ElementMembers<E, K extends string> = { [P in K]: P extends keyof E ? E[P] : unknown };

/**
 * Makes each input of a binding read and write the element's property of the same name, and each named
 * method call the element's method.
 */
export function proxyElement(binding: Type<unknown>, methods: readonly string[] = []): void {
  const prototype = binding.prototype as object;
  for (const { propName } of reflectComponentType(binding)?.inputs ?? []) {
    Object.defineProperty(prototype, propName, {
      get(this: { el: ElementRecord }) {
        return this.el[propName];
      },
      set(this: { el: ElementRecord; z: NgZone }, value: unknown) {
        this.z.runOutsideAngular(() => (this.el[propName] = value));
      },
      configurable: true,
    });
  }
  for (const name of methods) {
    Object.defineProperty(prototype, name, {
      value(this: { el: Record<string, (...args: unknown[]) => unknown>; z: NgZone }, ...args: unknown[]) {
        return this.z.runOutsideAngular(() => this.el[name](...args));
      },
      configurable: true,
      writable: true,
    });
  }
}
