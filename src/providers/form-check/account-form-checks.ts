import {
  ERR_MSG_AUTH_CODE_FORMAT,
  ERR_MSG_MOBILE_FORMAT,
  ERR_MSG_NEW_PASSWORD_FORMAT,
  ERR_MSG_NO_AUTH_CODE,
  ERR_MSG_NO_GET_AUTH_CODE,
  ERR_MSG_NO_MOBILE,
  ERR_MSG_NO_NAME,
  ERR_MSG_NO_NEW_PASSWORD,
  ERR_MSG_NO_OLD_PASSWORD,
  ERR_MSG_NO_PASSWORD,
  ERR_MSG_NOT_EQUALS_PASSWORD,
  ERR_MSG_PASSWORD_FORMAT,
} from '../message/message';
import type { FormCheckProvider } from './form-check';

/*
 * The account forms test their fields in a fixed order; each function gives the message of the first
 * test that fails, or nothing. Fields are tested as typed, without trimming.
 */

export type AccountChecks = Pick<
  FormCheckProvider,
  'validateMobile' | 'validatePassword' | 'validateAutoCode'
>;

export interface RegisterForm {
  mobile: string;
  authCode: string;
  name: string;
  password: string;
}

export interface ResetPasswordForm {
  mobile: string;
  authCode: string;
  new_pwd: string;
  sure_pwd: string;
}

export interface UpdatePasswordForm {
  old_pwd: string;
  new_pwd: string;
  sure_pwd: string;
}

/** Before an SMS code is asked for (registration and reset alike). */
export function firstMobileFailure(mobile: string, check: AccountChecks): string | undefined {
  if (!mobile) return ERR_MSG_NO_MOBILE;
  if (!check.validateMobile(mobile)) return ERR_MSG_MOBILE_FORMAT;
  return undefined;
}

/** The registration tests the password before the code. */
export function firstRegisterFailure(
  form: RegisterForm,
  codeSent: boolean,
  check: AccountChecks,
): string | undefined {
  const mobileFailure = firstMobileFailure(form.mobile, check);
  if (mobileFailure) return mobileFailure;
  if (!form.name) return ERR_MSG_NO_NAME;
  if (!form.password) return ERR_MSG_NO_PASSWORD;
  if (!check.validatePassword(form.password)) return ERR_MSG_PASSWORD_FORMAT;
  if (!form.authCode) return ERR_MSG_NO_AUTH_CODE;
  if (!check.validateAutoCode(form.authCode)) return ERR_MSG_AUTH_CODE_FORMAT;
  if (!codeSent) return ERR_MSG_NO_GET_AUTH_CODE;
  return undefined;
}

/** The reset tests the code before the new password. */
export function firstResetPasswordFailure(
  form: ResetPasswordForm,
  codeSent: boolean,
  check: AccountChecks,
): string | undefined {
  const mobileFailure = firstMobileFailure(form.mobile, check);
  if (mobileFailure) return mobileFailure;
  if (!form.authCode) return ERR_MSG_NO_AUTH_CODE;
  if (!check.validateAutoCode(form.authCode)) return ERR_MSG_AUTH_CODE_FORMAT;
  return firstNewPasswordFailure(form, check) ?? (codeSent ? undefined : ERR_MSG_NO_GET_AUTH_CODE);
}

/** The old password is tested for emptiness only; a new one equal to it passes. */
export function firstUpdatePasswordFailure(
  form: UpdatePasswordForm,
  check: AccountChecks,
): string | undefined {
  if (!form.old_pwd) return ERR_MSG_NO_OLD_PASSWORD;
  return firstNewPasswordFailure(form, check);
}

function firstNewPasswordFailure(
  form: { new_pwd: string; sure_pwd: string },
  check: AccountChecks,
): string | undefined {
  if (!form.new_pwd) return ERR_MSG_NO_NEW_PASSWORD;
  if (!check.validatePassword(form.new_pwd)) return ERR_MSG_NEW_PASSWORD_FORMAT;
  if (form.new_pwd !== form.sure_pwd) return ERR_MSG_NOT_EQUALS_PASSWORD;
  return undefined;
}
