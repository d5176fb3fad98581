/*
 * Defines the contract for checking and requesting Android permissions, the token that injects an
 * implementation, and a browser implementation. The browser one writes each call to a log and
 * answers at once that the permission is held.
 */
import { InjectionToken } from '@angular/core';

export interface AndroidPermissions {
  checkPermission(permission: string): Promise<{ hasPermission: boolean }>;
  requestPermissions(permissions: string[]): Promise<{ hasPermission: boolean }>;
}

export const ANDROID_PERMISSIONS = new InjectionToken<AndroidPermissions>('AndroidPermissions');

export const PERMISSION_WRITE_EXTERNAL_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
export const PERMISSION_GET_ACCOUNTS = 'android.permission.GET_ACCOUNTS';

/** A browser asks for storage and accounts nothing: every request is granted as a no-op. */
export class BrowserAndroidPermissions implements AndroidPermissions {
  /**
   * Calls in the order made, checks and requests in one list.
   */
  readonly asked: string[] = [];
  checkPermission(permission: string): Promise<{ hasPermission: boolean }> {
    this.asked.push(`check:${permission}`);
    return Promise.resolve({ hasPermission: true });
  }
  requestPermissions(permissions: string[]): Promise<{ hasPermission: boolean }> {
    // One entry per request, however many permissions it names: two give `request:a,b`.
    this.asked.push(`request:${permissions.join(',')}`);
    return Promise.resolve({ hasPermission: true });
  }
}
