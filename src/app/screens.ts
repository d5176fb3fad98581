/*
 * Maps a screen's class name to a function that imports its module file, so a screen can be opened
 * by a string and its code fetched on demand. Calling an entry gives a promise of the screen's
 * module, whose `screen` property is the class to show. Names are matched as exact strings, so
 * spelling and letter case count. The registry test loads each entry and compares the loaded class
 * name with the key, so a new line here is tested without further work.
 */
import { registryOfModuleFiles, ScreenRegistry } from './navigation/screen-registry';

/**
 * Every lazily loaded screen, by its class name. Each loader brings the screen's companion module the
 * first time the screen is opened; nothing here is loaded in advance. The module tab shell has no entry: it
 * is opened as a class by the system client.
 */
export const SCREENS: ScreenRegistry = registryOfModuleFiles({
  // The `import()` sits inside an arrow function, so building this map fetches nothing; written
  // directly as the value, it would start loading as soon as this map is built. The path must stay
  // a string literal, because the bundler finds the file and cuts its chunk from that literal, and
  // TypeScript can report a path that does not exist. A path assembled from the key would lose
  // both.
  FundHighchartsPage: () => import('../pages/fund/fund-highcharts/fund-highcharts.module'),
  // The path ends in `.module` because the loaded result must carry the class as `screen`, which
  // the companion module supplies in the way `OaPdfViewerPageModule.screen` does for the PDF
  // viewer. An entry pointing at the page file itself would bring the class without that
  // companion.
  FundHomePage: () => import('../pages/fund/fund-home/fund-home.module'),
  FundSamplePage: () => import('../pages/fund/fund-sample/fund-sample.module'),
  // A path is the key without `Page`, cut into lower-case words at its capitals, in the folder
  // named by the first word: JscBusinessCommon1Page gives pages/jsc/jsc-business-common1. A digit
  // starts no new word, so it stays attached to the one before it.
  JscBusinessCommon1Page: () => import('../pages/jsc/jsc-business-common1/jsc-business-common1.module'),
  JscBusinessCommon2Page: () => import('../pages/jsc/jsc-business-common2/jsc-business-common2.module'),
  // Commonlist is one word in both key and path. With the key spelled CommonList the file would
  // still load, but a caller using the class name would not find it, and the registry test would
  // fail on the comparison.
  JscBusinessCommonlistPage: () =>
    import('../pages/jsc/jsc-business-commonlist/jsc-business-commonlist.module'),
  JscBusinessEnvironmentDgjePage: () =>
    import('../pages/jsc/jsc-business-environment-dgje/jsc-business-environment-dgje.module'),
  JscBusinessEnvironmentDyhwPage: () =>
    import('../pages/jsc/jsc-business-environment-dyhw/jsc-business-environment-dyhw.module'),
  JscBusinessEnvironmentNyjzPage: () =>
    import('../pages/jsc/jsc-business-environment-nyjz/jsc-business-environment-nyjz.module'),
  JscBusinessEnvironmentPage: () =>
    import('../pages/jsc/jsc-business-environment/jsc-business-environment.module'),
  JscBusinessEnvironmentTpflPage: () =>
    import('../pages/jsc/jsc-business-environment-tpfl/jsc-business-environment-tpfl.module'),
  JscBusinessEnvironmentWyczPage: () =>
    import('../pages/jsc/jsc-business-environment-wycz/jsc-business-environment-wycz.module'),
  // Finaace here and Finace in the entries below are different names with different files.
  // Changing this key to JscBusinessFinacePage would repeat a key further down, which TypeScript
  // refuses in an object literal; in plain JavaScript the later entry would silently replace this
  // one.
  JscBusinessFinaacePage: () => import('../pages/jsc/jsc-business-finaace/jsc-business-finaace.module'),
  JscBusinessFinaceJyPage: () => import('../pages/jsc/jsc-business-finace-jy/jsc-business-finace-jy.module'),
  JscBusinessFinaceLrPage: () => import('../pages/jsc/jsc-business-finace-lr/jsc-business-finace-lr.module'),
  JscBusinessFinacePage: () => import('../pages/jsc/jsc-business-finace/jsc-business-finace.module'),
  JscBusinessFinaceYyPage: () => import('../pages/jsc/jsc-business-finace-yy/jsc-business-finace-yy.module'),
  JscBusinessFinaceZbPage: () => import('../pages/jsc/jsc-business-finace-zb/jsc-business-finace-zb.module'),
  JscBusinessMakeGzjxPage: () => import('../pages/jsc/jsc-business-make-gzjx/jsc-business-make-gzjx.module'),
  JscBusinessMakeKcglPage: () => import('../pages/jsc/jsc-business-make-kcgl/jsc-business-make-kcgl.module'),
  // Entries stand in plain character order, so this name falls between Kcgl and Sccl: P comes
  // after K and before S. The order has no effect on opening a screen, but it makes a duplicate or
  // a gap easy to spot.
  JscBusinessMakePage: () => import('../pages/jsc/jsc-business-make/jsc-business-make.module'),
  JscBusinessMakeScclPage: () => import('../pages/jsc/jsc-business-make-sccl/jsc-business-make-sccl.module'),
  JscBusinessMakeSczbPage: () => import('../pages/jsc/jsc-business-make-sczb/jsc-business-make-sczb.module'),
  JscBusinessMakeZhcclPage: () =>
    import('../pages/jsc/jsc-business-make-zhccl/jsc-business-make-zhccl.module'),
  JscBusinessMakeZlhglPage: () =>
    import('../pages/jsc/jsc-business-make-zlhgl/jsc-business-make-zlhgl.module'),
  JscBusinessMarketCkjgPage: () =>
    import('../pages/jsc/jsc-business-market-ckjg/jsc-business-market-ckjg.module'),
  JscBusinessMarketCpjgPage: () =>
    import('../pages/jsc/jsc-business-market-cpjg/jsc-business-market-cpjg.module'),
  JscBusinessMarketJdjgPage: () =>
    import('../pages/jsc/jsc-business-market-jdjg/jsc-business-market-jdjg.module'),
  JscBusinessMarketJgdbPage: () =>
    import('../pages/jsc/jsc-business-market-jgdb/jsc-business-market-jgdb.module'),
  JscBusinessMarketKhfxPage: () =>
    import('../pages/jsc/jsc-business-market-khfx/jsc-business-market-khfx.module'),
  JscBusinessMarketPage: () => import('../pages/jsc/jsc-business-market/jsc-business-market.module'),
  JscBusinessMarketScddPage: () =>
    import('../pages/jsc/jsc-business-market-scdd/jsc-business-market-scdd.module'),
  JscBusinessMarketWcqkPage: () =>
    import('../pages/jsc/jsc-business-market-wcqk/jsc-business-market-wcqk.module'),
  JscBusinessPage: () => import('../pages/jsc/jsc-business/jsc-business.module'),
  JscBusinessPurchaseCgcbPage: () =>
    import('../pages/jsc/jsc-business-purchase-cgcb/jsc-business-purchase-cgcb.module'),
  JscBusinessPurchaseCgjePage: () =>
    import('../pages/jsc/jsc-business-purchase-cgje/jsc-business-purchase-cgje.module'),
  JscBusinessPurchaseCgqkPage: () =>
    import('../pages/jsc/jsc-business-purchase-cgqk/jsc-business-purchase-cgqk.module'),
  JscBusinessPurchaseCgwzPage: () =>
    import('../pages/jsc/jsc-business-purchase-cgwz/jsc-business-purchase-cgwz.module'),
  JscBusinessPurchaseKcjgPage: () =>
    import('../pages/jsc/jsc-business-purchase-kcjg/jsc-business-purchase-kcjg.module'),
  JscBusinessPurchaseKcklPage: () =>
    import('../pages/jsc/jsc-business-purchase-kckl/jsc-business-purchase-kckl.module'),
  JscBusinessPurchasePage: () => import('../pages/jsc/jsc-business-purchase/jsc-business-purchase.module'),
  JscHomePage: () => import('../pages/jsc/jsc-home/jsc-home.module'),
  JscMyPage: () => import('../pages/jsc/jsc-my/jsc-my.module'),
  OaContactDetailPage: () => import('../pages/oa/oa-contact-detail/oa-contact-detail.module'),
  OaContactPage: () => import('../pages/oa/oa-contact/oa-contact.module'),
  OaHomePage: () => import('../pages/oa/oa-home/oa-home.module'),
  OaMenuPage: () => import('../pages/oa/oa-menu/oa-menu.module'),
  OaMineBooksPage: () => import('../pages/oa/oa-mine-books/oa-mine-books.module'),
  // Renaming a screen means changing the class, this key and each string that opens it, together.
  // The registry test catches a class and key that differ, but it does not see an old name left at
  // a caller or sent by a server.
  OaMineCheckDealPage: () => import('../pages/oa/oa-mine-check-deal/oa-mine-check-deal.module'),
  OaMineCheckDetailPage: () => import('../pages/oa/oa-mine-check-detail/oa-mine-check-detail.module'),
  OaMineCheckMinePage: () => import('../pages/oa/oa-mine-check-mine/oa-mine-check-mine.module'),
  OaMineCheckPage: () => import('../pages/oa/oa-mine-check/oa-mine-check.module'),
  OaMineCheckWaitPage: () => import('../pages/oa/oa-mine-check-wait/oa-mine-check-wait.module'),
  OaMineEmailDetailPage: () => import('../pages/oa/oa-mine-email-detail/oa-mine-email-detail.module'),
  OaMineEmailFinishPage: () => import('../pages/oa/oa-mine-email-finish/oa-mine-email-finish.module'),
  OaMineEmailInboxPage: () => import('../pages/oa/oa-mine-email-inbox/oa-mine-email-inbox.module'),
  OaMineEmailPage: () => import('../pages/oa/oa-mine-email/oa-mine-email.module'),
  OaMineEmailSendPage: () => import('../pages/oa/oa-mine-email-send/oa-mine-email-send.module'),
  OaMineMyArchivesDetailPage: () =>
    import('../pages/oa/oa-mine-my-archives-detail/oa-mine-my-archives-detail.module'),
  OaMineMyArchivesPage: () => import('../pages/oa/oa-mine-my-archives/oa-mine-my-archives.module'),
  OaMineMyPayrollDetailPage: () =>
    import('../pages/oa/oa-mine-my-payroll-detail/oa-mine-my-payroll-detail.module'),
  OaMineMyPayrollPage: () => import('../pages/oa/oa-mine-my-payroll/oa-mine-my-payroll.module'),
  OaMinePayrollSearchPage: () => import('../pages/oa/oa-mine-payroll-search/oa-mine-payroll-search.module'),
  OaMinePersonArchivesPage: () =>
    import('../pages/oa/oa-mine-person-archives/oa-mine-person-archives.module'),
  OaMsgDetailPage: () => import('../pages/oa/oa-msg-detail/oa-msg-detail.module'),
  OaMsgPage: () => import('../pages/oa/oa-msg/oa-msg.module'),
  OaNoreadPage: () => import('../pages/oa/oa-noread/oa-noread.module'),
  OaNoticeDetailPage: () => import('../pages/oa/oa-notice-detail/oa-notice-detail.module'),
  OaNoticePage: () => import('../pages/oa/oa-notice/oa-notice.module'),
  OaOrgSelectPage: () => import('../pages/oa/oa-org-select/oa-org-select.module'),
  // OaPdfViewerPage would sort just above this entry but has none. The office attachments load
  // that screen as a class, and it gets its name in AppNavigation only once that import has
  // resolved, so its name cannot be looked up in this map.
  OaPersonSelectPage: () => import('../pages/oa/oa-person-select/oa-person-select.module'),
  PurchaseBondAuditPage: () => import('../pages/purchase/purchase-bond-audit/purchase-bond-audit.module'),
  PurchaseBondPage: () => import('../pages/purchase/purchase-bond/purchase-bond.module'),
  PurchaseBondSearchPage: () => import('../pages/purchase/purchase-bond-search/purchase-bond-search.module'),
  PurchaseContractPage: () => import('../pages/purchase/purchase-contract/purchase-contract.module'),
  PurchaseContractViewPage: () =>
    import('../pages/purchase/purchase-contract-view/purchase-contract-view.module'),
  PurchaseNewsPage: () => import('../pages/purchase/purchase-news/purchase-news.module'),
  PurchaseOrderDetailPage: () =>
    import('../pages/purchase/purchase-order-detail/purchase-order-detail.module'),
  // The loaders here do not catch a failed import, for example when a chunk cannot be fetched, and
  // they name no substitute screen. Whoever opens a screen has to expect that loading can fail.
  PurchaseOrderDownPage: () => import('../pages/purchase/purchase-order-down/purchase-order-down.module'),
  PurchaseOrderDownPlugPage: () =>
    import('../pages/purchase/purchase-order-down-plug/purchase-order-down-plug.module'),
  PurchaseOrderDownSearchPage: () =>
    import('../pages/purchase/purchase-order-down-search/purchase-order-down-search.module'),
  PurchaseOrderPage: () => import('../pages/purchase/purchase-order/purchase-order.module'),
  PurchaseOrderSearchPage: () =>
    import('../pages/purchase/purchase-order-search/purchase-order-search.module'),
  PurchaseStockDetailPage: () =>
    import('../pages/purchase/purchase-stock-detail/purchase-stock-detail.module'),
  PurchaseStockPage: () => import('../pages/purchase/purchase-stock/purchase-stock.module'),
  PurchaseStockSearchPage: () =>
    import('../pages/purchase/purchase-stock-search/purchase-stock-search.module'),
  PurchaseTaskCapitalPlanPage: () =>
    import('../pages/purchase/purchase-task-capital-plan/purchase-task-capital-plan.module'),
  // Fyl here and Yl in PurchaseTaskYlAuditPage differ by one letter, and both have an audit
  // screen. If their two paths were swapped, both files would still be found; the registry test
  // shows the mistake, because each loaded class would then carry the other's name.
  PurchaseTaskFylAuditPage: () =>
    import('../pages/purchase/purchase-task-fyl-audit/purchase-task-fyl-audit.module'),
  PurchaseTaskFylGridPage: () =>
    import('../pages/purchase/purchase-task-fyl-grid/purchase-task-fyl-grid.module'),
  PurchaseTaskPage: () => import('../pages/purchase/purchase-task/purchase-task.module'),
  PurchaseTaskYlAuditPage: () =>
    import('../pages/purchase/purchase-task-yl-audit/purchase-task-yl-audit.module'),
  PurchaseTenderDetailPage: () =>
    import('../pages/purchase/purchase-tender-detail/purchase-tender-detail.module'),
  PurchaseTenderHistoryPage: () =>
    import('../pages/purchase/purchase-tender-history/purchase-tender-history.module'),
  PurchaseTenderPage: () => import('../pages/purchase/purchase-tender/purchase-tender.module'),
  PurchaseTenderSearchPage: () =>
    import('../pages/purchase/purchase-tender-search/purchase-tender-search.module'),
  SaleBusinessContractApprovePage: () =>
    import('../pages/sale/sale-business-contract-approve/sale-business-contract-approve.module'),
  SaleBusinessOrderDetailPage: () =>
    import('../pages/sale/sale-business-order-detail/sale-business-order-detail.module'),
  SaleBusinessOrderListPage: () =>
    import('../pages/sale/sale-business-order-list/sale-business-order-list.module'),
  SaleBusinessOrderSearchPage: () =>
    import('../pages/sale/sale-business-order-search/sale-business-order-search.module'),
  SaleBusinessOrderStockResourcePage: () =>
    import('../pages/sale/sale-business-order-stock-resource/sale-business-order-stock-resource.module'),
  SaleBusinessOrderTablePage: () =>
    import('../pages/sale/sale-business-order-table/sale-business-order-table.module'),
  // Calling a loader again runs `import()` again, but the module system hands back the module it
  // has already evaluated. A screen opened many times is therefore one and the same class, and no
  // cache is needed in this map.
  SaleBusinessPlanListPage: () =>
    import('../pages/sale/sale-business-plan-list/sale-business-plan-list.module'),
  SaleBusinessPlanSearchPage: () =>
    import('../pages/sale/sale-business-plan-search/sale-business-plan-search.module'),
  SaleBusinessQualityAuditPage: () =>
    import('../pages/sale/sale-business-quality-audit/sale-business-quality-audit.module'),
  // The leading zero is part of the name: a lookup with Dmdm1 finds neither this entry nor Dmdm02.
  SaleBusinessQualityDmdm01Page: () =>
    import('../pages/sale/sale-business-quality-dmdm01/sale-business-quality-dmdm01.module'),
  SaleBusinessQualityDmdm02Page: () =>
    import('../pages/sale/sale-business-quality-dmdm02/sale-business-quality-dmdm02.module'),
  SaleBusinessQualitySearchPage: () =>
    import('../pages/sale/sale-business-quality-search/sale-business-quality-search.module'),
  SaleHomeGoodsDetailPage: () => import('../pages/sale/sale-home-goods-detail/sale-home-goods-detail.module'),
  SaleHomeGoodsOrderPage: () => import('../pages/sale/sale-home-goods-order/sale-home-goods-order.module'),
  SaleHomeGoodsPage: () => import('../pages/sale/sale-home-goods/sale-home-goods.module'),
  SaleHomeOrderDetailPage: () => import('../pages/sale/sale-home-order-detail/sale-home-order-detail.module'),
  SaleHomeOrderListPage: () => import('../pages/sale/sale-home-order-list/sale-home-order-list.module'),
  SaleHomeOrderSearchPage: () => import('../pages/sale/sale-home-order-search/sale-home-order-search.module'),
  SaleHomeOrderTablePage: () => import('../pages/sale/sale-home-order-table/sale-home-order-table.module'),
  SaleHomeOrderTotalPage: () => import('../pages/sale/sale-home-order-total/sale-home-order-total.module'),
  SaleHomePage: () => import('../pages/sale/sale-home/sale-home.module'),
  SaleHomePriceDetailPage: () => import('../pages/sale/sale-home-price-detail/sale-home-price-detail.module'),
  SaleHomePriceListPage: () => import('../pages/sale/sale-home-price-list/sale-home-price-list.module'),
  SaleHomeProductDetailPage: () =>
    import('../pages/sale/sale-home-product-detail/sale-home-product-detail.module'),
  SaleHomeProductListPage: () => import('../pages/sale/sale-home-product-list/sale-home-product-list.module'),
  SaleHomeShopcartPage: () => import('../pages/sale/sale-home-shopcart/sale-home-shopcart.module'),
  SysBrowserPage: () => import('../pages/sys/sys-browser/sys-browser.module'),
  SysHomePage: () => import('../pages/sys/sys-home/sys-home.module'),
  SysLoginPage: () => import('../pages/sys/sys-login/sys-login.module'),
  SysLogoutPage: () => import('../pages/sys/sys-logout/sys-logout.module'),
  // Grid4 stands before GridPage because a digit sorts ahead of a letter. They are two screens
  // with separate files, not two settings of one.
  SysMenuGrid4Page: () => import('../pages/sys/sys-menu-grid4/sys-menu-grid4.module'),
  SysMenuGridPage: () => import('../pages/sys/sys-menu-grid/sys-menu-grid.module'),
  SysMenuListPage: () => import('../pages/sys/sys-menu-list/sys-menu-list.module'),
  SysNewsDetailPage: () => import('../pages/sys/sys-news-detail/sys-news-detail.module'),
  SysNewsHistoryPage: () => import('../pages/sys/sys-news-history/sys-news-history.module'),
  // UrlSchemeLaunch opens a screen only if AppNavigation counts its name as registered. Where this
  // map is the registry that navigation uses, adding an entry also lets a launch address name that
  // screen and supply its params.
  SysNewsListPage: () => import('../pages/sys/sys-news-list/sys-news-list.module'),
  SysPrivacyRightsPage: () => import('../pages/sys/sys-privacy-rights/sys-privacy-rights.module'),
  SysRegisterPage: () => import('../pages/sys/sys-register/sys-register.module'),
  SysResetPasswordPage: () => import('../pages/sys/sys-reset-password/sys-reset-password.module'),
  SysScanPage: () => import('../pages/sys/sys-scan/sys-scan.module'),
  // SysTabsPage would stand just above this line; the registry test fails if it is given an entry.
  SysUpdatePasswordPage: () => import('../pages/sys/sys-update-password/sys-update-password.module'),
  SysVersionPage: () => import('../pages/sys/sys-version/sys-version.module'),
  // The app frame holds this class too, apart from the registry, so both routes must lead to one
  // class object. They do because a module is evaluated once however often it is imported, and the
  // registry test compares the two by identity.
  SysWelcomePage: () => import('../pages/sys/sys-welcome/sys-welcome.module'),
});
