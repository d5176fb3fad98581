import { RET_NOT_ALLOWED } from '../envelope';
import { refuse } from '../kit/refusal';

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
