/*
 * Supplies column descriptions and generated order lines for a grid. A column's `VALUE` is the key
 * under which each row holds that column's text. Rows are computed from their number alone, with
 * no random source, so a given line has the same content whichever page asks for it.
 */
import type { GridColumn } from '../../../modules/frozen-grid/grid-layout';

/** A server-configured column as the grid screens receive it: caption, field, frozen flag, width. */
export interface DevGridColumn extends GridColumn {
  readonly COMMENTS: string;
  readonly VALUE: string;
  /** "1": one of the frozen columns on the left; "2": one of the columns that pan sideways. */
  readonly FLAG: '1' | '2';
  /** Width of the column's cells in pixels, without their right border. */
  readonly CLASS: number;
}

/**
 * Cells are text throughout; numbers are already formatted when the row is built.
 */
export type DevGridRow = Readonly<Record<string, string>>;

export const DEV_GRID_COLUMNS: readonly DevGridColumn[] = [
  { COMMENTS: '序号', VALUE: 'XH', FLAG: '1', CLASS: 50 },
  { COMMENTS: '合同号', VALUE: 'HTH', FLAG: '1', CLASS: 110 },
  { COMMENTS: '客户名称', VALUE: 'KHMC', FLAG: '2', CLASS: 160 },
  { COMMENTS: '品名', VALUE: 'PM', FLAG: '2', CLASS: 80 },
  { COMMENTS: '牌号', VALUE: 'PH', FLAG: '2', CLASS: 70 },
  { COMMENTS: '规格', VALUE: 'GG', FLAG: '2', CLASS: 120 },
  { COMMENTS: '重量(吨)', VALUE: 'ZL', FLAG: '2', CLASS: 80 },
  { COMMENTS: '件数', VALUE: 'JS', FLAG: '2', CLASS: 60 },
  { COMMENTS: '单价(元/吨)', VALUE: 'DJ', FLAG: '2', CLASS: 90 },
  { COMMENTS: '金额(元)', VALUE: 'JE', FLAG: '2', CLASS: 110 },
  { COMMENTS: '交货期', VALUE: 'JHQ', FLAG: '2', CLASS: 100 },
  { COMMENTS: '仓库', VALUE: 'CK', FLAG: '2', CLASS: 90 },
  { COMMENTS: '状态', VALUE: 'ZT', FLAG: '2', CLASS: 70 },
  { COMMENTS: '业务员', VALUE: 'YWY', FLAG: '2', CLASS: 70 },
  { COMMENTS: '开单日期', VALUE: 'KDRQ', FLAG: '2', CLASS: 100 },
  { COMMENTS: '结算方式', VALUE: 'JSFS', FLAG: '2', CLASS: 90 },
  { COMMENTS: '运输方式', VALUE: 'YSFS', FLAG: '2', CLASS: 80 },
  { COMMENTS: '到货地', VALUE: 'DHD', FLAG: '2', CLASS: 90 },
  { COMMENTS: '包装', VALUE: 'BZ', FLAG: '2', CLASS: 80 },
  { COMMENTS: '备注', VALUE: 'BZXX', FLAG: '2', CLASS: 140 },
];

const CUSTOMERS = ['恒瑞金属材料有限公司', '宏达钢铁贸易有限公司', '锦程物资有限公司', '鑫源五金制品厂'];
const PRODUCTS = ['冷轧卷', '冷轧板', '镀锌卷', '酸洗卷'];
const GRADES = ['SPCC', 'DC01', 'DC03', 'DC04', 'SPHC', 'Q235B'];
const THICKNESS = ['0.5', '0.8', '1.0', '1.2', '1.5', '2.0'];
const WIDTHS = ['1000', '1250', '1500'];
const WAREHOUSES = ['一号库', '二号库', '码头库'];
const STATES = ['已审核', '待审核', '已发货'];
const STAFF = ['王磊', '李娜', '张伟', '刘洋'];
const SETTLE = ['现款', '承兑', '月结'];
const TRANSPORT = ['汽运', '船运', '铁运'];
const PLACES = ['无锡', '苏州', '南京', '宁波', '合肥'];
const PACKING = ['简包', '精包', '裸包'];

/**
 * Wraps round the list, which must not be empty; `n` must be a whole number from 0 up. The
 * multipliers passed by `devGridRows` share no factor with their list's length, so successive rows
 * still reach every item: `n * 5` over six grades gives indexes 0, 5, 4, 3, 2, 1.
 */
const pick = <T>(list: readonly T[], n: number): T => list[n % list.length];

/**
 * `Date.UTC` carries surplus days into later months: n = 31 asks for January 32 and gets February
 * 1. Building and printing in UTC keeps the local time zone from shifting the day. The dates
 * repeat after 300 values.
 */
function day(n: number): string {
  const date = new Date(Date.UTC(2024, 0, 1 + (n % 300)));
  return date.toISOString().slice(0, 10);
}

/** `count` sample order lines numbered from `first` + 1. */
export function devGridRows(first: number, count: number): DevGridRow[] {
  // Pages join without gaps when `first` is the number of rows before them: `devGridRows(200, 2)`
  // yields lines numbered 201 and 202.
  return Array.from({ length: count }, (_, k) => {
    const n = first + k;
    // Runs from 5.0 to 24.9 in steps of a tenth. For n = 1 it is 5 + 37 / 10 = 8.7, shown as
    // "8.700".
    const weight = 5 + ((n * 37) % 200) / 10;
    // A whole number from 4200 to 5099. For n = 1 it is 4253, so the amount is 8.7 * 4253, shown
    // as "37001.10".
    const price = 4200 + ((n * 53) % 900);
    return {
      XH: String(n + 1),
      HTH: `HT24${String(10000 + n).padStart(6, '0')}`,
      KHMC: pick(CUSTOMERS, n),
      PM: pick(PRODUCTS, n * 3),
      PH: pick(GRADES, n * 5),
      GG: `${pick(THICKNESS, n)}*${pick(WIDTHS, n * 7)}*C`,
      ZL: weight.toFixed(3),
      JS: String(1 + (n % 4)),
      DJ: String(price),
      JE: (weight * price).toFixed(2),
      JHQ: day(n + 20),
      CK: pick(WAREHOUSES, n),
      ZT: pick(STATES, n * 11),
      YWY: pick(STAFF, n * 13),
      KDRQ: day(n),
      JSFS: pick(SETTLE, n),
      YSFS: pick(TRANSPORT, n * 17),
      DHD: pick(PLACES, n * 19),
      BZ: pick(PACKING, n),
      BZXX: n % 5 === 0 ? '加急，按时交货' : '',
    };
  });
}
