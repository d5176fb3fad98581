import { InjectionToken } from '@angular/core';

/** The platform's own blocking alert, for diagnostics that must reach a developer at once. */
export interface SystemAlert {
  alert(text: string): void;
}

export const SYSTEM_ALERT = new InjectionToken<SystemAlert>('SystemAlert');

export class BrowserSystemAlert implements SystemAlert {
  alert(text: string): void {
    window.alert(text);
  }
}

export class RecordingSystemAlert implements SystemAlert {
  readonly texts: string[] = [];
  alert(text: string): void {
    this.texts.push(text);
  }
}
