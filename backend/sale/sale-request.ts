import type { FastifyRequest } from 'fastify';
import { RET_NOT_FOUND } from '../envelope';
import { refuse } from '../kit/refusal';
import { originOf } from '../kit/request-origin';
import { sessionOf } from '../session-guard';
import type { StandInState } from '../state';
import { findUser } from '../sys/accounts';
import { saleFields } from './sale-fields';
import type { SaleProfile, SaleUser, SaleUserKind } from './sale-user';

/** What every sales handler works from: who asks (from the token), what they ask, and the origin for file addresses. */
export interface SaleRequest {
  readonly user: SaleUser;
  readonly attr: Record<string, unknown>;
  readonly origin: string;
}

export function readSaleRequest(state: StandInState, request: FastifyRequest): SaleRequest {
  return {
    user: saleUserOf(state, request),
    attr: saleFields.attrOf(request.body),
    origin: originOf(request),
  };
}

const KIND_BY_SIGN: Readonly<Record<string, SaleUserKind>> = {
  '1': 'staff',
  '2': 'customer',
  '3': 'supplier',
};
const NO_PROFILE: SaleProfile = { roles: [], auditLevels: [] };

/** The user behind a request that `requireSession` let through. */
export function saleUserOf(state: StandInState, request: FastifyRequest): SaleUser {
  const user = saleUserById(state, sessionOf(request).userId);
  if (!user) return refuse('用户不存在', RET_NOT_FOUND);
  return user;
}

/** The sales view of an account: its kind by its sign, its customer, roles and levels by its id. */
export function saleUserById(state: StandInState, userId: string): SaleUser | undefined {
  const account = findUser(state.sys.users, userId);
  if (!account) return undefined;
  const profile = Object.hasOwn(state.sale.people, userId) ? state.sale.people[userId] : NO_PROFILE;
  const sign = String(account.detail.sign);
  return {
    userId,
    name: account.detail.userVName || account.detail.userName,
    phone: account.detail.telMno,
    sign,
    kind: Object.hasOwn(KIND_BY_SIGN, sign) ? KIND_BY_SIGN[sign] : 'supplier',
    customerNo: profile.customerNo ?? '',
    customerName: profile.customerName ?? '',
    roles: profile.roles,
    auditLevels: profile.auditLevels,
  };
}
