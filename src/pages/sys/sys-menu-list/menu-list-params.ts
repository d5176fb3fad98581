import { NavParams } from '../../../app/navigation/nav-params';
import { isMenuFlagSet, textParam } from '../../../app/navigation/nav-param-values';
import { MenuLevelParams, readMenuLevelParams } from '../../../modules/menu/menu-level-params';

/** The parameters of the menu list screen. */
export interface MenuListParams {
  level: MenuLevelParams;
  /** The user's portrait and name above the list. */
  showPortrait: boolean;
  /** Where a new portrait photo goes; without it the setting "SYS_UPLOAD_URL". */
  uploadUrl: string | undefined;
}

export function readMenuListParams(params: NavParams): MenuListParams {
  return {
    level: readMenuLevelParams(params),
    showPortrait: isMenuFlagSet(params['showPortrait']),
    uploadUrl: textParam(params['uploadUrl']),
  };
}
