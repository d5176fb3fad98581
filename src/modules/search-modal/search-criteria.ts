import type { MenuKeys } from '../../app/navigation/nav-param-values';
import type { NavParams } from '../../app/navigation/nav-params';
import type { ListCriteria } from '../paged-list/list-criteria';
import { isRecord, recordsOnly } from '../../providers/global/list-helpers';
import type { StatusCheckBox } from '../../providers/global/global-records';
import { textOf } from '../../providers/global/text-of';

/**
 * "清除": every present key becomes the empty text, but lists, which stay; the boxes of `statusList` are
 * all ticked or all unticked. No key is added. The record is changed in place: it is the list's own.
 */
export function clearCriteria(criteria: ListCriteria, tickBoxes: boolean): void {
  for (const key of Object.keys(criteria)) {
    const value = criteria[key];
    if (!Array.isArray(value)) criteria[key] = '';
    else if (key === 'statusList')
      for (const box of recordsOnly<StatusCheckBox>(value)) box.checked = tickBoxes;
  }
}

/**
 * The parameters a list opens its search screen with: its own `menuId`, `menuUrl`, `menuType` and
 * `menuName`, the id followed by "_SEARCH" and the name by "搜索" (the title), its criteria record itself
 * (the screen edits it in place), then each of the list's search keys (`search`, `detailSearch`).
 */
export function searchModalParams(
  listParams: MenuKeys,
  criteria: ListCriteria,
  searchKeys?: unknown,
): NavParams {
  const params: NavParams = {
    menuId: `${textOf(listParams.menuId)}_SEARCH`,
    menuUrl: listParams.menuUrl,
    menuType: listParams.menuType,
    menuName: `${textOf(listParams.menuName)}搜索`,
    searchObj: criteria,
  };
  if (isRecord(searchKeys)) Object.assign(params, searchKeys);
  return params;
}
