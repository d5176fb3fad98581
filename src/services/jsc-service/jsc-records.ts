/**
 * The parameter record of every cockpit query, in the order its keys are sent. `appVersion` is added on
 * the way, into the caller's own record.
 */
export interface DashboardQueryParams {
  menuId?: string;
  /** A month "yyyy-MM" or a day "yyyy-MM-dd"; each screen sends a fixed one. */
  perioDate: string;
  /** Material class (`getCgcbxjl`) or energy medium (`getNyjz`). */
  d1?: string;
  /** Contract kind (`getJdjg`). */
  ht?: string;
  appVersion?: number;
}

/** The cockpit's queries: client method → path on the cockpit back-end, in the order of the client. */
export const JSC_QUERY_PATHS = {
  // Finance.
  getLrZe: '/app/cw/queryLineOne',
  getJycb: '/app/cw/queryPillar',
  getYyZsr: '/app/cw/queryLine',
  getZbLb: '/app/cw/queryCw',
  // Market.
  getKhfxDgz: '/app/xs/querydgzkhfx',
  getSczyl: '/app/xs/querysczyl',
  getQyxsDY: '/app/xs/queryxsqyfbDY',
  getQyxsNL: '/app/xs/queryxsqyfbNL',
  getWcqkDgz: '/app/xs/querydgz',
  getXszSr: '/app/xs/queryxszsr',
  getScdd: '/app/xs/queryscdd',
  getJdjg: '/app/xs/queryjdjg',
  getJgdbGZ: '/app/xs/queryjgdbGZ',
  getJgdbSH: '/app/xs/queryjgdbSH',
  getThjgdb: '/app/xs/querythjgdb',
  getZycpjgPZ: '/app/xs/queryzycpjgPZ',
  getZycpjgKH: '/app/xs/queryzycpjgKH',
  getKcjgPZ: '/app/xs/querykcjgPZ',
  getKcjgDJ: '/app/xs/querykcjgDJ',
  getKckl: '/app/xs/querykl',
  // Environment.
  getNyjz: '/app/hj/querynyjz',
  getWyczxh: '/app/hj/querywyczxh',
  getDyhwpfl: '/app/hj/querydyhwpfl',
  getDgnhje: '/app/hj/querydgnhje',
  // Purchasing.
  getCgcbxjl: '/app/cg/querycgcbxjl',
  getCgwzhgl: '/app/cg/querycgwzhgl',
  getCghtgs: '/app/cg/querycghtgs',
  getCgzje: '/app/cg/querycgzje',
  getBjkckl: '/app/cg/querybjkckl',
  getBjkcjg: '/app/cg/querybjkcjg',
  getCgqk: '/app/cg/querycgqk',
  // Production. `getInfo` and `getZzInfo` share one path; only menu id and period tell them apart.
  getHourInfo: '/app/zz/queryHourInfo',
  getBanInfo: '/app/zz/queryBanInfo',
  getQualityInfo: '/app/zz/queryQualityInfo',
  getQualityMonthInfo: '/app/zz/queryQualityMonthInfo',
  getYieldInfo: '/app/zz/queryYieldInfo',
  getYieldMonthInfo: '/app/zz/queryYieldMonthInfo',
  getMonthAndDay: '/app/zz/queryMonthAndDay',
  getInfo: '/app/zz/queryInfo',
  getQuality: '/app/zz/queryQuality',
  getProduct: '/app/zz/queryProduct',
  getFpy: '/app/zz/queryFpy',
  getRoll: '/app/zz/queryRoll',
  getZzInfo: '/app/zz/queryInfo',
  getTurnoffInfo: '/app/zz/queryTurnoffInfo',
  getProcessed: '/app/zz/queryProcessed',
  getStapleInfo: '/app/zz/queryStapleInfo',
} as const;

export type JscQueryMethod = keyof typeof JSC_QUERY_PATHS;

export const JSC_QUERY_METHODS = Object.keys(JSC_QUERY_PATHS) as JscQueryMethod[];

/** Receives the answer's `attr`, whatever the back-end put there (nothing when it sent none). */
export type JscCallback = (attr: unknown) => void;

/** The shape of every cockpit query of the client. */
export type JscQuery = (
  menuId: string | undefined,
  params: DashboardQueryParams,
  callback: JscCallback,
) => void;
