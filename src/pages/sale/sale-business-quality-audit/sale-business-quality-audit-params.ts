import { NavParams } from '../../../app/navigation/nav-params';
import { MenuKeys, menuKeysOf, textParam } from '../../../app/navigation/nav-param-values';
import { objectionNumberParam } from '../sale-business-quality-dmdm01/sale-business-quality-dmdm01-params';

/**
 * The parameters of the objection audit. The staff objection list passes its menu keys, the row's
 * objection number and the menu's upload address; the office list of pending approvals passes only
 * `menuName` (the task's business name, the title), `menuId` and `businessId`, so uploads then go to the
 * address the settings give. No other key is read.
 */
export interface SaleBusinessQualityAuditParams {
  menu: MenuKeys;
  /** The objection number to load: a text, or a number as a task may carry it. */
  businessId: string;
  uploadUrl: string | undefined;
}

export function readSaleBusinessQualityAuditParams(params: NavParams): SaleBusinessQualityAuditParams {
  return {
    menu: menuKeysOf(params),
    businessId: objectionNumberParam(params['businessId']),
    uploadUrl: textParam(params['uploadUrl']),
  };
}
