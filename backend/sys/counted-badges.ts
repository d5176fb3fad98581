import { taskOf } from '../oa/approval-items';
import { deliveryOf } from '../oa/mail-records';
import type { OfficeState } from '../oa/state';
import { PENDING_TAG, type SaleContract } from '../sale/contracts';
import type { BadgeRecord } from './badge-record';

/** The records a user's badges count, from the office and sales data as they stand. */
export interface BadgeSources {
  readonly office: OfficeState;
  readonly contracts: readonly SaleContract[];
}

type Count = 'pendingTasks' | 'unreadMails' | 'contractsAwaiting';

const WAITING_TASK = '0';
const UNREAD_MAIL = '0';

const COUNTS: Readonly<Record<Count, (sources: BadgeSources, userId: string) => number>> = {
  pendingTasks: ({ office }, userId) =>
    office.approvals.filter((item) => taskOf(item, userId)?.status === WAITING_TASK).length,
  unreadMails: ({ office }, userId) =>
    office.mails.filter((mail) => deliveryOf(mail, userId)?.emailStatus === UNREAD_MAIL).length,
  contractsAwaiting: ({ contracts }, userId) =>
    contracts.filter((contract) => contract.handleTag === PENDING_TAG && contract.approvers.includes(userId))
      .length,
};

/**
 * Menu entries whose badge counts the user's own records, and its colour while there are any: the entries
 * that list them, and the tabs that hold those entries (a tab adds up its entries' counts).
 */
const COUNTED_BADGES: Readonly<Record<string, { counts: readonly Count[]; style: string }>> = {
  OA_HOME: { counts: ['pendingTasks', 'unreadMails'], style: 'danger' },
  OA_HOME_WORK_CHECK: { counts: ['pendingTasks'], style: 'danger' },
  OA_MINE_CHECK: { counts: ['pendingTasks'], style: 'danger' },
  OA_HOME_WORK_EMAIL: { counts: ['unreadMails'], style: 'primary' },
  OA_MINE_EMAIL: { counts: ['unreadMails'], style: 'primary' },
  SALE_BUSINESS: { counts: ['contractsAwaiting'], style: 'warning' },
  SALE_BUSINESS_CONTRACT_APPROVE: { counts: ['contractsAwaiting'], style: 'danger' },
};

/** The badge an entry counts from the data; undefined for an entry that counts nothing. */
export function countedBadge(menuId: string, userId: string, sources: BadgeSources): BadgeRecord | undefined {
  const rule = Object.hasOwn(COUNTED_BADGES, menuId) ? COUNTED_BADGES[menuId] : undefined;
  if (!rule) return undefined;
  const count = rule.counts.reduce((sum, name) => sum + COUNTS[name](sources, userId), 0);
  return { badgeNum: count, badgeStyle: count > 0 ? rule.style : '' };
}
