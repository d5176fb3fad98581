import { isMenuFlagSet } from '../../app/navigation/nav-param-values';
import type { NavParams } from '../../app/navigation/nav-params';
import type { ListCriteria } from '../paged-list/list-criteria';
import { isRecord } from '../../providers/global/list-helpers';

/** What a search screen reads of its parameters. */
export interface SearchModalParams {
  /** The list's criteria record itself: the screen edits it in place. */
  searchObj: ListCriteria;
  /** The date fields a member shows only on their parameter. */
  showStartDate: boolean;
  showEndDate: boolean;
}

export function readSearchModalParams(params: NavParams): SearchModalParams {
  const searchObj = params['searchObj'];
  return {
    searchObj: isRecord(searchObj) ? searchObj : {},
    showStartDate: isMenuFlagSet(params['showStartDate']),
    showEndDate: isMenuFlagSet(params['showEndDate']),
  };
}
