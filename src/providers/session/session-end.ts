import { inject, Injectable } from '@angular/core';
import { AppNavigation, NavOrigin } from '../../app/navigation/app-navigation';
import { C_SYS_LOGIN_PAGE } from '../constant/constant';
import { StorageProvider } from '../storage/storage';

export interface SessionEndOptions {
  /** The screen the login screen opens above; the root stack without one. */
  from?: NavOrigin;
  /** The login screen waits for this (a message that must be read first); the session ends at once. */
  loginAfter?: Promise<unknown>;
  /** False: the login screen is there at once, without sliding in (the first screen of a start). */
  animated?: boolean;
}

/** The one way a session ends: cleared on this device, then the login screen. */
@Injectable({ providedIn: 'root' })
export class SessionEnd {
  private readonly storage = inject(StorageProvider);
  private readonly navigation = inject(AppNavigation);

  endSession({ from, loginAfter, animated }: SessionEndOptions = {}): void {
    this.storage.clearLocalInfo();
    const still = animated === false ? [{ animated }] : [];
    const openLogin = () => void this.navigation.openEachTime(C_SYS_LOGIN_PAGE, {}, from, ...still);
    if (loginAfter) void loginAfter.then(openLogin, openLogin);
    else openLogin();
  }
}
