import { ModuleOperation, operation } from '../module-operation';

/** Under the back-end of the menu id's module, with the loading indicator, handing on `attr` as sent. */
function query(path: string): ModuleOperation {
  return operation(path, 'attrAsSent');
}

/** The cockpit's queries: client method → its operation on the cockpit back-end, in the order of the client. */
export const JSC_OPERATIONS = {
  // Finance.
  getLrZe: query('/app/cw/queryLineOne'),
  getJycb: query('/app/cw/queryPillar'),
  getYyZsr: query('/app/cw/queryLine'),
  getZbLb: query('/app/cw/queryCw'),
  // Market.
  getKhfxDgz: query('/app/xs/querydgzkhfx'),
  getSczyl: query('/app/xs/querysczyl'),
  getQyxsDY: query('/app/xs/queryxsqyfbDY'),
  getQyxsNL: query('/app/xs/queryxsqyfbNL'),
  getWcqkDgz: query('/app/xs/querydgz'),
  getXszSr: query('/app/xs/queryxszsr'),
  getScdd: query('/app/xs/queryscdd'),
  getJdjg: query('/app/xs/queryjdjg'),
  getJgdbGZ: query('/app/xs/queryjgdbGZ'),
  getJgdbSH: query('/app/xs/queryjgdbSH'),
  getThjgdb: query('/app/xs/querythjgdb'),
  getZycpjgPZ: query('/app/xs/queryzycpjgPZ'),
  getZycpjgKH: query('/app/xs/queryzycpjgKH'),
  getKcjgPZ: query('/app/xs/querykcjgPZ'),
  getKcjgDJ: query('/app/xs/querykcjgDJ'),
  getKckl: query('/app/xs/querykl'),
  // Environment.
  getNyjz: query('/app/hj/querynyjz'),
  getWyczxh: query('/app/hj/querywyczxh'),
  getDyhwpfl: query('/app/hj/querydyhwpfl'),
  getDgnhje: query('/app/hj/querydgnhje'),
  // Purchasing.
  getCgcbxjl: query('/app/cg/querycgcbxjl'),
  getCgwzhgl: query('/app/cg/querycgwzhgl'),
  getCghtgs: query('/app/cg/querycghtgs'),
  getCgzje: query('/app/cg/querycgzje'),
  getBjkckl: query('/app/cg/querybjkckl'),
  getBjkcjg: query('/app/cg/querybjkcjg'),
  getCgqk: query('/app/cg/querycgqk'),
  // Production. `getInfo` and `getZzInfo` share one path; only menu id and period tell them apart.
  getHourInfo: query('/app/zz/queryHourInfo'),
  getBanInfo: query('/app/zz/queryBanInfo'),
  getQualityInfo: query('/app/zz/queryQualityInfo'),
  getQualityMonthInfo: query('/app/zz/queryQualityMonthInfo'),
  getYieldInfo: query('/app/zz/queryYieldInfo'),
  getYieldMonthInfo: query('/app/zz/queryYieldMonthInfo'),
  getMonthAndDay: query('/app/zz/queryMonthAndDay'),
  getInfo: query('/app/zz/queryInfo'),
  getQuality: query('/app/zz/queryQuality'),
  getProduct: query('/app/zz/queryProduct'),
  getFpy: query('/app/zz/queryFpy'),
  getRoll: query('/app/zz/queryRoll'),
  getZzInfo: query('/app/zz/queryInfo'),
  getTurnoffInfo: query('/app/zz/queryTurnoffInfo'),
  getProcessed: query('/app/zz/queryProcessed'),
  getStapleInfo: query('/app/zz/queryStapleInfo'),
} as const satisfies Record<string, ModuleOperation>;

export type JscQueryMethod = keyof typeof JSC_OPERATIONS;

export const JSC_QUERY_METHODS = Object.keys(JSC_OPERATIONS) as JscQueryMethod[];
