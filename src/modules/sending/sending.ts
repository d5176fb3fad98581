import type { ActionSheetController } from '../../ionic/action-sheet-controller';
import type { ToastProvider } from '../../providers/toast/toast';
import { BusyGate } from '../busy-gate/busy-gate';
import { confirmBySheet } from './confirm-sheet';
import type { SendingCheck, SendingEnding, SendingPlan, SendingReply } from './sending-plan';

/** What the block works with; `screenSending()` takes them from the screen it is made in. */
export interface SendingTools {
  readonly toast: Pick<ToastProvider, 'toastError' | 'toastInfo' | 'toastInfoOnScreenBelow' | 'toastConfirm'>;
  readonly sheets: ActionSheetController;
  /** Closes the screen. */
  close(): Promise<unknown> | void;
  /** Ends the session from the screen; only an `endSession` ending needs it. */
  endSession?(): void;
  /**
   * Whether the screen has gone (the user went back while the request ran): its answer then changes
   * nothing, and a session end waiting for its toast is dropped.
   */
  gone?(): boolean;
}

export interface SendingOptions {
  /**
   * The toast a failed check shows: `error` (the default: the sales, purchase and account screens) or
   * `info` (the office screens, as their back-end's own refusals show).
   */
  readonly failureToast?: 'error' | 'info';
}

/**
 * How a submitting screen sends: the checks in order, the confirmation, the post, then the ending, one
 * request chain at a time. A tap while a chain runs (its sheet or its request) does nothing, nor after a
 * success until the screen has closed or loaded again; a refusal or a failure opens the gate again and
 * keeps every input. An answer that comes after the screen has gone does nothing at all.
 * One per screen: all its submitting buttons share the gate.
 */
export class Sending {
  private readonly gate = new BusyGate();

  constructor(
    private readonly tools: SendingTools,
    private readonly options: SendingOptions = {},
  ) {}

  /** Whether a chain runs (or a success is closing the screen). */
  get running(): boolean {
    return this.gate.running;
  }

  send(plan: SendingPlan): void {
    if (this.gate.running) return;
    const failure = firstFailure(plan.checks ?? []);
    if (failure) {
      this.showFailure(failure);
      return;
    }
    const confirm = plan.confirm;
    if (confirm?.by === 'alert') {
      // The dialog tells only of "确定": the chain starts there.
      this.tools.toast.toastConfirm(() => this.gate.run((done) => this.post(plan, done)));
      return;
    }
    this.gate.run((done) => {
      if (!confirm) {
        this.post(plan, done);
        return;
      }
      void confirmBySheet(this.tools.sheets, confirm.question).then((confirmed) => {
        if (confirmed) this.post(plan, done);
        else done();
      });
    });
  }

  private post(plan: SendingPlan, done: () => void): void {
    let reported = false;
    const reply: SendingReply = {
      succeeded: (message) => {
        if (reported) return;
        reported = true;
        // A late answer to a screen that has gone would show on, or close, the screen below.
        if (this.tools.gone?.()) {
          done();
          return;
        }
        plan.onSuccess?.();
        this.end(plan.ending, plan.ending.message || (message ?? ''), done);
      },
      failed: (message) => {
        if (reported) return;
        reported = true;
        if (message && !this.tools.gone?.()) this.showFailure(message);
        done();
      },
    };
    plan.post(reply);
  }

  private end(ending: SendingEnding, message: string, done: () => void): void {
    const toast = this.tools.toast;
    switch (ending.kind) {
      case 'close':
        // Toasts close when a screen is entered: this one shows on the screen below.
        toast.toastInfoOnScreenBelow(message);
        void Promise.resolve(this.tools.close()).then(done, (err: unknown) => {
          console.warn('the screen could not close', err);
          done();
        });
        return;
      case 'endSession':
        toast.toastInfo(message, () => {
          if (ending.signOut) ending.signOut();
          else if (!this.tools.gone?.()) this.tools.endSession?.();
        });
        return;
      case 'stay':
        if (ending.afterToast) toast.toastInfo(message, ending.afterToast);
        else toast.toastInfo(message);
        // Open once the screen has loaded again, whether that load was answered or failed.
        if (ending.shutUntil) void Promise.resolve(ending.shutUntil()).then(done, done);
        else done();
        return;
    }
  }

  private showFailure(message: string): void {
    if (this.options.failureToast === 'info') this.tools.toast.toastInfo(message);
    else this.tools.toast.toastError(message);
  }
}

function firstFailure(checks: readonly SendingCheck[]): string | undefined {
  for (const check of checks) {
    const failure = check();
    if (failure) return failure;
  }
  return undefined;
}
