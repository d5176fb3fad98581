import { NavParams } from '../../../app/navigation/nav-params';
import { textParam } from '../../../app/navigation/nav-param-values';

/** What the message list reads: its menu id, the cards' heading, and the family keys for the audits. */
export interface PurchaseNewsParams {
  menuId?: string;
  /** The heading of every card. */
  title: string;
  /** The menu's parameters as they came, with every family key. */
  opener: NavParams;
}

export function readPurchaseNewsParams(params: NavParams): PurchaseNewsParams {
  return { menuId: textParam(params['menuId']), title: textParam(params['title']) ?? '', opener: params };
}
