import { NavParams } from '../../../app/navigation/nav-params';
import type { MenuRecord } from '../../../services/sys-service/sys-records';

/** The parameters of the tab shell; with none it is the app's root shell. */
export interface TabsParams {
  /** The module whose shell this is; "" for the root shell. */
  menuId: string;
  /** The module's first menu level, a tab per entry; entries that are no records are left out. */
  tabs: MenuRecord[];
}

// The shell is start-up code: its checks stand here rather than in the shared parameter helpers, whose
// other readers would come into the first download with them.
export function readTabsParams(params: NavParams): TabsParams {
  const menuId = params['menuId'];
  const tabs = params['tabs'];
  return {
    menuId: typeof menuId === 'string' ? menuId : '',
    tabs: Array.isArray(tabs)
      ? tabs.filter(
          (tab): tab is MenuRecord => typeof tab === 'object' && tab !== null && !Array.isArray(tab),
        )
      : [],
  };
}
