import type { SecureStore } from '../../native/secure-store';
import { isRecord } from '../global/list-helpers';
import { SYS_APP_FROM_URL_KEY, SYS_LOGIN_INPUT_INFO_KEY, SYS_USER_INFO_KEY } from './store-keys';

/*
 * The secret part of a stored record (the session token, a remembered password, the token of a pending
 * launch) is kept in the protected store, never in local storage, and joined back when the record is read.
 */

/* Names of the protected-store entries. */
const USER_TOKEN_ENTRY = 'user_token';
const LOGIN_PASSWORD_ENTRY = 'login_password';
const JUMP_TOKEN_ENTRY = 'jump_token';

/** The record field of each key whose value lives in the protected store. */
const SECRET_FIELDS: Readonly<Record<string, { readonly field: string; readonly entry: string }>> = {
  [SYS_USER_INFO_KEY]: { field: 'token', entry: USER_TOKEN_ENTRY },
  [SYS_APP_FROM_URL_KEY]: { field: 'token', entry: JUMP_TOKEN_ENTRY },
};

/** The record as local storage may hold it; its secret goes to the protected store. */
export function sealSecret(secure: SecureStore, key: string, value: unknown): unknown {
  if (key === SYS_LOGIN_INPUT_INFO_KEY) return sealLoginPassword(secure, value);
  const secret = SECRET_FIELDS[key];
  if (!secret) return value;
  if (!isRecord(value)) {
    dropEntry(secure, secret.entry);
    return value;
  }
  const { [secret.field]: kept, ...rest } = value;
  if (typeof kept === 'string' && kept !== '') keepEntry(secure, secret.entry, kept);
  else dropEntry(secure, secret.entry);
  return rest;
}

/** A record read from local storage that still holds its secret: written by something other than the app. */
export function holdsSecretInTheClear(key: string, value: unknown): boolean {
  if (!isRecord(value)) return false;
  const field = key === SYS_LOGIN_INPUT_INFO_KEY ? 'password' : SECRET_FIELDS[key]?.field;
  const local = field === undefined ? undefined : value[field];
  return typeof local === 'string' && local !== '';
}

/** The record read from local storage with its secret joined back. */
export function joinSecret(secure: SecureStore, key: string, value: unknown): unknown {
  if (!isRecord(value)) return value;
  if (key === SYS_LOGIN_INPUT_INFO_KEY) {
    const password = value['rememberPassWord'] ? (secure.get(LOGIN_PASSWORD_ENTRY) ?? '') : '';
    return { ...value, password };
  }
  const secret = SECRET_FIELDS[key];
  if (!secret) return value;
  const kept = secure.get(secret.entry);
  const { [secret.field]: _dropped, ...rest } = value;
  return kept === undefined ? rest : { ...rest, [secret.field]: kept };
}

/** Forgets the secret of a removed record. */
export function dropSecret(secure: SecureStore, key: string): void {
  if (key === SYS_LOGIN_INPUT_INFO_KEY) dropEntry(secure, LOGIN_PASSWORD_ENTRY);
  const secret = SECRET_FIELDS[key];
  if (secret) dropEntry(secure, secret.entry);
}

/** A password is remembered only while `rememberPassWord` is on; the local copy always holds "". */
function sealLoginPassword(secure: SecureStore, value: unknown): unknown {
  if (!isRecord(value)) {
    dropEntry(secure, LOGIN_PASSWORD_ENTRY);
    return value;
  }
  const password = value['password'];
  if (value['rememberPassWord'] && typeof password === 'string' && password !== '') {
    keepEntry(secure, LOGIN_PASSWORD_ENTRY, password);
  } else {
    dropEntry(secure, LOGIN_PASSWORD_ENTRY);
  }
  return { ...value, password: '' };
}

// The protected store updates its memory at once and logs a failed device write itself.
function keepEntry(secure: SecureStore, entry: string, value: string): void {
  secure.set(entry, value).catch(() => undefined);
}

function dropEntry(secure: SecureStore, entry: string): void {
  secure.remove(entry).catch(() => undefined);
}
