import type { FastifyRequest } from 'fastify';
import { RET_NOT_FOUND } from '../envelope';
import { sessionOf } from '../session-guard';
import type { StandInState } from '../state';
import { findUser } from '../sys/accounts';
import { refuse, RET_NOT_ALLOWED } from './refusal';

/** What the sales back-end knows of an account beyond its login: its customer, audit roles and levels. */
export interface SaleProfile {
  readonly customerNo?: string;
  readonly customerName?: string;
  readonly roles: readonly string[];
  readonly auditLevels: readonly string[];
}

export type SaleUserKind = 'staff' | 'customer' | 'supplier';

/** The signed-in user of a sales request, made from the token's session only. */
export interface SaleUser {
  readonly userId: string;
  /** The person's name, as records written by the user show it. */
  readonly name: string;
  readonly phone: string;
  readonly sign: string;
  readonly kind: SaleUserKind;
  /** The customer whose orders and objections a customer account sees; empty for staff. */
  readonly customerNo: string;
  readonly customerName: string;
  readonly roles: readonly string[];
  readonly auditLevels: readonly string[];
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

/** Business plans, orders, stock and contracts are for the company's own staff. */
export function requireStaff(user: SaleUser): void {
  if (user.kind !== 'staff') refuse('您无权使用该功能', RET_NOT_ALLOWED);
}

/** Customer orders and objections: a customer sees its own, staff every customer's, nobody else any. */
export function requireCustomerOrStaff(user: SaleUser): void {
  if (user.kind === 'supplier') refuse('您无权使用该功能', RET_NOT_ALLOWED);
}

/** Whether a record of customer `customerNo` is the user's to see. */
export function maySee(user: SaleUser, customerNo: string): boolean {
  return (
    user.kind === 'staff' ||
    (user.kind === 'customer' && user.customerNo !== '' && user.customerNo === customerNo)
  );
}
