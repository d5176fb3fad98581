import { InjectionToken } from '@angular/core';

export interface SplashScreen {
  hide(): void;
}

export const SPLASH_SCREEN = new InjectionToken<SplashScreen>('SplashScreen');

/** The browser form hides the splash that the host page draws before the app has loaded. */
export class BrowserSplashScreen implements SplashScreen {
  hide(): void {
    const splash = document.getElementById('app-splash');
    if (!splash) return;
    splash.classList.add('app-splash-hidden');
    setTimeout(() => splash.remove(), 250);
  }
}

export class FakeSplashScreen implements SplashScreen {
  hidden = 0;
  hide(): void {
    this.hidden++;
  }
}
