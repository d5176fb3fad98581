import { inject, Injectable } from '@angular/core';
import { AppEvents } from '../../app/navigation/app-events';
import { PUSH_CLIENT, PushNotification } from '../../native/push-client';

/** The application event published when the user opens a notification: (page name, time opened). */
export const GOTO_EVENT = 'goto';

/**
 * Push notifications: follows the client's events, publishes "goto" when a notification is opened, and
 * registers or removes the alias under which the back-end reaches this user.
 */
@Injectable({ providedIn: 'root' })
export class JpushProvider {
  private readonly client = inject(PUSH_CLIENT);
  private readonly events = inject(AppEvents);
  private sequence = 0;

  initPush(): void {
    this.client.on('notificationReceived', (notification) => console.log(JSON.stringify(notification)));
    this.client.on('notificationOpened', (notification) => this.notificationOpened(notification));
    this.client.on('localNotificationReceived', (notification) => console.log(JSON.stringify(notification)));
  }

  setAlias(alias: string): void {
    // The first alias of a run goes out as 1 and leaves the counter where it was.
    const sequence = this.sequence === 0 ? 1 : this.sequence++;
    this.client.setAlias({ sequence, alias }).catch(() => undefined);
  }

  deleteAlias(): void {
    this.client.deleteAlias({ sequence: this.sequence++ }).catch(() => undefined);
  }

  private notificationOpened(notification: PushNotification): void {
    const page = notification?.extras?.['page'];
    this.client.setApplicationIconBadgeNumber(0);
    this.client.resetBadge();
    this.events.publish(GOTO_EVENT, typeof page === 'string' ? page : undefined, Date.now());
  }
}
