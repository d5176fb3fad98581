import { InjectionToken, Type } from '@angular/core';

/**
 * The module tab shell, which the app frame holds and opens as a class. The system client receives it
 * through this token so that it never imports a screen.
 */
export const SYS_TABS_SCREEN = new InjectionToken<Type<unknown>>('SysTabsScreen');
