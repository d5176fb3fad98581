/** An account of the stand-in (README, "Trying it"), as the browser journeys sign in with it. */
export interface TestUser {
  readonly username: string;
  readonly password: string;
}

/** Staff (张伟): the office, sales business, cockpit and system screens of the journeys. */
export const STAFF: TestUser = { username: 'zhangwei', password: '123456' };
/** The customer (王立军): the sales screens of customers. */
export const CUSTOMER: TestUser = { username: 'hbgt', password: '123456' };
/** The supplier (刘海燕): orders, tenders and contracts of suppliers. */
export const SUPPLIER: TestUser = { username: 'tjmy', password: '123456' };
/** Inner staff of purchasing: plan approvals, stock, deposits and the issue of orders. */
export const BUYER: TestUser = { username: 'chenzg', password: '123456' };
/** The administrator: the only one with 资金管理 besides the fund clerk, and the privacy entry. */
export const ADMIN: TestUser = { username: 'admin', password: 'admin123' };
export const NO_MODULES: TestUser = { username: 'nomodule', password: '123456' };
/** A finance clerk whose only module is 资金管理. */
export const FUND_CLERK: TestUser = { username: 'sunxm', password: '123456' };
/** Staff whose only module is the office one: signing in lands in its tabs. */
export const OFFICE_ONLY: TestUser = { username: 'liuqiang', password: '123456' };
