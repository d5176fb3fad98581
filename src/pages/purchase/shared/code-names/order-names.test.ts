/*
 * Runs each code through both order tables, which share one way of reading codes.
 */
import { orderStatusName, orderTypeName } from './order-names';

describe('order names', () => {
  // Both tables have five names: 5 is a well-formed code past their end, while '04' and ' 1'
  // already fail as codes.
  it.each<[unknown, string, string]>([
    [0, '辅料类', '未下发'],
    ['0', '辅料类', '未下发'],
    [1, '原料类', '待接收'],
    ['1', '原料类', '待接收'],
    [2, '设备备件类', '待发货'],
    ['2', '设备备件类', '待发货'],
    [3, '办公用品', '部分发货'],
    ['3', '办公用品', '部分发货'],
    [4, '非原料类', '发货完成'],
    ['4', '非原料类', '发货完成'],
    ['04', '', ''],
    [5, '', ''],
    ['5', '', ''],
    ['', '', ''],
    [' 1', '', ''],
    [1.5, '', ''],
    [-1, '', ''],
    [undefined, '', ''],
    [null, '', ''],
    [true, '', ''],
  ])('%j is type %j and status %j', (code, type, status) => {
    expect(orderTypeName(code)).toBe(type);
    expect(orderStatusName(code)).toBe(status);
  });
});
