import { InjectionToken } from '@angular/core';

export interface ScreenOrientation {
  /** Lock to an orientation name such as "portrait" or "landscape". */
  lock(orientation: string): void;
  unlock(): void;
  /** The orientation locked last, or "" when unlocked. */
  readonly locked: string;
}

export const SCREEN_ORIENTATION = new InjectionToken<ScreenOrientation>('ScreenOrientation');

/** A desktop window cannot be turned; the browser form only remembers what was asked. */
export class RecordingScreenOrientation implements ScreenOrientation {
  locked = '';
  readonly history: string[] = [];
  lock(orientation: string): void {
    this.locked = orientation;
    this.history.push(orientation);
  }
  unlock(): void {
    this.locked = '';
    this.history.push('');
  }
}
