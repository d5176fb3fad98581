import { InjectionToken } from '@angular/core';

export interface StatusBar {
  styleDefault(): void;
}

export const STATUS_BAR = new InjectionToken<StatusBar>('StatusBar');

/** A browser has no status bar of its own. */
export class BrowserStatusBar implements StatusBar {
  styleDefault(): void {
    /* nothing to style */
  }
}

export class FakeStatusBar implements StatusBar {
  styled = 0;
  styleDefault(): void {
    this.styled++;
  }
}
