import { NavParams } from '../../../app/navigation/nav-params';
import { OaArchiveRecord } from '../../../services/oa-service/oa-person-records';
import { textOf } from '../../../providers/global/text-of';

export const C_OA_MINE_MY_ARCHIVES_DETAIL_PAGE = 'OaMineMyArchivesDetailPage';

/** What a tapped row hands the archive detail: the row's person, never the user. */
export function archiveDetailParams(row: OaArchiveRecord, menuId: string): NavParams {
  return { empName: textOf(row.empName), empCode: textOf(row.empCode), menuId };
}
