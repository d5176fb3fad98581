import { InjectionToken, Type } from '@angular/core';

/** The companion module of a lazily loaded screen names the screen it carries. */
export interface ScreenModule {
  readonly screen: Type<unknown>;
}

export type ScreenLoader = () => Promise<ScreenModule>;

/** Screen name (the class name, exactly) to the loader of its companion module. */
export type ScreenRegistry = Readonly<Record<string, ScreenLoader>>;

/** Loaders of companion modules, each bringing the module file whose class is the screen's name plus "Module". */
export type ModuleFileLoaders<T> = {
  readonly [K in keyof T & string]: () => Promise<Readonly<Record<`${K}Module`, ScreenModule>>>;
};

/**
 * The registry of loaders that bring whole module files: the companion module is picked here, once, so
 * each entry in the initial bundle is no more than its import.
 */
export function registryOfModuleFiles<T extends ModuleFileLoaders<T>>(loaders: T): ScreenRegistry {
  const registry: Record<string, ScreenLoader> = {};
  for (const [name, load] of Object.entries<() => Promise<Record<string, ScreenModule>>>(loaders)) {
    registry[name] = () => load().then((file) => file[`${name}Module`]);
  }
  return registry;
}

export const SCREEN_REGISTRY = new InjectionToken<ScreenRegistry>('ScreenRegistry');

/**
 * The folder segment of a screen: its name less "Page", split before each capital, lower case, joined
 * by "-"; digits stay with the word they follow ("JscBusinessCommon1Page" → "jsc-business-common1").
 */
export function screenSegment(name: string): string {
  return name
    .replace(/Page$/, '')
    .split(/(?=[A-Z])/)
    .map((word) => word.toLowerCase())
    .join('-');
}
