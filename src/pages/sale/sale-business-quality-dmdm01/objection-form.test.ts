/*
 * Checks the two functions behind the objection form: dissentFailure, which returns the text of
 * the first check that fails, and takeObjectionAnswer, which copies a loaded answer into the
 * record in place. The failure cases start from a filled record that passes and change some of its
 * fields, so the text returned shows which check came first.
 */
import { emptyRmaRecord, RmaRecord } from '../../../services/sale-service/sale-records';
import {
  dissentFailure,
  ERR_MSG_NO_PHOTO,
  ERR_MSG_WEIGHT_FORMAT,
  ERR_MSG_WEIGHT_NOT_NUMBER,
  takeObjectionAnswer,
} from './objection-form';

/**
 * The changes are spread last and win over the defaults, so passing a whole empty record blanks
 * everything again.
 */
function filled(changes: Partial<RmaRecord> = {}): RmaRecord {
  return {
    ...emptyRmaRecord(),
    rmaType: '01',
    rmaTypeName: '表面缺陷',
    expFlag: '1',
    expFlagName: '内销',
    rmaRequireWt: '12.5',
    sgSign: 'DC01',
    matNo: 'L26E30212',
    rmaDescription: '表面划伤',
    applyImgList: ['/saleData/app/system/upload/a.jpg'],
    ...changes,
  };
}

describe('dissentFailure', () => {
  // Rows with two faults pin the order: required fields, then the photo, then whether the quantity
  // is a number, and its format last. So 'abc' without a photo gives the photo text.
  // '1234567890.123' sits exactly on the limit of ten digits and three decimals.
  it.each<[string, Partial<RmaRecord>, string | undefined]>([
    ['everything filled', {}, undefined],
    ['no type, and everything else missing too', { ...emptyRmaRecord() }, '请选择异议类型!'],
    ['a type code but no flag name', { expFlagName: '', expFlag: '1' }, '请选择内外销标志!'],
    ['no quantity, no photo', { rmaRequireWt: '', applyImgList: [] }, '请填写用户异议量!'],
    ['no grade', { sgSign: '' }, '请填写牌号!'],
    ['no coil', { matNo: '' }, '请填写钢卷号!'],
    ['no description, a bad quantity', { rmaDescription: '', rmaRequireWt: 'abc' }, '请填写异议情况描述!'],
    ['no photo, a bad quantity', { applyImgList: [], rmaRequireWt: 'abc' }, ERR_MSG_NO_PHOTO],
    ['blanks count as filled', { sgSign: ' ', matNo: '  ' }, undefined],
    ['letters', { rmaRequireWt: 'abc' }, ERR_MSG_WEIGHT_NOT_NUMBER],
    ['one blank', { rmaRequireWt: ' ' }, ERR_MSG_WEIGHT_NOT_NUMBER],
    ['two blanks read as zero, then fail the format', { rmaRequireWt: '  ' }, ERR_MSG_WEIGHT_FORMAT],
    ['"0x10" reads as a number, but not plain digits', { rmaRequireWt: '0x10' }, ERR_MSG_WEIGHT_FORMAT],
    ['negative', { rmaRequireWt: '-1.5' }, ERR_MSG_WEIGHT_FORMAT],
    ['exponent', { rmaRequireWt: '1e3' }, ERR_MSG_WEIGHT_FORMAT],
    ['four decimals', { rmaRequireWt: '1.2345' }, ERR_MSG_WEIGHT_FORMAT],
    ['eleven digits', { rmaRequireWt: '12345678901' }, ERR_MSG_WEIGHT_FORMAT],
    ['ten digits and three decimals', { rmaRequireWt: '1234567890.123' }, undefined],
  ])('%s', (_case, changes, failure) => {
    expect(dissentFailure(filled(changes))).toBe(failure);
  });
});

describe('takeObjectionAnswer', () => {
  it('takes the non-null values of the form fields and nothing else', () => {
    const record = { ...emptyRmaRecord(), rmaNo: 'RMA1', userSign: '2', sgSign: 'typed' };
    // Each value tests one rule: null keeps 'typed', 12.5 becomes the text '12.5', the 7 is
    // dropped from the photos, the nested record is skipped, and roleList is no field of the
    // record.
    takeObjectionAnswer(record, {
      rmaStatus: '00',
      rmaStatusName: '申请',
      sgSign: null,
      rmaRequireWt: 12.5,
      applyImgList: ['/a.jpg', 7, '/b.jpg'],
      userSign: '1',
      roleList: ['TAVOSH-JY50'],
      rmaDescription: { nested: true },
    });
    expect(record).toEqual({
      ...emptyRmaRecord(),
      rmaNo: 'RMA1',
      rmaStatus: '00',
      rmaStatusName: '申请',
      sgSign: 'typed',
      rmaRequireWt: '12.5',
      applyImgList: ['/a.jpg', '/b.jpg'],
      userSign: '1',
    });
    // toEqual ignores keys whose value is undefined, so the key lists are compared as well to
    // prove that no field was added.
    expect(Object.keys(record)).toEqual(Object.keys(emptyRmaRecord()));
  });
});
