import type { MenuKeys } from '../../../../app/navigation/nav-param-values';
import type { NavParams } from '../../../../app/navigation/nav-params';
import {
  CriteriaReset,
  emptyCriteria,
  ListCriteria,
  PageRequest,
} from '../../../../modules/paged-list/list-criteria';
import { PageAnswer, PagedList, PagedListNotices } from '../../../../modules/paged-list/paged-list';
import { searchModalParams } from '../../../../modules/search-modal/search-criteria';

/** Asks one page with the request as built; `done` on success. A purchase list never hears of failures. */
export type PurchasePageRequest = (request: PageRequest, done: (answer: PageAnswer) => void) => void;

export interface PurchaseListOptions {
  request: PurchasePageRequest;
  notices: PagedListNotices;
  /** The list frame's scroll to the top, at every fresh load. */
  scrollToTop: () => void;
  /** The menu's `otherParam`, read at each request. */
  otherParam: () => unknown;
  /** How the criteria look after a reset; empty when not given. */
  reset?: CriteriaReset;
  /** The deposits: the ticked boxes go as `status`, and the boxes themselves along. */
  statusKey?: string;
  keepStatusList?: boolean;
  /** The member's own keys, after `otherParam`. */
  ownKeys?: () => PageRequest;
}

/**
 * A list of the purchase family: page 1 with the criteria cleared at every enter (a closing modal is no
 * enter) and at a pull; the request is a copy of the criteria, `pageNum`, the menu's `otherParam`, then the
 * member's own keys. A refused page completes nothing: its spinner stays, as the request layer reported it.
 */
export function purchasePagedList<T extends object>(options: PurchaseListOptions): PagedList<T> {
  return new PagedList<T>({
    load: (_pageNum, done, _fail, load) => options.request(load.request, done),
    notices: options.notices,
    onFreshLoad: options.scrollToTop,
    reloadOn: 'eachEnter',
    criteria: {
      reset: options.reset ?? emptyCriteria,
      statusKey: options.statusKey,
      keepStatusList: options.keepStatusList,
      otherParam: options.otherParam,
      ownKeys: options.ownKeys,
    },
  });
}

export const PURCHASE_BOND_SEARCH_MENU_ID = 'PURCHASE_BOND_SEARCH';

/** The deposits' search: its fixed menu id, the title with "搜索", the criteria itself, no `search` keys. */
export function bondSearchParams(menu: MenuKeys, searchObj: ListCriteria): NavParams {
  return { ...searchModalParams(menu, searchObj), menuId: PURCHASE_BOND_SEARCH_MENU_ID };
}
