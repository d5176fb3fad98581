import { inject, Injectable } from '@angular/core';
import type { ToastOptions } from '@ionic/core/components';
import { take } from 'rxjs';
import { AlertController } from '../../ionic/alert-controller';
import { ToastController } from '../../ionic/toast-controller';
import { AppNavigation } from '../../app/navigation/app-navigation';
import {
  C_SYS_TOAST_ERROR_DURATION,
  C_SYS_TOAST_EXCEPTION_DURATION,
  C_SYS_TOAST_INFO_DURATION,
} from '../constant/constant';

type ToastKind = Pick<ToastOptions, 'cssClass' | 'duration' | 'buttons'>;

const ERROR_TOAST: ToastKind = { cssClass: 'sys_toast_error', duration: C_SYS_TOAST_ERROR_DURATION };
const INFO_TOAST: ToastKind = { cssClass: 'sys_toast_info', duration: C_SYS_TOAST_INFO_DURATION };
const EXCEPTION_TOAST: ToastKind = {
  cssClass: 'sys_toast_error',
  duration: C_SYS_TOAST_EXCEPTION_DURATION,
  buttons: [{ text: '关闭', role: 'cancel' }],
};

/** Answer handed to the callback of a confirmed dialog. */
export const CONFIRM_OKAY = 'Confirm Okay';

/**
 * Short messages in the middle of the screen, and the confirmation dialog. Messages are shown as plain
 * text (the control kit's HTML rendering stays off), so a server's text can never inject markup. A toast
 * closes after its time, on its close button, or when another screen is entered; its callback runs once then.
 */
@Injectable({ providedIn: 'root' })
export class ToastProvider {
  private readonly toasts = inject(ToastController);
  private readonly alerts = inject(AlertController);
  /** Each open toast with the screen entry it was asked for on (see `AppNavigation.entryMark`). */
  private readonly open = new Map<HTMLIonToastElement, number>();
  private readonly navigation = inject(AppNavigation);

  constructor() {
    this.navigation.screenWillEnter.subscribe((event) => this.closeOpenToasts(event.entry));
  }

  toastError(message?: string | null, callback?: () => void): void {
    void this.show(message, ERROR_TOAST, callback);
  }

  toastInfo(message?: string | null, callback?: () => void): void {
    void this.show(message, INFO_TOAST, callback);
  }

  toastException(message?: string | null, callback?: () => void): void {
    void this.show(message, EXCEPTION_TOAST, callback);
  }

  /**
   * For a screen that closes at once after a success: the information toast shows once the screen below
   * is entered, since entering a screen closes the toasts open before it.
   */
  toastInfoOnScreenBelow(message?: string | null): void {
    this.navigation.screenWillEnter.pipe(take(1)).subscribe(() => this.toastInfo(message));
  }

  /** "取消" only closes the dialog; "确定" closes it and calls back with "Confirm Okay". */
  toastConfirm(callback: (answer: string) => void): void {
    void this.confirm(callback);
  }

  private async show(
    message: string | null | undefined,
    kind: ToastKind,
    callback?: () => void,
  ): Promise<void> {
    // An empty text shows nothing, and its callback never runs.
    if (message === undefined || message === null || message === '') return;
    const entry = this.navigation.entryMark ?? 0;
    try {
      const toast = await this.toasts.create({ ...kind, message: String(message), position: 'middle' });
      this.open.set(toast, entry);
      void toast.onDidDismiss().then(() => {
        this.open.delete(toast);
        callback?.();
      });
      await toast.present();
    } catch (err) {
      console.warn('toast could not be shown', err);
    }
  }

  private async confirm(callback: (answer: string) => void): Promise<void> {
    try {
      const alert = await this.alerts.create({
        message: '操作确认',
        buttons: [
          { text: '取消', role: 'cancel', cssClass: 'secondary' },
          { text: '确定', handler: () => callback(CONFIRM_OKAY) },
        ],
      });
      await alert.present();
    } catch (err) {
      console.warn('confirmation could not be shown', err);
    }
  }

  /**
   * Entering a screen closes the toasts asked for before it, not those of the screen being entered: its
   * first answers can come in before the control kit enters it.
   */
  private closeOpenToasts(entry: number | undefined): void {
    for (const [toast, askedOn] of this.open) {
      if (entry === undefined || askedOn < entry) void toast.dismiss(undefined, 'page-change');
    }
  }
}
