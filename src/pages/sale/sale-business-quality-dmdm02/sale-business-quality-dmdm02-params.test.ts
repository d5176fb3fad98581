/*
 * Checks which screen and which exact parameters the objection list passes on when its add button
 * or one of its rows is used. Each case sends a raw menu entry through the parameter reader and
 * gives the result to a target builder, so reading and building are tested together. The cases
 * vary the menu by spreading or destructuring the shared MENU, which itself stays unchanged.
 */
import {
  objectionAddTarget,
  objectionRowTarget,
  readSaleBusinessQualityDmdm02Params,
} from './sale-business-quality-dmdm02-params';

const DETAIL = { rmaTypes: [{ code: '01', name: '表面缺陷' }], expFlags: [{ code: '1', name: '内销' }] };
/**
 * Holds more than a target may carry: statusList, search and otherParam serve the list itself, so
 * the strict comparisons below fail if one of them leaks through.
 */
const MENU = {
  menuId: 'SALE_QUALITY',
  menuUrl: '',
  menuType: '2',
  menuName: '质量异议',
  uploadUrl: '/app/system/upload',
  detailParams: DETAIL,
  dataItemId: 'rmaNo',
  subTitle: '异议详情',
  listItemData: [{ COMMENTS: '异议编号', VALUE: 'rmaNo' }],
  statusList: [{ name: '申请', value: '00', checked: true }],
  search: { showStartDate: true },
  otherParam: { kind: 'A' },
};
const ROW = { rmaNo: 'RMA20261221004', rmaStatusName: '已立案' };

describe('the objection list parameters', () => {
  it('"+" opens the form with exactly six keys and no objection number', () => {
    const target = objectionAddTarget(readSaleBusinessQualityDmdm02Params({ ...MENU, myQuality: true }));
    expect(target.screen).toBe('SaleBusinessQualityDmdm01Page');
    // toStrictEqual also rejects an extra key whose value is undefined, so a businessId key
    // without a value would fail here.
    expect(target.params).toStrictEqual({
      menuId: 'SALE_QUALITY_ADD',
      menuUrl: '',
      menuType: '2',
      menuName: '异议申报',
      uploadUrl: '/app/system/upload',
      detailParams: DETAIL,
    });
  });

  it('"+" of a menu without upload address or code lists: the address absent, an empty record', () => {
    const { uploadUrl: _u, detailParams: _d, ...bare } = MENU;
    const target = objectionAddTarget(readSaleBusinessQualityDmdm02Params({ ...bare, myQuality: true }));
    // The key names are compared because uploadUrl stays in the object with the value undefined,
    // which toEqual would overlook.
    expect(Object.keys(target.params)).toEqual([
      'menuId',
      'menuUrl',
      'menuType',
      'menuName',
      'uploadUrl',
      'detailParams',
    ]);
    expect(target.params['uploadUrl']).toBeUndefined();
    expect(target.params['detailParams']).toEqual({});
  });

  // The flag decides only the screen; the seven parameters are the same in all three cases.
  it.each([
    ['own objections: the form', { myQuality: true }, 'SaleBusinessQualityDmdm01Page'],
    ['the overall query: the audit', {}, 'SaleBusinessQualityAuditPage'],
    ['a flag set to false: the audit', { myQuality: false }, 'SaleBusinessQualityAuditPage'],
  ])('%s, with exactly seven keys', (_case, flag, screen) => {
    const target = objectionRowTarget(readSaleBusinessQualityDmdm02Params({ ...MENU, ...flag }), ROW);
    expect(target.screen).toBe(screen);
    expect(target.params).toStrictEqual({
      menuId: 'SALE_QUALITY_DETAIL',
      menuUrl: '',
      menuType: '2',
      menuName: '异议详情',
      detailParams: DETAIL,
      businessId: 'RMA20261221004',
      uploadUrl: '/app/system/upload',
    });
  });

  it('a row of a menu without dataItemId passes no objection number', () => {
    const { dataItemId: _id, ...bare } = MENU;
    const target = objectionRowTarget(readSaleBusinessQualityDmdm02Params(bare), ROW);
    // With no field name to look up, the row's rmaNo is not used as a substitute; the businessId
    // key itself remains, hence still seven keys.
    expect(target.params['businessId']).toBeUndefined();
    expect(Object.keys(target.params)).toHaveLength(7);
  });
});
