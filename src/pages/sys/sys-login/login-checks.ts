import { ERR_MSG_NO_PASSWORD, ERR_MSG_NO_USERNAME } from '../../../providers/message/message';

/** The first failing check of the login form, or nothing. Only emptiness is tested: blanks are sent as typed. */
export function firstLoginFailure(form: { username: string; password: string }): string | undefined {
  if (!form.username) return ERR_MSG_NO_USERNAME;
  if (!form.password) return ERR_MSG_NO_PASSWORD;
  return undefined;
}
