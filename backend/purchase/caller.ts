import type { FastifyRequest } from 'fastify';
import { RET_NOT_FOUND } from '../envelope';
import { sessionOf } from '../session-guard';
import type { StandInState } from '../state';
import { findUser, type UserEntry } from '../sys/accounts';
import type { SupplierEntry } from './supplier-entry';
import { refuse } from '../kit/refusal';

/** Who is asking, as the token's session says; never what the body claims (`userSign`, ids). */
export interface PurchaseCaller {
  readonly user: UserEntry;
  readonly isStaff: boolean;
  /** The company a supplier account acts for; none for staff. */
  readonly supplier?: SupplierEntry;
}

const SIGN_STAFF = '1';
const SIGN_SUPPLIER = '3';

export function callerOf(request: FastifyRequest, state: StandInState): PurchaseCaller {
  const user = findUser(state.sys.users, sessionOf(request).userId);
  if (!user) refuse('用户不存在', RET_NOT_FOUND);
  if (user.detail.sign === SIGN_STAFF) return { user, isStaff: true };
  if (user.detail.sign !== SIGN_SUPPLIER) return { user, isStaff: false };
  const known = state.purchase.suppliers.find((entry) => entry.userIds.includes(user.detail.userId));
  // A newly registered supplier has no company on file yet: its lists are simply empty.
  const supplier = known ?? {
    supplierId: `unlisted:${user.detail.userId}`,
    supplierName: String(user.detail['companyName'] ?? user.detail.userVName),
    userIds: [user.detail.userId],
  };
  return { user, isStaff: false, supplier };
}

/** The caller when it is inner staff; anyone else is refused. */
export function staffCaller(request: FastifyRequest, state: StandInState): PurchaseCaller {
  const caller = callerOf(request, state);
  if (!caller.isStaff) refuse('该功能仅限内部员工使用');
  return caller;
}

/** The supplier company the caller acts for; anyone else is refused. */
export function supplierOfCaller(request: FastifyRequest, state: StandInState): SupplierEntry {
  const { supplier } = callerOf(request, state);
  if (!supplier) refuse('该功能仅限供应商使用');
  return supplier;
}
