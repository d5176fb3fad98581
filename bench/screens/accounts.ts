/** An account of the stand-in (README, "Trying it"), as the browser journeys sign in with it. */
export interface Account {
  readonly username: string;
  readonly password: string;
}

/** Staff (张伟): the office, sales business, cockpit and system screens of the journeys. */
export const STAFF: Account = { username: 'zhangwei', password: '123456' };
/** The customer (王立军): the sales screens of customers. */
export const CUSTOMER: Account = { username: 'hbgt', password: '123456' };
/** The supplier (刘海燕): orders, tenders and contracts of suppliers. */
export const SUPPLIER: Account = { username: 'tjmy', password: '123456' };
/** Inner staff of purchasing (陈志刚): plan approvals, stock, deposits and the issue of orders. */
export const BUYER: Account = { username: 'chenzg', password: '123456' };
/** The administrator: the only one with 资金管理 besides the fund clerk, and the privacy entry. */
export const ADMIN: Account = { username: 'admin', password: 'admin123' };
