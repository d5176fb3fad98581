import { inject, Injectable } from '@angular/core';
import { URL_SCHEME_SOURCE } from '../../native/url-scheme';
import { C_SYS_TABS_PAGE } from '../../providers/constant/constant';
import { StorageProvider } from '../../providers/storage/storage';
import type { JumpRecord } from '../../providers/storage/storage-records';
import { AppNavigation } from '../navigation/app-navigation';
import { readLaunchAddress } from './launch-address';

/** A tab shell as a launch reaches it. */
export interface JumpTarget {
  jump(): void;
}

/**
 * Launches through the app's URL scheme: each address is read as data, its jump target kept (its token in
 * the protected store) and handed to the tab shell made last.
 */
@Injectable({ providedIn: 'root' })
export class UrlSchemeLaunch {
  private readonly source = inject(URL_SCHEME_SOURCE);
  private readonly storage = inject(StorageProvider);
  private readonly navigation = inject(AppNavigation);
  private latestShell: JumpTarget | undefined;
  private listening = false;

  /** Called once at start; the host page has already forgotten any earlier launch. */
  start(): void {
    if (this.listening) return;
    this.listening = true;
    // The page script cannot reach the protected store: drop the token of a forgotten launch here.
    if (this.storage.getStringItem(this.storage.SYS_APP_FROM_URL) === undefined) {
      this.storage.removeItem(this.storage.SYS_APP_FROM_URL);
    }
    this.source.listen((url) => this.handleOpenURL(url));
  }

  /** Each tab shell registers itself when it is made; the last one made is the one a launch reaches. */
  registerShell(shell: JumpTarget): void {
    this.latestShell = shell;
  }

  handleOpenURL(url: string): void {
    const data = readLaunchAddress(url);
    if (!data) return;
    this.storage.setSysFromAppFlag('on');
    const record = this.acceptedRecord(data.toInfo);
    if (!record) return;
    this.storage.setItem(this.storage.SYS_APP_FROM_URL, record);
    try {
      this.latestShell?.jump();
    } catch {
      /* a shell that cannot jump now serves the launch at its next entry */
    }
  }

  /** The stored jump target, or nothing. */
  pendingJump(): JumpRecord | undefined {
    const record = this.storage.getItem<JumpRecord>(this.storage.SYS_APP_FROM_URL);
    return record && typeof record === 'object' ? record : undefined;
  }

  /** Only a registered screen (or the tab shell) may be opened from outside the app. */
  private acceptedRecord(toInfo: unknown): JumpRecord | undefined {
    if (toInfo === undefined || toInfo === null) return undefined;
    const record = toInfo as Partial<JumpRecord>;
    const action = typeof record.action === 'string' ? record.action : '';
    if (typeof toInfo !== 'object' || (action !== C_SYS_TABS_PAGE && !this.navigation.isRegistered(action))) {
      console.warn('a launch names no screen of this app; it is dropped');
      return undefined;
    }
    const params = record.params && typeof record.params === 'object' ? record.params : {};
    return { ...record, action, params } as JumpRecord;
  }
}
