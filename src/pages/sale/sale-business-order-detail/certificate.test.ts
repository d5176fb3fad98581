/*
 * Checks the two steps of the certificate download: planNumberOf picks the plan number from the
 * shown columns, and exportAddress joins it with a base and a user into one address, or gives
 * undefined when a part is missing.
 */
import type { ColumnRecord } from '../../../providers/global/global-records';
import { exportAddress, planNumberOf } from './certificate';

/**
 * Carries no ITEM_TYPE, so it counts as a value column, while `cert` below is skipped for its type
 * 'URL'.
 */
const value = (VALUE: string): ColumnRecord => ({ COMMENTS: VALUE, VALUE });
const cert: ColumnRecord = { COMMENTS: '质保书', VALUE: 'certUrl', ITEM_TYPE: 'URL' };

describe('the certificate download', () => {
  it.each<[string, ColumnRecord[], Record<string, unknown>, string | undefined]>([
    ['blanks before and after go, inside stay', [value('planNo')], { planNo: '  JH 2612 ' }, 'JH 2612'],
    [
      'the certificate column first: the first value column below it',
      [cert, value('planNo')],
      { planNo: 'JH1', certUrl: 'x' },
      'JH1',
    ],
    [
      'a hidden first column is not shown: the next one counts',
      [value('orderNo')],
      { planNo: 'JH1', orderNo: 'HT9' },
      'HT9',
    ],
    ['no value column', [cert], { certUrl: 'x' }, undefined],
    ['a missing value', [value('planNo')], {}, ''],
  ])('plan number: %s', (_case, shown, order, plan) => {
    // toBe keeps '' and undefined apart: '' is a value column whose field is missing from the
    // order, undefined means there was no value column.
    expect(planNumberOf(shown, order)).toBe(plan);
  });

  it.each<[string, string | undefined, string | undefined, string | undefined, string | undefined]>([
    [
      'both values encoded',
      'http://127.0.0.1:8100',
      'JH 26/1&2',
      'mes 用户',
      'http://127.0.0.1:8100/mes/quality/exportPdfGet?planNo=JH%2026%2F1%262&userId=mes%20%E7%94%A8%E6%88%B7',
    ],
    [
      'a trailing slash of the base',
      'http://mes.example.cn/',
      'JH1',
      'u1',
      'http://mes.example.cn/mes/quality/exportPdfGet?planNo=JH1&userId=u1',
    ],
    ['no base', undefined, 'JH1', 'u1', undefined],
    ['no user', 'http://mes.example.cn', 'JH1', '', undefined],
    ['no plan number', 'http://mes.example.cn', undefined, 'u1', undefined],
  ])('export address: %s', (_case, base, plan, user, address) => {
    // Encoding keeps 'JH 26/1&2' one query value: the slash becomes %2F and the ampersand %26,
    // which would otherwise start a new parameter.
    expect(exportAddress(base, plan, user)).toBe(address);
  });
});
