import { InjectionToken } from '@angular/core';

/** Random UUIDs in their 36-character text form. */
export interface UuidGenerator {
  next(): string;
}

export const UUID_GENERATOR = new InjectionToken<UuidGenerator>('UuidGenerator');

/** `crypto.randomUUID` needs a secure page; plain http on a LAN address falls back to random bytes. */
export class BrowserUuidGenerator implements UuidGenerator {
  next(): string {
    if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
    const bytes = crypto.getRandomValues(new Uint8Array(16));
    bytes[6] = (bytes[6] & 0x0f) | 0x40;
    bytes[8] = (bytes[8] & 0x3f) | 0x80;
    const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
    return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
  }
}

/** Predictable ids for tests: …-000000000001, …-000000000002 and so on. */
export class SequenceUuidGenerator implements UuidGenerator {
  private count = 0;
  next(): string {
    this.count += 1;
    return `00000000-0000-4000-8000-${String(this.count).padStart(12, '0')}`;
  }
}
