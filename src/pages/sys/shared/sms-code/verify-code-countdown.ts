import {
  C_SYS_AUTH_CODE_TIPS1,
  C_SYS_AUTH_CODE_TIPS2,
  C_SYS_COUNT_DOWN,
} from '../../../../providers/constant/constant';

/** Milliseconds between two steps of the countdown. */
const STEP_MS = 1000;

/**
 * The SMS-code button of the registration and reset screens: its label, the seconds left and whether it
 * can be tapped (`disable` on = enabled). The countdown is a chain of one-shot timers owned by the screen;
 * `stop` ends it for good when the screen goes.
 */
export class VerifyCodeCountdown {
  verifyCodeTips: string;
  countdown: number;
  disable = true;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private stopped = false;

  // Set here, not as field initialisers: the unit-test bundle can leave an imported constant unread in a
  // field initialiser of a class whose chunk imports it from another chunk.
  constructor() {
    this.verifyCodeTips = C_SYS_AUTH_CODE_TIPS1;
    this.countdown = C_SYS_COUNT_DOWN;
  }

  /** A code was sent: the button greys out at once and keeps its label until the countdown starts. */
  lock(): void {
    this.disable = false;
  }

  /** One step: the label shows the seconds left, or the button comes back when they have run out. */
  setTime(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    if (this.stopped) return;
    if (this.countdown === 0) {
      this.countdown = C_SYS_COUNT_DOWN;
      this.verifyCodeTips = C_SYS_AUTH_CODE_TIPS1;
      this.disable = true;
      return;
    }
    this.verifyCodeTips = `${C_SYS_AUTH_CODE_TIPS2}(${this.countdown})`;
    this.countdown -= 1;
    this.timer = setTimeout(() => this.setTime(), STEP_MS);
  }

  stop(): void {
    this.stopped = true;
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
