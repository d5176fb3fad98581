import { NavParams } from '../../../app/navigation/nav-params';
import { OaArchiveRecord } from '../../../services/oa-service/oa-person-records';
import { shownText } from '../shared/office-user/shown-text';

export const C_OA_MINE_MY_ARCHIVES_DETAIL_PAGE = 'OaMineMyArchivesDetailPage';

/** What a tapped row hands the archive detail: the row's person, never the user. */
export function archiveDetailParams(row: OaArchiveRecord, menuId: string): NavParams {
  return { empName: shownText(row.empName), empCode: shownText(row.empCode), menuId };
}
