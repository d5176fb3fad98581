import { environment } from '../../environments/environment';

/* Build constants. */
export const C_SYS_APP_VERSION = 29;
export const C_SYS_APP_SHOW_VERSION = '2.1.9';
/** True only in builds that run in a desktop browser. */
export const TEST: boolean = environment.test;

/* System constants. */
/** Main back-end: "/sysData" behind the development proxy in desktop builds, an absolute address on phones. */
export const C_SYS_URL: string = environment.sysUrl;
/** Put directly, without a blank, in front of the token in the "Authorization" header. */
export const C_SYS_TOKEN_HEAD = 'Bearer';
/** Put in front of a news id before its digest is taken; the back-end holds the same word. */
export const C_SYS_MD5_ENCRYPT_WORD: string = environment.md5EncryptWord;
/** Sent as `token` in every office gateway request; the same whoever is signed in. */
export const C_OA_CALLER_TOKEN: string = environment.oaCallerToken;
/** Seconds before another SMS code may be asked for. */
export const C_SYS_COUNT_DOWN = 60;
export const C_SYS_AUTH_CODE_TIPS1 = '获取验证码';
export const C_SYS_AUTH_CODE_TIPS2 = '重新获取';
export const C_SYS_TOAST_ERROR_DURATION = 2000;
export const C_SYS_TOAST_INFO_DURATION = 2000;
export const C_SYS_TOAST_EXCEPTION_DURATION = 2000;
/** How long the session-end and transport-failure messages of the request layer stay. */
export const C_SYS_LOADING_MESSAGE_DURATION = 3000;

/* Types of the SMS-code request. */
/** The number must belong to a user (password reset). */
export const C_SYS_AUTH_CODE_HAS_USER = '1';
/** The number must not belong to a user yet (registration). */
export const C_SYS_AUTH_CODE_NOT_HAS_USER = '2';

/* Codes of the app settings served by the main back-end. */
export const C_SYS_SETTING_VERSION_CODE = 'SYS_SETTING_VERSION';
export const C_SYS_WELCOME_CODE = 'T_APP_WELCOME';
export const C_SYS_USE_REGISTER_CODE = 'SYS_USE_REGISTER';
export const C_SYS_REGISTER_NOTE_CODE = 'SYS_REGISTER_NOTE';
export const C_SYS_USE_BADGE_CODE = 'SYS_USE_BADGE';
export const C_SYS_SHARE_IMG_CODE = 'SYS_SHARE_IMG';
export const C_SYS_UPLOAD_URL_CODE = 'SYS_UPLOAD_URL';
export const C_SYS_MOBILE_PHONE_REG_CODE = 'SYS_MOBILE_PHONE_REG';
export const C_SYS_NEWS_HISTORY_SIZE_CODE = 'SYS_NEWS_HISTORY_SIZE';
export const C_SYS_WELCOME_VERSION_SIZE_CODE = 'SYS_WELCOME_VERSION_SIZE';
export const C_SYS_ROOT_MENU_ID_CODE = 'SYS_ROOT_MENU_ID';
export const C_SYS_TEC_SUPPORT_NAME_CODE = 'SYS_TEC_SUPPORT_NAME';
export const C_SYS_PHOTO_QUALITY_CODE = 'SYS_PHOTO_QUALITY';
export const C_SYS_PHOTO_MAX_NUM_CODE = 'SYS_PHOTO_MAX_NUM';
export const C_SYS_PHOTO_WIDTH_CODE = 'SYS_PHOTO_WIDTH';
export const C_SYS_PHOTO_HEIGHT_CODE = 'SYS_PHOTO_HEIGHT';
export const C_SYS_PHOTO_MAX_SIZE_CODE = 'SYS_PHOTO_MAX_SIZE';
export const C_SYS_PHOTO_TYPE_CODE = 'SYS_PHOTO_TYPE';
export const C_SYS_MODULE_URLS_CODE = 'SYS_MODULE_URLS';
export const C_SYS_IP_JSONP_URL_CODE = 'SYS_IP_JSONP_URL';
export const C_SYS_SLIDES_AUTOPLAY_CODE = 'SYS_SLIDES_AUTOPLAY';
export const C_SYS_SLIDES_SPEED_CODE = 'SYS_SLIDES_SPEED';
export const C_SYS_DEFAULT_SCREEN_P_CODE = 'SYS_DEFAULT_SCREEN_P';
export const C_SYS_DEFAULT_SCREEN_I_CODE = 'SYS_DEFAULT_SCREEN_I';
export const C_SYS_LOGO_SIZE_CODE = 'SYS_LOGO_SIZE';
/** The certificate export of the manufacturing execution system: its base address and the user it is asked for. */
export const C_SYS_MES_EXPORT_URL_CODE = 'SYS_MES_EXPORT_URL';
export const C_SYS_MES_EXPORT_USER_CODE = 'SYS_MES_EXPORT_USER';

/* Local defaults, used where a setting is not set. */
export const C_SYS_PHOTO_QUALITY_DEFAULT = 60;
export const C_SYS_PHOTO_MAX_NUM_DEFAULT = 5;
export const C_SYS_PHOTO_WIDTH_DEFAULT = 600;
export const C_SYS_PHOTO_HEIGHT_DEFAULT = 600;
export const C_SYS_PHOTO_MAX_SIZE_DEFAULT = 5000000;
/** File extensions, each followed by ";" (the last one too); goes into the upload form unchanged. */
export const C_SYS_PHOTO_TYPE_DEFAULT = 'jpg;png;';
export const C_SYS_TEC_SUPPORT_NAME_DEFAULT = '岚桥瑞禾科技信息有限公司';
/** Milliseconds between two header slides of the menu grids. */
export const C_SYS_SLIDES_AUTOPLAY_DEFAULT = 5000;
/** Milliseconds of one slide change. */
export const C_SYS_SLIDES_SPEED_DEFAULT = 500;
/** Width and height of the logo on the login screen. */
export const C_SYS_LOGO_SIZE_DEFAULT = '100px';

/* Screen names: code opens these screens by name. */
export const C_SYS_HOME_PAGE = 'SysHomePage';
/** Not opened by name: a menu action equal to it opens the module tab shell. */
export const C_SYS_TABS_PAGE = 'SysTabsPage';
export const C_SYS_LOGIN_PAGE = 'SysLoginPage';
export const C_SYS_REGISTER_PAGE = 'SysRegisterPage';
export const C_SYS_RESET_PASSWORD_PAGE = 'SysResetPasswordPage';
export const C_SYS_UPDATE_PASSWORD_PAGE = 'SysUpdatePasswordPage';
export const C_SYS_NEWS_DETAIL_PAGE = 'SysNewsDetailPage';
export const C_SYS_BROWSER_PAGE = 'SysBrowserPage';
export const C_SALE_HOME_ORDER_TABLE_PAGE = 'SaleHomeOrderTablePage';
export const C_SALE_HOME_ORDER_DETAIL_PAGE = 'SaleHomeOrderDetailPage';
export const C_SALE_HOME_GOODS_DETAIL_PAGE = 'SaleHomeGoodsDetailPage';
export const C_SALE_HOME_SHOPCART_PAGE = 'SaleHomeShopcartPage';
export const C_SALE_HOME_GOODS_ORDER_PAGE = 'SaleHomeGoodsOrderPage';
export const C_SALE_BUSINESS_ORDER_SEARCH_PAGE = 'SaleBusinessOrderSearchPage';
export const C_SALE_BUSINESS_ORDER_TABLE_PAGE = 'SaleBusinessOrderTablePage';
export const C_SALE_BUSINESS_PLAN_SEARCH_PAGE = 'SaleBusinessPlanSearchPage';
export const C_SALE_BUSINESS_ORDER_DETAIL_PAGE = 'SaleBusinessOrderDetailPage';
/** The quality objection screen; its class name differs from the constant's words. */
export const C_SALE_BUSINESS_QUALITY_DETAIL_PAGE = 'SaleBusinessQualityAuditPage';
export const C_SALE_BUSINESS_QUALITY_DMDM01_PAGE = 'SaleBusinessQualityDmdm01Page';
export const C_PURCHASE_STOCK_DETAIL_PAGE = 'PurchaseStockDetailPage';
export const C_PURCHASE_TASK_FYL_AUDIT_PAGE = 'PurchaseTaskFylAuditPage';
export const C_PURCHASE_TASK_FYL_GRID_PAGE = 'PurchaseTaskFylGridPage';
export const C_PURCHASE_TASK_YL_AUDIT_PAGE = 'PurchaseTaskYlAuditPage';
export const C_PURCHASE_TASK_CAPITAL_PLAN_PAGE = 'PurchaseTaskCapitalPlanPage';
export const C_PURCHASE_BOND_AUDIT_PAGE = 'PurchaseBondAuditPage';
export const C_PURCHASE_ORDER_DETAIL_PAGE = 'PurchaseOrderDetailPage';
export const C_PURCHASE_TENDER_DETAIL_PAGE = 'PurchaseTenderDetailPage';
export const C_PURCHASE_TENDER_HISTORY_PAGE = 'PurchaseTenderHistoryPage';
export const C_PURCHASE_CONTRACT_VIEW_PAGE = 'PurchaseContractViewPage';

/* Menu ids that purchasing screens hand to the audit and grid screens they open. */
export const C_PURCHASE_FYL_AUDIT_MENU_ID = 'PURCHASE_TASK_FYL_AUDIT';
export const C_PURCHASE_FYL_GRID_MENU_ID = 'PURCHASE_TASK_FYL_GRID';
export const C_PURCHASE_YL_AUDIT_MENU_ID = 'PURCHASE_TASK_YL_AUDIT';
export const C_PURCHASE_YL_GRID_MENU_ID = 'PURCHASE_TASK_YL_GRID';
export const C_PURCHASE_CAPITAL_AUDIT_MENU_ID = 'PURCHASE_TASK_CAPITAL_AUDIT';
export const C_PURCHASE_CAPITAL_GRID_MENU_ID = 'PURCHASE_TASK_CAPITAL_GRID';
export const C_PURCHASE_BOND_AUDIT_MENU_ID = 'PURCHASE_BOND_AUDIT';
