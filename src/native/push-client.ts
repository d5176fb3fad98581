import { InjectionToken } from '@angular/core';

/** The custom key-value pairs the back-end puts into a push ("page" names a screen). */
export type PushExtras = Record<string, unknown>;

export interface PushNotification {
  readonly title?: string;
  readonly alert?: string;
  readonly extras?: PushExtras;
}

export type PushEvent = 'notificationReceived' | 'notificationOpened' | 'localNotificationReceived';

/** The push notification client of the phone. */
export interface PushClient {
  init(): void;
  setDebugMode(on: boolean): void;
  on(event: PushEvent, listener: (notification: PushNotification) => void): void;
  setAlias(request: { sequence: number; alias: string }): Promise<void>;
  deleteAlias(request: { sequence: number }): Promise<void>;
  setApplicationIconBadgeNumber(badge: number): void;
  resetBadge(): void;
}

export const PUSH_CLIENT = new InjectionToken<PushClient>('PushClient');

/**
 * A browser receives no pushes. This form keeps the alias and the icon badge as a phone would, and lets a
 * test or a demo deliver events through `deliver` (the desktop build exposes it on its test hooks).
 */
export class BrowserPushClient implements PushClient {
  alias: string | undefined;
  iconBadge = 0;
  serviceBadgeResets = 0;
  debug = false;
  readonly sequences: number[] = [];
  private readonly listeners = new Map<PushEvent, ((notification: PushNotification) => void)[]>();

  init(): void {
    /* nothing to start in a browser */
  }

  setDebugMode(on: boolean): void {
    this.debug = on;
  }

  on(event: PushEvent, listener: (notification: PushNotification) => void): void {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
  }

  setAlias(request: { sequence: number; alias: string }): Promise<void> {
    this.sequences.push(request.sequence);
    this.alias = request.alias;
    return Promise.resolve();
  }

  deleteAlias(request: { sequence: number }): Promise<void> {
    this.sequences.push(request.sequence);
    this.alias = undefined;
    return Promise.resolve();
  }

  setApplicationIconBadgeNumber(badge: number): void {
    this.iconBadge = badge;
  }

  resetBadge(): void {
    this.serviceBadgeResets++;
  }

  /** Hands an event to the listeners as the phone's client would. */
  deliver(event: PushEvent, notification: PushNotification): void {
    for (const listener of this.listeners.get(event) ?? []) listener(notification);
  }
}
