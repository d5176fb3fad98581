import { InjectionToken } from '@angular/core';

export interface AppVersion {
  /** The version under which the installed package was published, e.g. "2.1.9". */
  getVersionNumber(): Promise<string>;
}

export const APP_VERSION = new InjectionToken<AppVersion>('AppVersion');

/** The browser runs the build it was served, so its version is the build's own. */
export class BrowserAppVersion implements AppVersion {
  constructor(private readonly shownVersion: string) {}
  getVersionNumber(): Promise<string> {
    return Promise.resolve(this.shownVersion);
  }
}

export class FakeAppVersion implements AppVersion {
  constructor(public version: string | Error = '2.1.9') {}
  getVersionNumber(): Promise<string> {
    return this.version instanceof Error ? Promise.reject(this.version) : Promise.resolve(this.version);
  }
}
