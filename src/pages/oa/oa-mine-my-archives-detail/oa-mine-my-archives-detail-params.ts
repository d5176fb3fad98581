/*
 * Turns loose navigation params into the three texts the archive detail needs; a value for which
 * textParam gives null or undefined becomes the empty text.
 */
import { NavParams } from '../../../app/navigation/nav-params';
import { textParam } from '../../../app/navigation/nav-param-values';

/** A colleague's archive: whose, and the search list's menu id. */
export interface OaMineMyArchivesDetailParams {
  empName: string;
  empCode: string;
  menuId: string;
}

export function readOaMineMyArchivesDetailParams(params: NavParams): OaMineMyArchivesDetailParams {
  return {
    empName: textParam(params['empName']) ?? '',
    empCode: textParam(params['empCode']) ?? '',
    menuId: textParam(params['menuId']) ?? '',
  };
}
