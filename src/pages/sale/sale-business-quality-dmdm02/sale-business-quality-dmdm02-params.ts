import { NavParams } from '../../../app/navigation/nav-params';
import { isMenuFlagSet, MenuKeys, menuKeysOf, textParam } from '../../../app/navigation/nav-param-values';
import {
  C_SALE_BUSINESS_QUALITY_DETAIL_PAGE,
  C_SALE_BUSINESS_QUALITY_DMDM01_PAGE,
} from '../../../providers/constant/constant';
import { isRecord } from '../../../providers/global/list-helpers';
import type { SaleRow } from '../../../services/sale-service/sale-records';

/** The parameters of the objection list, as its menu entry gives them. */
export interface SaleBusinessQualityDmdm02Params {
  menu: MenuKeys;
  /** The user's own objections: the add button, and rows open the form; otherwise rows open the audit. */
  myQuality: boolean;
  /** The card lines, as the menu gives them: the screen filters them by the user's sign. */
  listItemData: unknown;
  /** The menu's own status boxes; the criteria hold these very records. */
  statusList: unknown;
  /** Keys handed to the search screen. */
  search: Record<string, unknown> | undefined;
  /** Fixed keys of every page request. */
  otherParam: unknown;
  /** The row field holding the objection number. */
  dataItemId: string;
  /** The title of the screen a row opens. */
  subTitle: string | undefined;
  /** The photo upload address of the screens opened from here. */
  uploadUrl: string | undefined;
  /** The code lists of the form's selects, handed on unchanged. */
  detailParams: Record<string, unknown>;
}

export function readSaleBusinessQualityDmdm02Params(params: NavParams): SaleBusinessQualityDmdm02Params {
  const search = params['search'];
  const detailParams = params['detailParams'];
  return {
    menu: menuKeysOf(params),
    myQuality: isMenuFlagSet(params['myQuality']),
    listItemData: params['listItemData'],
    statusList: params['statusList'],
    search: isRecord(search) ? search : undefined,
    otherParam: params['otherParam'],
    dataItemId: textParam(params['dataItemId']) ?? '',
    subTitle: textParam(params['subTitle']),
    uploadUrl: textParam(params['uploadUrl']),
    detailParams: isRecord(detailParams) ? detailParams : {},
  };
}

/** A screen the list opens, with exactly the keys it passes. */
export interface ObjectionTarget {
  readonly screen: string;
  readonly params: NavParams;
}

/** "+": the form, empty, titled "异议申报"; these six keys and no objection number. */
export function objectionAddTarget(list: SaleBusinessQualityDmdm02Params): ObjectionTarget {
  const { menuId, menuUrl, menuType } = list.menu;
  return {
    screen: C_SALE_BUSINESS_QUALITY_DMDM01_PAGE,
    params: {
      menuId: `${menuId ?? ''}_ADD`,
      menuUrl,
      menuType,
      menuName: '异议申报',
      uploadUrl: list.uploadUrl,
      detailParams: list.detailParams,
    },
  };
}

/**
 * A row: the form (own objections) or the audit (the overall query), with these seven keys; the objection
 * number is the row's value under `dataItemId`.
 */
export function objectionRowTarget(list: SaleBusinessQualityDmdm02Params, row: SaleRow): ObjectionTarget {
  const { menuId, menuUrl, menuType } = list.menu;
  return {
    screen: list.myQuality ? C_SALE_BUSINESS_QUALITY_DMDM01_PAGE : C_SALE_BUSINESS_QUALITY_DETAIL_PAGE,
    params: {
      menuId: `${menuId ?? ''}_DETAIL`,
      menuUrl,
      menuType,
      menuName: list.subTitle,
      detailParams: list.detailParams,
      businessId: list.dataItemId && isRecord(row) ? row[list.dataItemId] : undefined,
      uploadUrl: list.uploadUrl,
    },
  };
}
