/*
 * Maps each cockpit query name to the back-end path that answers it, as plain data with no sending
 * code of its own. The entries are all built by `operation` in the same answer mode, so one
 * differs from another only in its path. The name type and the runtime name list below are both
 * derived from this one literal, so an added or removed entry changes both together. Entry order
 * matters as well: it becomes the order of the runtime list.
 */
import { ModuleOperation, operation } from '../module-operation';

/**
 * The cockpit's queries: client method → its operation on the cockpit back-end, in the order of the
 * client. Each goes under the back-end of the menu id's module, with the loading indicator, and hands on
 * the answer's `attr` as sent.
 */
export const JSC_OPERATIONS = {
  // Finance.
  getLrZe: operation('/app/cw/queryLineOne', 'attrAsSent'),
  getJycb: operation('/app/cw/queryPillar', 'attrAsSent'),
  getYyZsr: operation('/app/cw/queryLine', 'attrAsSent'),
  getZbLb: operation('/app/cw/queryCw', 'attrAsSent'),
  // Market.
  getKhfxDgz: operation('/app/xs/querydgzkhfx', 'attrAsSent'),
  getSczyl: operation('/app/xs/querysczyl', 'attrAsSent'),
  getQyxsDY: operation('/app/xs/queryxsqyfbDY', 'attrAsSent'),
  getQyxsNL: operation('/app/xs/queryxsqyfbNL', 'attrAsSent'),
  getWcqkDgz: operation('/app/xs/querydgz', 'attrAsSent'),
  getXszSr: operation('/app/xs/queryxszsr', 'attrAsSent'),
  getScdd: operation('/app/xs/queryscdd', 'attrAsSent'),
  getJdjg: operation('/app/xs/queryjdjg', 'attrAsSent'),
  getJgdbGZ: operation('/app/xs/queryjgdbGZ', 'attrAsSent'),
  getJgdbSH: operation('/app/xs/queryjgdbSH', 'attrAsSent'),
  getThjgdb: operation('/app/xs/querythjgdb', 'attrAsSent'),
  getZycpjgPZ: operation('/app/xs/queryzycpjgPZ', 'attrAsSent'),
  getZycpjgKH: operation('/app/xs/queryzycpjgKH', 'attrAsSent'),
  getKcjgPZ: operation('/app/xs/querykcjgPZ', 'attrAsSent'),
  getKcjgDJ: operation('/app/xs/querykcjgDJ', 'attrAsSent'),
  getKckl: operation('/app/xs/querykl', 'attrAsSent'),
  // Environment.
  getNyjz: operation('/app/hj/querynyjz', 'attrAsSent'),
  getWyczxh: operation('/app/hj/querywyczxh', 'attrAsSent'),
  getDyhwpfl: operation('/app/hj/querydyhwpfl', 'attrAsSent'),
  getDgnhje: operation('/app/hj/querydgnhje', 'attrAsSent'),
  // Purchasing.
  getCgcbxjl: operation('/app/cg/querycgcbxjl', 'attrAsSent'),
  getCgwzhgl: operation('/app/cg/querycgwzhgl', 'attrAsSent'),
  getCghtgs: operation('/app/cg/querycghtgs', 'attrAsSent'),
  getCgzje: operation('/app/cg/querycgzje', 'attrAsSent'),
  getBjkckl: operation('/app/cg/querybjkckl', 'attrAsSent'),
  getBjkcjg: operation('/app/cg/querybjkcjg', 'attrAsSent'),
  getCgqk: operation('/app/cg/querycgqk', 'attrAsSent'),
  // Production. `getInfo` and `getZzInfo` share one path; only menu id and period tell them apart.
  getHourInfo: operation('/app/zz/queryHourInfo', 'attrAsSent'),
  getBanInfo: operation('/app/zz/queryBanInfo', 'attrAsSent'),
  getQualityInfo: operation('/app/zz/queryQualityInfo', 'attrAsSent'),
  getQualityMonthInfo: operation('/app/zz/queryQualityMonthInfo', 'attrAsSent'),
  getYieldInfo: operation('/app/zz/queryYieldInfo', 'attrAsSent'),
  getYieldMonthInfo: operation('/app/zz/queryYieldMonthInfo', 'attrAsSent'),
  getMonthAndDay: operation('/app/zz/queryMonthAndDay', 'attrAsSent'),
  getInfo: operation('/app/zz/queryInfo', 'attrAsSent'),
  getQuality: operation('/app/zz/queryQuality', 'attrAsSent'),
  getProduct: operation('/app/zz/queryProduct', 'attrAsSent'),
  getFpy: operation('/app/zz/queryFpy', 'attrAsSent'),
  getRoll: operation('/app/zz/queryRoll', 'attrAsSent'),
  getZzInfo: operation('/app/zz/queryInfo', 'attrAsSent'),
  getTurnoffInfo: operation('/app/zz/queryTurnoffInfo', 'attrAsSent'),
  getProcessed: operation('/app/zz/queryProcessed', 'attrAsSent'),
  getStapleInfo: operation('/app/zz/queryStapleInfo', 'attrAsSent'),
} as const satisfies Record<string, ModuleOperation>;

/**
 * Union of the literal keys, such as 'getLrZe' | 'getJycb'. It stays this narrow because the table
 * is checked with `satisfies`: annotating it as Record<string, ModuleOperation> would widen the
 * keys to plain strings, and a misspelt query name would then compile.
 */
export type JscQueryMethod = keyof typeof JSC_OPERATIONS;

/**
 * Object.keys is typed as string[], hence the cast, which holds because the literal has no keys
 * beyond those in the type. String keys like these come back in the order they are written, so the
 * list runs from 'getLrZe' to 'getStapleInfo', and moving an entry in the table moves it here.
 */
export const JSC_QUERY_METHODS = Object.keys(JSC_OPERATIONS) as JscQueryMethod[];
