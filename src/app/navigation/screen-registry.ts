import { InjectionToken, Type } from '@angular/core';

/** The companion module of a lazily loaded screen names the screen it carries. */
export interface ScreenModule {
  readonly screen: Type<unknown>;
}

export type ScreenLoader = () => Promise<ScreenModule>;

/** Screen name (the class name, exactly) to the loader of its companion module. */
export type ScreenRegistry = Readonly<Record<string, ScreenLoader>>;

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
