import type { OrgNode } from './organisation';

/** A person of the staff directory; gender and numbers stand as the HR system holds them. */
export interface StaffMember {
  /** Staff who use the app are filed under their user id. */
  readonly empCode: string;
  readonly empName: string;
  readonly orgId: string;
  readonly gender?: number | string;
  readonly mobile?: string | null;
  readonly companyTel?: string | null;
  /** Pinyin initials of the name, the contact list's second search text. */
  readonly fl: string;
}

export function orgNameOf(units: readonly OrgNode[], orgId: string): string {
  return units.find((unit) => unit.id === orgId)?.name ?? '';
}
