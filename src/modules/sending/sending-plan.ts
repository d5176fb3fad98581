/** A check of the input: the text to show when it fails, nothing (or "") when it passes. */
export type SendingCheck = () => string | undefined;

/**
 * The question asked once the checks pass. `sheet`: the action sheet "确定吗？" (or `question`) with "确定"
 * and "取消". `alert`: the dialog "操作确认"; it reports only "确定", so the gate shuts when it is tapped.
 */
export type SendingConfirmation =
  { readonly by: 'sheet'; readonly question?: string } | { readonly by: 'alert' };

/**
 * What a success does. Each shows `message`, or else the text the post reported (nothing when neither has
 * one).
 * - `close`: the text on the screen below, which it shows once entered; this screen closes at once.
 * - `endSession`: the text here; once it has closed the session ends (the login screen opens), unless the
 *   screen has gone meanwhile. `signOut` ends it in place of the device alone, the screen gone or not
 *   (a changed password: the back-end is told first, and the old session may not live on).
 * - `stay`: the text here, the screen stays; `afterToast` runs once a shown text has closed.
 * After `close` the gate stays shut until the screen has closed, after `endSession` for good; after `stay`
 * until `shutUntil` settles (the screen has loaded again), or at once without it (the screen is as good as
 * reloaded).
 */
export type SendingEnding =
  | { readonly kind: 'close'; readonly message?: string }
  | { readonly kind: 'endSession'; readonly message?: string; readonly signOut?: () => void }
  | {
      readonly kind: 'stay';
      readonly message?: string;
      readonly afterToast?: () => void;
      readonly shutUntil?: () => PromiseLike<unknown>;
    };

/** How the post tells the block the request ended; only the first report counts. */
export interface SendingReply {
  /** The back-end took it; `message` is its text for the ending. */
  succeeded(message?: string | null): void;
  /**
   * Refused or failed on the way; the gate opens and every input stays. `message` is a refusal the request
   * layer did not show (an office answer that is no success); it shows as the checks' failures do.
   */
  failed(message?: string | null): void;
}

/** One tap of a submitting button: checks, confirmation, post, ending. */
export interface SendingPlan {
  /** In order; the first failure shows its text and nothing is sent. */
  readonly checks?: readonly SendingCheck[];
  readonly confirm?: SendingConfirmation;
  /** Calls the screen's client and reports through `reply`. */
  readonly post: (reply: SendingReply) => void;
  /** Runs at a success before the ending (tells the opener, reloads…). */
  readonly onSuccess?: () => void;
  readonly ending: SendingEnding;
}
