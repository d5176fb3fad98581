import { InjectionToken } from '@angular/core';

/** The platform's operation that ends the app (the way back to the app that opened this one). */
export interface AppExit {
  exitApp(): void;
}

export const APP_EXIT = new InjectionToken<AppExit>('AppExit');

/** A browser tab cannot end itself reliably; closing the window is the nearest thing. */
export class BrowserAppExit implements AppExit {
  exitApp(): void {
    window.close();
  }
}

export class RecordingAppExit implements AppExit {
  exits = 0;
  exitApp(): void {
    this.exits++;
  }
}
