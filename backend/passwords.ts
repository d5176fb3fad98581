import { scryptSync, timingSafeEqual } from 'node:crypto';

/** What the user store keeps of a password: a salted scrypt hash of the MD5 digest the app sends. */
export interface StoredPassword {
  readonly passwordSalt: string;
  readonly passwordHash: string;
}

export function hashPassword(md5Digest: string, salt: string): string {
  return scryptSync(md5Digest, salt, 32).toString('hex');
}

export function verifyPassword(md5Digest: string, stored: StoredPassword): boolean {
  const expected = Buffer.from(stored.passwordHash, 'hex');
  const actual = Buffer.from(hashPassword(md5Digest, stored.passwordSalt), 'hex');
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}
