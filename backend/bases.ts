/** The back-ends the stand-in plays, each under its own base path on one origin. */
export interface BackendBase {
  readonly base: string;
  readonly moduleCode: string;
  /** Users can log in here: it answers login, logout, welcome slides and the root menu. */
  readonly loginSystem: boolean;
  /** Module codes whose menus, news and versions this base answers. */
  readonly modules: readonly string[];
}

/** The main back-end, which also serves the settings and the modules without an address of their own. */
export const MAIN_BASE: BackendBase = {
  base: '/sysData',
  moduleCode: 'SYS',
  loginSystem: true,
  modules: ['SYS', 'FUND'],
};

export const BACKEND_BASES: readonly BackendBase[] = [
  MAIN_BASE,
  { base: '/saleData', moduleCode: 'SALE', loginSystem: true, modules: ['SALE'] },
  { base: '/oaData', moduleCode: 'OA', loginSystem: false, modules: ['OA'] },
  { base: '/purchaseData', moduleCode: 'PURCHASE', loginSystem: true, modules: ['PURCHASE'] },
  { base: '/jscData', moduleCode: 'JSC', loginSystem: true, modules: ['JSC'] },
];

/** Logos, portraits, slides and pages the data refers to. */
export const STATIC_PREFIX = `${MAIN_BASE.base}/static/`;

export function isUnderBackendBase(path: string): boolean {
  return BACKEND_BASES.some(({ base }) => path === base || path.startsWith(`${base}/`));
}

/** The module code of a menu id: its part before the first "_". */
export function moduleCodeOf(menuId: string): string {
  return menuId.split('_')[0] ?? '';
}
