import { inject, Injectable } from '@angular/core';
import { AppNavigation, NavOrigin } from '../../app/navigation/app-navigation';
import { C_SYS_LOGIN_PAGE } from '../constant/constant';
import { StorageProvider } from '../storage/storage';

export interface SessionEndOptions {
  /** The screen the login screen opens above; the root stack without one. */
  from?: NavOrigin;
  /** The login screen waits for this (a message that must be read first); the session ends at once. */
  loginAfter?: Promise<unknown>;
}

/** The one way a session ends: cleared on this device, then the login screen. */
@Injectable({ providedIn: 'root' })
export class SessionEnd {
  private readonly storage = inject(StorageProvider);
  private readonly navigation = inject(AppNavigation);

  endSession({ from, loginAfter }: SessionEndOptions = {}): void {
    this.storage.clearLocalInfo();
    const openLogin = () => void this.navigation.openEachTime(C_SYS_LOGIN_PAGE, {}, from);
    if (loginAfter) void loginAfter.then(openLogin, openLogin);
    else openLogin();
  }
}
