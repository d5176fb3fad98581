import type { SecureStore } from '../../native/secure-store';
import { isRecord } from '../global/list-helpers';
import { STORE_KEYS } from './store-keys';

/* Names of the protected-store entries that hold what must never stand in local storage. */
const USER_TOKEN_ENTRY = 'user_token';
const LOGIN_PASSWORD_ENTRY = 'login_password';
const JUMP_TOKEN_ENTRY = 'jump_token';

/** The record field of each key whose value lives in the protected store. */
const SECRET_FIELDS: Readonly<Record<string, { readonly field: string; readonly entry: string }>> = {
  [STORE_KEYS.SYS_USER_INFO]: { field: 'token', entry: USER_TOKEN_ENTRY },
  [STORE_KEYS.SYS_APP_FROM_URL]: { field: 'token', entry: JUMP_TOKEN_ENTRY },
};

/**
 * Keeps the secret part of a stored record (the session token, a remembered password, the token of a
 * pending launch) in the protected store, and joins it back when the record is read.
 */
export class SecretFields {
  constructor(private readonly secure: SecureStore) {}

  /** The record as local storage may hold it; its secret goes to the protected store. */
  seal(key: string, value: unknown): unknown {
    if (key === STORE_KEYS.SYS_LOGIN_INPUT_INFO) return this.sealLoginPassword(value);
    const secret = SECRET_FIELDS[key];
    return secret ? this.sealSecret(value, secret.field, secret.entry) : value;
  }

  /** A record read from local storage that still holds its secret: written by something other than the app. */
  holdsSecretInTheClear(key: string, value: unknown): boolean {
    if (!isRecord(value)) return false;
    const field = key === STORE_KEYS.SYS_LOGIN_INPUT_INFO ? 'password' : SECRET_FIELDS[key]?.field;
    const local = field === undefined ? undefined : value[field];
    return typeof local === 'string' && local !== '';
  }

  /** The record read from local storage with its secret joined back. */
  join(key: string, value: unknown): unknown {
    if (!isRecord(value)) return value;
    if (key === STORE_KEYS.SYS_LOGIN_INPUT_INFO) {
      const password = value['rememberPassWord'] ? (this.secure.get(LOGIN_PASSWORD_ENTRY) ?? '') : '';
      return { ...value, password };
    }
    const secret = SECRET_FIELDS[key];
    if (!secret) return value;
    const kept = this.secure.get(secret.entry);
    const { [secret.field]: _dropped, ...rest } = value;
    return kept === undefined ? rest : { ...rest, [secret.field]: kept };
  }

  /** Forgets the secret of a removed record. */
  drop(key: string): void {
    if (key === STORE_KEYS.SYS_LOGIN_INPUT_INFO) this.dropEntry(LOGIN_PASSWORD_ENTRY);
    const secret = SECRET_FIELDS[key];
    if (secret) this.dropEntry(secret.entry);
  }

  private sealSecret(value: unknown, field: string, entry: string): unknown {
    if (!isRecord(value)) {
      this.dropEntry(entry);
      return value;
    }
    const { [field]: secret, ...rest } = value;
    if (typeof secret === 'string' && secret !== '') this.keepEntry(entry, secret);
    else this.dropEntry(entry);
    return rest;
  }

  /** A password is remembered only while `rememberPassWord` is on; the local copy always holds "". */
  private sealLoginPassword(value: unknown): unknown {
    if (!isRecord(value)) {
      this.dropEntry(LOGIN_PASSWORD_ENTRY);
      return value;
    }
    const password = value['password'];
    if (value['rememberPassWord'] && typeof password === 'string' && password !== '') {
      this.keepEntry(LOGIN_PASSWORD_ENTRY, password);
    } else {
      this.dropEntry(LOGIN_PASSWORD_ENTRY);
    }
    return { ...value, password: '' };
  }

  // The protected store updates its memory at once and logs a failed device write itself.
  private keepEntry(entry: string, value: string): void {
    this.secure.set(entry, value).catch(() => undefined);
  }

  private dropEntry(entry: string): void {
    this.secure.remove(entry).catch(() => undefined);
  }
}
