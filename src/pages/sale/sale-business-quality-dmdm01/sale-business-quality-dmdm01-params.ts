import { NavParams } from '../../../app/navigation/nav-params';
import { MenuKeys, menuKeysOf, textParam } from '../../../app/navigation/nav-param-values';
import { isRecord, recordsOnly } from '../../../providers/global/list-helpers';

/** One choice of the form's selects. */
export interface CodeName {
  code: unknown;
  name: unknown;
}

/** The parameters of the objection form: from the list's "+" (no number) or from a row. */
export interface SaleBusinessQualityDmdm01Params {
  menu: MenuKeys;
  /** The objection to load; empty for a new one. */
  businessId: string;
  /** The menu's photo upload address; the setting serves without one. */
  uploadUrl: string | undefined;
  rmaTypes: CodeName[];
  expFlags: CodeName[];
}

/** An objection number as a row or a launch may give it: a text or a number. */
export function objectionNumberParam(value: unknown): string {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : '';
}

export function readSaleBusinessQualityDmdm01Params(params: NavParams): SaleBusinessQualityDmdm01Params {
  const detailParams = isRecord(params['detailParams']) ? params['detailParams'] : {};
  return {
    menu: menuKeysOf(params),
    businessId: objectionNumberParam(params['businessId']),
    uploadUrl: textParam(params['uploadUrl']),
    rmaTypes: recordsOnly<CodeName>(detailParams['rmaTypes']),
    expFlags: recordsOnly<CodeName>(detailParams['expFlags']),
  };
}
