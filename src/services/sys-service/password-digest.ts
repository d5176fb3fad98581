import { ERR_MSG_ACTION_FAIL } from '../../providers/message/message';
import type { ToastProvider } from '../../providers/toast/toast';

/** The digest the account forms send in place of a password. */
export type PasswordDigest = (password: string) => string;

let loading: Promise<PasswordDigest> | undefined;

/**
 * MD5 (js-md5), loaded apart from the first download: no start-up screen sends a password. A load that
 * failed (the package could not be fetched) is tried again at the next use.
 */
export function passwordDigest(): Promise<PasswordDigest> {
  loading ??= import('js-md5').then(
    (module) => module.md5,
    (err: unknown) => {
      loading = undefined;
      throw err;
    },
  );
  return loading;
}

/** Sends once the digest has loaded; when it cannot load, the user is told and `onFailure` hears of it. */
export function withPasswordDigest(
  toast: Pick<ToastProvider, 'toastError'>,
  send: (md5: PasswordDigest) => void,
  onFailure?: (nothing: undefined) => void,
): void {
  passwordDigest().then(send, (err: unknown) => {
    console.warn('the password digest could not be loaded', err);
    toast.toastError(ERR_MSG_ACTION_FAIL);
    onFailure?.(undefined);
  });
}
