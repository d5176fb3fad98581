import { inject, Injectable } from '@angular/core';
import { C_SYS_MOBILE_PHONE_REG_CODE } from '../constant/constant';
import { StorageProvider } from '../storage/storage';

/** Exactly six ASCII digits. */
const AUTH_CODE_RULE = /^[0-9]{6}$/;
/** 6 to 20 ASCII letters, digits or underscores. */
const PASSWORD_RULE = /^[A-Za-z0-9_]{6,20}$/;

/**
 * Whether `reg` finds a match somewhere in `value`. A text pattern is compiled afresh each call without
 * flags; a compiled one is copied without its global and sticky flags, so no `lastIndex` carries over
 * from one call to the next. An empty value, or a text that is no valid pattern, answers no.
 */
export function matchesPattern(
  value: string | null | undefined,
  reg: string | RegExp | null | undefined,
): boolean {
  if (value === null || value === undefined || value === '') return false;
  if (reg === null || reg === undefined || reg === '') return false;
  let pattern: RegExp;
  try {
    pattern =
      typeof reg === 'string' ? new RegExp(reg) : new RegExp(reg.source, reg.flags.replace(/[gy]/g, ''));
  } catch {
    return false;
  }
  return pattern.test(String(value));
}

/**
 * The input tests of the account forms. Each answers only yes or no; the screen that asks picks the
 * message. The mobile rule is the server's, read from the stored settings at every call.
 */
@Injectable({ providedIn: 'root' })
export class FormCheckProvider {
  private readonly storage = inject(StorageProvider);

  validate(value: string | null | undefined, reg: string | RegExp | null | undefined): boolean {
    return matchesPattern(value, reg);
  }

  /** No built-in default: without a usable server pattern every number is refused. */
  validateMobile(mobile: string | null | undefined): boolean {
    if (!mobile) return false;
    return this.validate(mobile, this.storage.getAppSettingsByKey(C_SYS_MOBILE_PHONE_REG_CODE));
  }

  validateAutoCode(authCode: string | null | undefined): boolean {
    return this.validate(authCode, AUTH_CODE_RULE);
  }

  validatePassword(value: string | null | undefined): boolean {
    return this.validate(value, PASSWORD_RULE);
  }
}
