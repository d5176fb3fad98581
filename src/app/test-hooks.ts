import { inject } from '@angular/core';
import { environment } from '../environments/environment';
import { BackKeyNavigation, BackKeyOutcome } from './back-key-navigation';
import { AppEvent, AppEvents } from './navigation/app-events';
import { AppNavigation, ScreenEnterEvent } from './navigation/app-navigation';
import { NavParams } from './navigation/nav-params';
import { BrowserPushClient, PUSH_CLIENT, PushEvent, PushNotification } from '../native/push-client';
import { BrowserSocialShare, QqShareRequest, SOCIAL_SHARE, WechatShareRequest } from '../native/social-share';

/**
 * Desktop builds only: a handle on `window.lanyueTest` through which browser tests and demos open
 * screens by name and watch the app-wide events. Phone builds have none.
 */
export interface TestHooks {
  push(name: string, params?: NavParams): Promise<void>;
  publish(name: string, ...args: unknown[]): void;
  readonly screenEvents: ScreenEnterEvent[];
  readonly appEvents: AppEvent[];
  /** What each press of the back key did. */
  readonly backKeyPresses: BackKeyOutcome[];
  /** Delivers a push event as the phone's push client would. */
  deliverPush(event: PushEvent, notification: PushNotification): void;
  /** What the share facility was handed. */
  shareRequests(): (WechatShareRequest | QqShareRequest)[];
}

declare global {
  interface Window {
    lanyueTest?: TestHooks;
  }
}

export function installTestHooks(): void {
  if (!environment.test) return;
  const navigation = inject(AppNavigation);
  const events = inject(AppEvents);
  const pushClient = inject(PUSH_CLIENT);
  const share = inject(SOCIAL_SHARE);
  const screenEvents: ScreenEnterEvent[] = [];
  const appEvents: AppEvent[] = [];
  const backKeyPresses: BackKeyOutcome[] = [];
  navigation.screenWillEnter.subscribe((event) => screenEvents.push(event));
  events.published.subscribe((event) => appEvents.push(event));
  inject(BackKeyNavigation).pressed.subscribe((outcome) => backKeyPresses.push(outcome));
  window.lanyueTest = {
    push: (name, params) => navigation.push(name, params ?? {}),
    publish: (name, ...args) => events.publish(name, ...args),
    screenEvents,
    appEvents,
    backKeyPresses,
    shareRequests: () => (share instanceof BrowserSocialShare ? [...share.received] : []),
    deliverPush: (event, notification) => {
      if (pushClient instanceof BrowserPushClient) pushClient.deliver(event, notification);
    },
  };
}
