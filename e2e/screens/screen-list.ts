import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ADMIN, BUYER, CUSTOMER, STAFF, SUPPLIER, type TestUser } from '../accounts';
import { menuEntryParams } from './menu-entries';
import type { RegisteredScreen } from './registered-screens';

/** A registered screen, who opens it and with what. */
export interface ScreenToOpen extends RegisteredScreen {
  /**
   * The account decides more than the login: menu entries can be limited to certain kinds of user,
   * so it should be one that can reach the screen in the app.
   */
  readonly account: TestUser;
  /** Where its parameters come from: a menu entry of the stand-in, a sample row, or none. */
  readonly source: string;
  params(origin: string): Record<string, unknown>;
}

/**
 * The name and the area are left out on purpose: they come from the registry, and the name is
 * already the key in the table below.
 */
type Opening = Pick<ScreenToOpen, 'account' | 'source' | 'params'>;

/** The stand-in's address in parameters that name its pages. */
const withOrigin = (params: unknown, origin: string): Record<string, unknown> =>
  JSON.parse(JSON.stringify(params).replaceAll('{origin}', origin.replace(/\/$/, '')));

/** The parameters of a menu entry ("PARENT_ID/MENU_ID"), as a tap on it hands them over. */
const menu = (account: TestUser, place: string): Opening => ({
  account,
  source: `menu ${place}`,
  // The menu entry is looked up only when params is called. A wrong place therefore does not stop
  // this module from loading; menuEntry throws for that one screen when its parameters are asked
  // for. Rows behave differently, as they are checked while the table is built.
  params: (origin) => menuEntryParams(place, origin),
});

/**
 * The JSON file is cast to this shape without a check at run time, so an entry that lacks one of
 * the two fields is not noticed on loading.
 */
interface RowParams {
  /** The list and the row (or button) a user taps to open the screen. */
  readonly from: string;
  /**
   * "{origin}" may stand at any depth in here, because withOrigin replaces it in the JSON text of
   * the whole record and parses that again. One slash at the end of the address is dropped first,
   * so "{origin}/a" does not end up with two slashes.
   */
  readonly params: Record<string, unknown>;
}

/**
 * What the app handed each screen that opens from a row or a button of another screen, as the journeys
 * reach it: taken from the app with the stand-in's sample data, "{origin}" standing for its address.
 */
const ROW_PARAMS = JSON.parse(readFileSync(join(__dirname, 'row-params.json'), 'utf8')) as Record<
  string,
  RowParams
>;

/**
 * The screen name must be a key of row-params.json. Since the table calls this function while the
 * module loads, a missing key throws at once and stops everything that imports this module,
 * instead of failing a single screen. The text in from only goes into source, as a description;
 * nothing is looked up with it. The stored parameters keep their placeholder, and each call of
 * params fills it in on a new copy.
 */
const row = (account: TestUser, screen: string): Opening => {
  const found = ROW_PARAMS[screen];
  if (!found) throw new Error(`e2e/screens/row-params.json has no parameters for ${screen}`);
  return { account, source: `row of ${found.from}`, params: (origin) => withOrigin(found.params, origin) };
};

/** A screen the app opens without parameters (the login screen, module selection, the scanner). */
const bare = (account: TestUser, why: string): Opening => ({ account, source: why, params: () => ({}) });

/**
 * Who opens each screen and with what: the user and the entry the browser journeys take to it (staff for
 * the system, office, sales business and cockpit screens; the customer for the customer's sales screens;
 * the buyer and the supplier for theirs; the administrator for the fund module). Where a screen has
 * several menu entries, the one the journeys use, else the first one.
 */
const OPENINGS: Readonly<Record<string, Opening>> = {
  FundHighchartsPage: menu(ADMIN, 'FUND/FUND_CHART'),
  FundHomePage: menu(ADMIN, 'FUND/FUND_HOME'),
  FundSamplePage: menu(ADMIN, 'FUND/FUND_SAMPLE'),

  JscBusinessCommon1Page: menu(STAFF, 'JSC_BUSINESS/JSC_BUSINESS_COMMON1'),
  JscBusinessCommon2Page: menu(STAFF, 'JSC/JSC_COMMON'),
  JscBusinessCommonlistPage: menu(STAFF, 'JSC_BUSINESS/JSC_BUSINESS_COMMONLIST'),
  JscBusinessEnvironmentDgjePage: menu(STAFF, 'JSC_BUSINESS/JSC_BUSINESS_DGJE'),
  JscBusinessEnvironmentDyhwPage: menu(STAFF, 'JSC_BUSINESS/JSC_BUSINESS_DYHW'),
  JscBusinessEnvironmentNyjzPage: menu(STAFF, 'JSC_BUSINESS/JSC_BUSINESS_NYJZ'),
  JscBusinessEnvironmentPage: menu(STAFF, 'JSC_BUSINESS/JSC_BUSINESS_ENVIRONMENT'),
  JscBusinessEnvironmentTpflPage: menu(STAFF, 'JSC_BUSINESS/JSC_BUSINESS_TPFL'),
  JscBusinessEnvironmentWyczPage: menu(STAFF, 'JSC_BUSINESS/JSC_BUSINESS_WYCZ'),
  JscBusinessFinaacePage: menu(STAFF, 'JSC_BUSINESS/JSC_BUSINESS_FINAACE'),
  JscBusinessFinaceJyPage: menu(STAFF, 'JSC_BUSINESS/JSC_BUSINESS_JY'),
  JscBusinessFinaceLrPage: menu(STAFF, 'JSC_BUSINESS/JSC_BUSINESS_LR'),
  JscBusinessFinacePage: menu(STAFF, 'JSC_BUSINESS/JSC_BUSINESS_FINACE'),
  JscBusinessFinaceYyPage: menu(STAFF, 'JSC_BUSINESS/JSC_BUSINESS_YY'),
  JscBusinessFinaceZbPage: menu(STAFF, 'JSC_BUSINESS/JSC_BUSINESS_ZB'),
  JscBusinessMakeGzjxPage: menu(STAFF, 'JSC_BUSINESS/JSC_BUSINESS_GZJX'),
  JscBusinessMakeKcglPage: menu(STAFF, 'JSC_BUSINESS/JSC_BUSINESS_KCGL'),
  JscBusinessMakePage: menu(STAFF, 'JSC_BUSINESS/JSC_BUSINESS_MAKE'),
  JscBusinessMakeScclPage: menu(STAFF, 'JSC_BUSINESS/JSC_BUSINESS_SCCL'),
  JscBusinessMakeSczbPage: menu(STAFF, 'JSC_BUSINESS/JSC_BUSINESS_SCZB'),
  JscBusinessMakeZhcclPage: menu(STAFF, 'JSC_BUSINESS/JSC_BUSINESS_ZHCCL'),
  JscBusinessMakeZlhglPage: menu(STAFF, 'JSC_BUSINESS/JSC_BUSINESS_ZLHGL'),
  JscBusinessMarketCkjgPage: menu(STAFF, 'JSC_BUSINESS/JSC_BUSINESS_CKJG'),
  JscBusinessMarketCpjgPage: menu(STAFF, 'JSC_BUSINESS/JSC_BUSINESS_CPJG'),
  JscBusinessMarketJdjgPage: menu(STAFF, 'JSC_BUSINESS/JSC_BUSINESS_JDJG'),
  JscBusinessMarketJgdbPage: menu(STAFF, 'JSC_BUSINESS/JSC_BUSINESS_JGDB'),
  JscBusinessMarketKhfxPage: menu(STAFF, 'JSC_BUSINESS/JSC_BUSINESS_KHFX'),
  JscBusinessMarketPage: menu(STAFF, 'JSC_BUSINESS/JSC_BUSINESS_MARKET'),
  JscBusinessMarketScddPage: menu(STAFF, 'JSC_BUSINESS/JSC_BUSINESS_SCDD'),
  JscBusinessMarketWcqkPage: menu(STAFF, 'JSC_BUSINESS/JSC_BUSINESS_WCQK'),
  JscBusinessPage: menu(STAFF, 'JSC_BUSINESS/JSC_BUSINESS_OVERVIEW'),
  JscBusinessPurchaseCgcbPage: menu(STAFF, 'JSC_BUSINESS/JSC_BUSINESS_CGCB'),
  JscBusinessPurchaseCgjePage: menu(STAFF, 'JSC_BUSINESS/JSC_BUSINESS_CGJE'),
  JscBusinessPurchaseCgqkPage: menu(STAFF, 'JSC_BUSINESS/JSC_BUSINESS_CGQK'),
  JscBusinessPurchaseCgwzPage: menu(STAFF, 'JSC_BUSINESS/JSC_BUSINESS_CGWZ'),
  JscBusinessPurchaseKcjgPage: menu(STAFF, 'JSC_BUSINESS/JSC_BUSINESS_KCJG'),
  JscBusinessPurchaseKcklPage: menu(STAFF, 'JSC_BUSINESS/JSC_BUSINESS_KCKL'),
  JscBusinessPurchasePage: menu(STAFF, 'JSC_BUSINESS/JSC_BUSINESS_PURCHASE'),
  JscHomePage: menu(STAFF, 'JSC/JSC_HOME'),
  JscMyPage: menu(STAFF, 'JSC/JSC_MY'),

  OaContactDetailPage: row(STAFF, 'OaContactDetailPage'),
  OaContactPage: menu(STAFF, 'OA/OA_CONTACT'),
  OaHomePage: menu(STAFF, 'OA/OA_HOME'),
  OaMenuPage: menu(STAFF, 'OA_HOME/OA_HOME_WORK'),
  OaMineBooksPage: menu(STAFF, 'OA_HOME/OA_HOME_BOOKS'),
  OaMineCheckDealPage: row(STAFF, 'OaMineCheckDealPage'),
  OaMineCheckDetailPage: row(STAFF, 'OaMineCheckDetailPage'),
  OaMineCheckMinePage: menu(STAFF, 'OA_HOME/OA_HOME_CHECK_HISTORY'),
  OaMineCheckPage: menu(STAFF, 'OA_HOME/OA_HOME_APPROVAL'),
  OaMineCheckWaitPage: menu(STAFF, 'OA_HOME/OA_HOME_CHECK'),
  OaMineEmailDetailPage: row(STAFF, 'OaMineEmailDetailPage'),
  OaMineEmailFinishPage: row(STAFF, 'OaMineEmailFinishPage'),
  OaMineEmailInboxPage: menu(STAFF, 'OA_HOME/OA_HOME_EMAIL'),
  OaMineEmailPage: menu(STAFF, 'OA_HOME/OA_HOME_MAIL'),
  OaMineEmailSendPage: menu(STAFF, 'OA_HOME_WORK/OA_HOME_WORK_SEND'),
  OaMineMyArchivesDetailPage: row(STAFF, 'OaMineMyArchivesDetailPage'),
  OaMineMyArchivesPage: menu(STAFF, 'OA_HOME/OA_HOME_ARCHIVES'),
  OaMineMyPayrollDetailPage: row(STAFF, 'OaMineMyPayrollDetailPage'),
  OaMineMyPayrollPage: menu(STAFF, 'OA_HOME/OA_HOME_PAYROLL'),
  OaMinePayrollSearchPage: menu(STAFF, 'OA_HOME/OA_HOME_PAYROLL_SEARCH'),
  OaMinePersonArchivesPage: menu(STAFF, 'OA_HOME/OA_HOME_ARCHIVE_SEARCH'),
  OaMsgDetailPage: row(STAFF, 'OaMsgDetailPage'),
  OaMsgPage: menu(STAFF, 'OA/OA_MSG'),
  OaNoreadPage: menu(STAFF, 'OA_HOME/OA_HOME_NOREAD'),
  OaNoticeDetailPage: row(STAFF, 'OaNoticeDetailPage'),
  OaNoticePage: menu(STAFF, 'OA_HOME/OA_HOME_NOTICE'),
  OaOrgSelectPage: row(STAFF, 'OaOrgSelectPage'),
  OaPersonSelectPage: row(STAFF, 'OaPersonSelectPage'),

  PurchaseBondAuditPage: row(BUYER, 'PurchaseBondAuditPage'),
  PurchaseBondPage: menu(BUYER, 'PURCHASE_MINE/PURCHASE_MINE_BOND'),
  PurchaseBondSearchPage: row(BUYER, 'PurchaseBondSearchPage'),
  PurchaseContractPage: menu(SUPPLIER, 'PURCHASE_MINE/PURCHASE_MINE_CONTRACT'),
  PurchaseContractViewPage: row(SUPPLIER, 'PurchaseContractViewPage'),
  PurchaseNewsPage: menu(BUYER, 'PURCHASE_MINE/PURCHASE_MINE_NEWS'),
  PurchaseOrderDetailPage: row(SUPPLIER, 'PurchaseOrderDetailPage'),
  PurchaseOrderDownPage: menu(BUYER, 'PURCHASE/PURCHASE_ISSUE'),
  PurchaseOrderDownPlugPage: row(BUYER, 'PurchaseOrderDownPlugPage'),
  PurchaseOrderDownSearchPage: row(BUYER, 'PurchaseOrderDownSearchPage'),
  PurchaseOrderPage: menu(SUPPLIER, 'PURCHASE/PURCHASE_ORDER'),
  PurchaseOrderSearchPage: row(SUPPLIER, 'PurchaseOrderSearchPage'),
  PurchaseStockDetailPage: row(BUYER, 'PurchaseStockDetailPage'),
  PurchaseStockPage: menu(BUYER, 'PURCHASE/PURCHASE_STOCK'),
  PurchaseStockSearchPage: row(BUYER, 'PurchaseStockSearchPage'),
  PurchaseTaskCapitalPlanPage: row(BUYER, 'PurchaseTaskCapitalPlanPage'),
  PurchaseTaskFylAuditPage: row(BUYER, 'PurchaseTaskFylAuditPage'),
  PurchaseTaskFylGridPage: row(BUYER, 'PurchaseTaskFylGridPage'),
  PurchaseTaskPage: menu(BUYER, 'PURCHASE/PURCHASE_TASK'),
  PurchaseTaskYlAuditPage: row(BUYER, 'PurchaseTaskYlAuditPage'),
  PurchaseTenderDetailPage: row(SUPPLIER, 'PurchaseTenderDetailPage'),
  PurchaseTenderHistoryPage: row(SUPPLIER, 'PurchaseTenderHistoryPage'),
  PurchaseTenderPage: menu(SUPPLIER, 'PURCHASE/PURCHASE_TENDER'),
  PurchaseTenderSearchPage: row(SUPPLIER, 'PurchaseTenderSearchPage'),

  SaleBusinessContractApprovePage: menu(STAFF, 'SALE_BUSINESS/SALE_BUSINESS_CONTRACT_APPROVE'),
  SaleBusinessOrderDetailPage: row(STAFF, 'SaleBusinessOrderDetailPage'),
  SaleBusinessOrderListPage: menu(STAFF, 'SALE_BUSINESS/SALE_BUSINESS_ORDER'),
  SaleBusinessOrderSearchPage: row(STAFF, 'SaleBusinessOrderSearchPage'),
  SaleBusinessOrderStockResourcePage: menu(STAFF, 'SALE_BUSINESS/SALE_BUSINESS_STOCK'),
  SaleBusinessOrderTablePage: row(STAFF, 'SaleBusinessOrderTablePage'),
  SaleBusinessPlanListPage: menu(STAFF, 'SALE_BUSINESS/SALE_BUSINESS_PLAN'),
  SaleBusinessPlanSearchPage: row(STAFF, 'SaleBusinessPlanSearchPage'),
  SaleBusinessQualityAuditPage: row(STAFF, 'SaleBusinessQualityAuditPage'),
  SaleBusinessQualityDmdm01Page: {
    // "+" on the customer's objection list: its menu keys under "_ADD", its upload address and form settings.
    account: CUSTOMER,
    source: 'the 异议申报 button of SaleBusinessQualityDmdm02Page (SALE/SALE_QUALITY)',
    // This screen has neither a menu entry nor a sample row of its own, so its parameters are
    // derived from those of the list it is opened from. A change to the list's menu entry thus
    // reaches this screen as well.
    params: (origin) => {
      // The address is already filled in by this call, so the values taken over below need no
      // further replacement.
      const list = menuEntryParams('SALE/SALE_QUALITY', origin);
      // Only these five values are carried over. The list's menuName is replaced below, and its
      // other parameters are dropped, so a new parameter that the form needs has to be added both
      // here and in the returned record.
      const { menuId, menuUrl, menuType, uploadUrl, detailParams } = list;
      // The entry is found by its menuId, SALE_QUALITY, so the id handed over is
      // "SALE_QUALITY_ADD". uploadUrl and detailParams come from the entry's own menuParams; if
      // the entry lacks one, the key is still there with the value undefined.
      return {
        menuId: `${String(menuId)}_ADD`,
        menuUrl,
        menuType,
        menuName: '异议申报',
        uploadUrl,
        detailParams,
      };
    },
  },
  SaleBusinessQualityDmdm02Page: menu(STAFF, 'SALE_BUSINESS/SALE_BUSINESS_QUALITY'),
  SaleBusinessQualitySearchPage: row(STAFF, 'SaleBusinessQualitySearchPage'),
  SaleHomeGoodsDetailPage: row(CUSTOMER, 'SaleHomeGoodsDetailPage'),
  SaleHomeGoodsOrderPage: bare(CUSTOMER, 'none: 生成订单 of SaleHomeShopcartPage opens it so'),
  SaleHomeGoodsPage: menu(CUSTOMER, 'SALE_HOME/SALE_HOME_GOODS'),
  SaleHomeOrderDetailPage: row(CUSTOMER, 'SaleHomeOrderDetailPage'),
  SaleHomeOrderListPage: menu(CUSTOMER, 'SALE/SALE_ORDER'),
  SaleHomeOrderSearchPage: row(CUSTOMER, 'SaleHomeOrderSearchPage'),
  SaleHomeOrderTablePage: row(CUSTOMER, 'SaleHomeOrderTablePage'),
  SaleHomeOrderTotalPage: row(CUSTOMER, 'SaleHomeOrderTotalPage'),
  SaleHomePage: menu(CUSTOMER, 'SALE/SALE_HOME'),
  SaleHomePriceDetailPage: row(CUSTOMER, 'SaleHomePriceDetailPage'),
  SaleHomePriceListPage: menu(CUSTOMER, 'SALE_HOME/SALE_HOME_PRICE'),
  SaleHomeProductDetailPage: menu(CUSTOMER, 'SALE_HOME/SALE_HOME_CONTACT'),
  SaleHomeProductListPage: menu(CUSTOMER, 'SALE_HOME/SALE_HOME_PRODUCT'),
  SaleHomeShopcartPage: row(CUSTOMER, 'SaleHomeShopcartPage'),

  SysBrowserPage: menu(STAFF, 'SYS_HOME/SYS_HOME_ABOUT'),
  SysHomePage: bare(STAFF, 'none: the module switch of the headers opens it so'),
  SysLoginPage: bare(STAFF, 'none: the end of a session opens it so'),
  SysLogoutPage: menu(STAFF, 'SYS_MINE/SYS_MINE_LOGOUT'),
  SysMenuGrid4Page: menu(STAFF, 'SYS/SYS_APP'),
  SysMenuGridPage: menu(STAFF, 'SYS/SYS_HOME'),
  SysMenuListPage: menu(STAFF, 'SYS/SYS_MINE'),
  SysNewsDetailPage: row(STAFF, 'SysNewsDetailPage'),
  SysNewsHistoryPage: menu(STAFF, 'SYS_MINE/SYS_MINE_HISTORY'),
  SysNewsListPage: menu(STAFF, 'SYS/SYS_NEWS'),
  SysPrivacyRightsPage: menu(STAFF, 'SYS_MINE/SYS_MINE_PRIVACY'),
  SysRegisterPage: bare(STAFF, 'none: 注册 of the login screen opens it so'),
  SysResetPasswordPage: bare(STAFF, 'none: 忘记密码？ of the login screen opens it so'),
  SysScanPage: bare(STAFF, 'none: the scan entries open it so'),
  SysUpdatePasswordPage: menu(STAFF, 'SYS_MINE/SYS_MINE_PASSWORD'),
  SysVersionPage: menu(STAFF, 'SYS_MINE/SYS_MINE_VERSION'),
  SysWelcomePage: bare(STAFF, 'none: the start of the app opens it so'),
};

/** A screen of the registry this table lacks is opened by staff without parameters. */
const UNLISTED: Opening = bare(STAFF, 'none (not in e2e/screens/screen-list.ts)');

/**
 * The result has one element for each registered screen, in the registry's order, whether or not
 * the table knows it. Names that stand only in the table are passed over here; strayOpenings is
 * the function that brings them to light.
 */
export function screensToOpen(registered: readonly RegisteredScreen[]): ScreenToOpen[] {
  // A newly registered screen thus takes part without an edit to the table: it falls back to
  // UNLISTED, which means staff and an empty record. If it needs another user or parameters, it
  // has to get an entry in OPENINGS. The source text tells the two cases apart. An opening has no
  // name or area of its own, so the second spread leaves those of the registry as they are.
  return registered.map((screen) => ({ ...screen, ...(OPENINGS[screen.name] ?? UNLISTED) }));
}

/** Entries of the table that name no registered screen (a screen renamed or removed). */
export function strayOpenings(registered: readonly RegisteredScreen[]): string[] {
  // The names go into a set because each key of both tables is tested against them.
  const names = new Set(registered.map((screen) => screen.name));
  // The keys of row-params.json are checked too, so a sample left behind after its table entry was
  // removed is still found once its screen is gone from the registry. A screen opened by a row
  // stands in both tables, so if OaMsgDetailPage were no longer registered, its name would be
  // returned twice. An empty array means that both tables fit the registry; it does not mean that
  // every registered screen has an entry.
  return [...Object.keys(OPENINGS), ...Object.keys(ROW_PARAMS)].filter((name) => !names.has(name));
}
