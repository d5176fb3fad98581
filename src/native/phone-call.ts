import { InjectionToken } from '@angular/core';

/** Starts a phone call. */
export interface PhoneCall {
  /**
   * `bypassAppChooser` hands the call straight to the default calling app instead of offering the phone's
   * choice first. Rejects when the call cannot be started.
   */
  call(numberToCall: string, bypassAppChooser: boolean): Promise<void>;
}

// Only screens opened later use it: its browser form is the token's own default, loaded with them.
export const PHONE_CALL = new InjectionToken<PhoneCall>('PhoneCall', {
  providedIn: 'root',
  factory: () => new TelLinkPhoneCall(),
});

/** The browser form: a `tel:` link, which the system hands to whatever takes calls; the page stays. */
export class TelLinkPhoneCall implements PhoneCall {
  async call(numberToCall: string, _bypassAppChooser: boolean): Promise<void> {
    if (!numberToCall) throw 'NoNumberToCall';
    const link = document.createElement('a');
    link.href = 'tel:' + encodeURIComponent(numberToCall).replace(/%2B/gi, '+');
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  }
}

export class RecordingPhoneCall implements PhoneCall {
  readonly calls: { numberToCall: string; bypassAppChooser: boolean }[] = [];
  /** Set to make the next calls fail with it. */
  refusal: unknown = undefined;

  async call(numberToCall: string, bypassAppChooser: boolean): Promise<void> {
    this.calls.push({ numberToCall, bypassAppChooser });
    if (this.refusal !== undefined) throw this.refusal;
  }
}
