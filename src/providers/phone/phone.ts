import { inject, Injectable } from '@angular/core';
import { PHONE_CALL } from '../../native/phone-call';
import { ToastProvider } from '../toast/toast';

const CALL_FAILED = '拨打失败...';

function jsonText(error: unknown): string {
  if (error instanceof Error) return JSON.stringify(error.message);
  return JSON.stringify(error) ?? String(error);
}

/** Starts phone calls to numbers that screens show; a failure shows as an error toast. */
@Injectable({ providedIn: 'root' })
export class PhoneProvider {
  private readonly phone = inject(PHONE_CALL);
  private readonly toast = inject(ToastProvider);

  /** `bypassAppChooser` true goes straight to the default calling app. The number is passed on unchanged. */
  callPhone(numberToCall: string, bypassAppChooser: boolean): void {
    let started: Promise<void>;
    try {
      started = this.phone.call(numberToCall, bypassAppChooser);
    } catch (err) {
      started = Promise.reject(err);
    }
    started.catch((err: unknown) => this.toast.toastError(CALL_FAILED + jsonText(err)));
  }
}
