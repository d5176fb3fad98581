import { ScreenRegistry } from './navigation/screen-registry';

/**
 * Every lazily loaded screen, by its class name. Each loader brings the screen's companion module the
 * first time the screen is opened; nothing here is loaded in advance. The module tab shell has no entry: it
 * is opened as a class by the system client.
 */
export const SCREENS: ScreenRegistry = {
  FundHighchartsPage: () =>
    import('../pages/fund/fund-highcharts/fund-highcharts.module').then((m) => m.FundHighchartsPageModule),
  FundHomePage: () => import('../pages/fund/fund-home/fund-home.module').then((m) => m.FundHomePageModule),
  FundSamplePage: () =>
    import('../pages/fund/fund-sample/fund-sample.module').then((m) => m.FundSamplePageModule),
  JscBusinessCommon1Page: () =>
    import('../pages/jsc/jsc-business-common1/jsc-business-common1.module').then(
      (m) => m.JscBusinessCommon1PageModule,
    ),
  JscBusinessCommon2Page: () =>
    import('../pages/jsc/jsc-business-common2/jsc-business-common2.module').then(
      (m) => m.JscBusinessCommon2PageModule,
    ),
  JscBusinessCommonlistPage: () =>
    import('../pages/jsc/jsc-business-commonlist/jsc-business-commonlist.module').then(
      (m) => m.JscBusinessCommonlistPageModule,
    ),
  JscBusinessEnvironmentDgjePage: () =>
    import('../pages/jsc/jsc-business-environment-dgje/jsc-business-environment-dgje.module').then(
      (m) => m.JscBusinessEnvironmentDgjePageModule,
    ),
  JscBusinessEnvironmentDyhwPage: () =>
    import('../pages/jsc/jsc-business-environment-dyhw/jsc-business-environment-dyhw.module').then(
      (m) => m.JscBusinessEnvironmentDyhwPageModule,
    ),
  JscBusinessEnvironmentNyjzPage: () =>
    import('../pages/jsc/jsc-business-environment-nyjz/jsc-business-environment-nyjz.module').then(
      (m) => m.JscBusinessEnvironmentNyjzPageModule,
    ),
  JscBusinessEnvironmentPage: () =>
    import('../pages/jsc/jsc-business-environment/jsc-business-environment.module').then(
      (m) => m.JscBusinessEnvironmentPageModule,
    ),
  JscBusinessEnvironmentTpflPage: () =>
    import('../pages/jsc/jsc-business-environment-tpfl/jsc-business-environment-tpfl.module').then(
      (m) => m.JscBusinessEnvironmentTpflPageModule,
    ),
  JscBusinessEnvironmentWyczPage: () =>
    import('../pages/jsc/jsc-business-environment-wycz/jsc-business-environment-wycz.module').then(
      (m) => m.JscBusinessEnvironmentWyczPageModule,
    ),
  JscBusinessFinaacePage: () =>
    import('../pages/jsc/jsc-business-finaace/jsc-business-finaace.module').then(
      (m) => m.JscBusinessFinaacePageModule,
    ),
  JscBusinessFinaceJyPage: () =>
    import('../pages/jsc/jsc-business-finace-jy/jsc-business-finace-jy.module').then(
      (m) => m.JscBusinessFinaceJyPageModule,
    ),
  JscBusinessFinaceLrPage: () =>
    import('../pages/jsc/jsc-business-finace-lr/jsc-business-finace-lr.module').then(
      (m) => m.JscBusinessFinaceLrPageModule,
    ),
  JscBusinessFinacePage: () =>
    import('../pages/jsc/jsc-business-finace/jsc-business-finace.module').then(
      (m) => m.JscBusinessFinacePageModule,
    ),
  JscBusinessFinaceYyPage: () =>
    import('../pages/jsc/jsc-business-finace-yy/jsc-business-finace-yy.module').then(
      (m) => m.JscBusinessFinaceYyPageModule,
    ),
  JscBusinessFinaceZbPage: () =>
    import('../pages/jsc/jsc-business-finace-zb/jsc-business-finace-zb.module').then(
      (m) => m.JscBusinessFinaceZbPageModule,
    ),
  JscBusinessMakeGzjxPage: () =>
    import('../pages/jsc/jsc-business-make-gzjx/jsc-business-make-gzjx.module').then(
      (m) => m.JscBusinessMakeGzjxPageModule,
    ),
  JscBusinessMakeKcglPage: () =>
    import('../pages/jsc/jsc-business-make-kcgl/jsc-business-make-kcgl.module').then(
      (m) => m.JscBusinessMakeKcglPageModule,
    ),
  JscBusinessMakePage: () =>
    import('../pages/jsc/jsc-business-make/jsc-business-make.module').then(
      (m) => m.JscBusinessMakePageModule,
    ),
  JscBusinessMakeScclPage: () =>
    import('../pages/jsc/jsc-business-make-sccl/jsc-business-make-sccl.module').then(
      (m) => m.JscBusinessMakeScclPageModule,
    ),
  JscBusinessMakeSczbPage: () =>
    import('../pages/jsc/jsc-business-make-sczb/jsc-business-make-sczb.module').then(
      (m) => m.JscBusinessMakeSczbPageModule,
    ),
  JscBusinessMakeZhcclPage: () =>
    import('../pages/jsc/jsc-business-make-zhccl/jsc-business-make-zhccl.module').then(
      (m) => m.JscBusinessMakeZhcclPageModule,
    ),
  JscBusinessMakeZlhglPage: () =>
    import('../pages/jsc/jsc-business-make-zlhgl/jsc-business-make-zlhgl.module').then(
      (m) => m.JscBusinessMakeZlhglPageModule,
    ),
  JscBusinessMarketCkjgPage: () =>
    import('../pages/jsc/jsc-business-market-ckjg/jsc-business-market-ckjg.module').then(
      (m) => m.JscBusinessMarketCkjgPageModule,
    ),
  JscBusinessMarketCpjgPage: () =>
    import('../pages/jsc/jsc-business-market-cpjg/jsc-business-market-cpjg.module').then(
      (m) => m.JscBusinessMarketCpjgPageModule,
    ),
  JscBusinessMarketJdjgPage: () =>
    import('../pages/jsc/jsc-business-market-jdjg/jsc-business-market-jdjg.module').then(
      (m) => m.JscBusinessMarketJdjgPageModule,
    ),
  JscBusinessMarketJgdbPage: () =>
    import('../pages/jsc/jsc-business-market-jgdb/jsc-business-market-jgdb.module').then(
      (m) => m.JscBusinessMarketJgdbPageModule,
    ),
  JscBusinessMarketKhfxPage: () =>
    import('../pages/jsc/jsc-business-market-khfx/jsc-business-market-khfx.module').then(
      (m) => m.JscBusinessMarketKhfxPageModule,
    ),
  JscBusinessMarketPage: () =>
    import('../pages/jsc/jsc-business-market/jsc-business-market.module').then(
      (m) => m.JscBusinessMarketPageModule,
    ),
  JscBusinessMarketScddPage: () =>
    import('../pages/jsc/jsc-business-market-scdd/jsc-business-market-scdd.module').then(
      (m) => m.JscBusinessMarketScddPageModule,
    ),
  JscBusinessMarketWcqkPage: () =>
    import('../pages/jsc/jsc-business-market-wcqk/jsc-business-market-wcqk.module').then(
      (m) => m.JscBusinessMarketWcqkPageModule,
    ),
  JscBusinessPage: () =>
    import('../pages/jsc/jsc-business/jsc-business.module').then((m) => m.JscBusinessPageModule),
  JscBusinessPurchaseCgcbPage: () =>
    import('../pages/jsc/jsc-business-purchase-cgcb/jsc-business-purchase-cgcb.module').then(
      (m) => m.JscBusinessPurchaseCgcbPageModule,
    ),
  JscBusinessPurchaseCgjePage: () =>
    import('../pages/jsc/jsc-business-purchase-cgje/jsc-business-purchase-cgje.module').then(
      (m) => m.JscBusinessPurchaseCgjePageModule,
    ),
  JscBusinessPurchaseCgqkPage: () =>
    import('../pages/jsc/jsc-business-purchase-cgqk/jsc-business-purchase-cgqk.module').then(
      (m) => m.JscBusinessPurchaseCgqkPageModule,
    ),
  JscBusinessPurchaseCgwzPage: () =>
    import('../pages/jsc/jsc-business-purchase-cgwz/jsc-business-purchase-cgwz.module').then(
      (m) => m.JscBusinessPurchaseCgwzPageModule,
    ),
  JscBusinessPurchaseKcjgPage: () =>
    import('../pages/jsc/jsc-business-purchase-kcjg/jsc-business-purchase-kcjg.module').then(
      (m) => m.JscBusinessPurchaseKcjgPageModule,
    ),
  JscBusinessPurchaseKcklPage: () =>
    import('../pages/jsc/jsc-business-purchase-kckl/jsc-business-purchase-kckl.module').then(
      (m) => m.JscBusinessPurchaseKcklPageModule,
    ),
  JscBusinessPurchasePage: () =>
    import('../pages/jsc/jsc-business-purchase/jsc-business-purchase.module').then(
      (m) => m.JscBusinessPurchasePageModule,
    ),
  JscHomePage: () => import('../pages/jsc/jsc-home/jsc-home.module').then((m) => m.JscHomePageModule),
  JscMyPage: () => import('../pages/jsc/jsc-my/jsc-my.module').then((m) => m.JscMyPageModule),
  OaContactDetailPage: () =>
    import('../pages/oa/oa-contact-detail/oa-contact-detail.module').then((m) => m.OaContactDetailPageModule),
  OaContactPage: () => import('../pages/oa/oa-contact/oa-contact.module').then((m) => m.OaContactPageModule),
  OaHomePage: () => import('../pages/oa/oa-home/oa-home.module').then((m) => m.OaHomePageModule),
  OaMenuPage: () => import('../pages/oa/oa-menu/oa-menu.module').then((m) => m.OaMenuPageModule),
  OaMineBooksPage: () =>
    import('../pages/oa/oa-mine-books/oa-mine-books.module').then((m) => m.OaMineBooksPageModule),
  OaMineCheckDealPage: () =>
    import('../pages/oa/oa-mine-check-deal/oa-mine-check-deal.module').then(
      (m) => m.OaMineCheckDealPageModule,
    ),
  OaMineCheckDetailPage: () =>
    import('../pages/oa/oa-mine-check-detail/oa-mine-check-detail.module').then(
      (m) => m.OaMineCheckDetailPageModule,
    ),
  OaMineCheckMinePage: () =>
    import('../pages/oa/oa-mine-check-mine/oa-mine-check-mine.module').then(
      (m) => m.OaMineCheckMinePageModule,
    ),
  OaMineCheckPage: () =>
    import('../pages/oa/oa-mine-check/oa-mine-check.module').then((m) => m.OaMineCheckPageModule),
  OaMineCheckWaitPage: () =>
    import('../pages/oa/oa-mine-check-wait/oa-mine-check-wait.module').then(
      (m) => m.OaMineCheckWaitPageModule,
    ),
  OaMineEmailDetailPage: () =>
    import('../pages/oa/oa-mine-email-detail/oa-mine-email-detail.module').then(
      (m) => m.OaMineEmailDetailPageModule,
    ),
  OaMineEmailFinishPage: () =>
    import('../pages/oa/oa-mine-email-finish/oa-mine-email-finish.module').then(
      (m) => m.OaMineEmailFinishPageModule,
    ),
  OaMineEmailInboxPage: () =>
    import('../pages/oa/oa-mine-email-inbox/oa-mine-email-inbox.module').then(
      (m) => m.OaMineEmailInboxPageModule,
    ),
  OaMineEmailPage: () =>
    import('../pages/oa/oa-mine-email/oa-mine-email.module').then((m) => m.OaMineEmailPageModule),
  OaMineEmailSendPage: () =>
    import('../pages/oa/oa-mine-email-send/oa-mine-email-send.module').then(
      (m) => m.OaMineEmailSendPageModule,
    ),
  OaMineMyArchivesDetailPage: () =>
    import('../pages/oa/oa-mine-my-archives-detail/oa-mine-my-archives-detail.module').then(
      (m) => m.OaMineMyArchivesDetailPageModule,
    ),
  OaMineMyArchivesPage: () =>
    import('../pages/oa/oa-mine-my-archives/oa-mine-my-archives.module').then(
      (m) => m.OaMineMyArchivesPageModule,
    ),
  OaMineMyPayrollDetailPage: () =>
    import('../pages/oa/oa-mine-my-payroll-detail/oa-mine-my-payroll-detail.module').then(
      (m) => m.OaMineMyPayrollDetailPageModule,
    ),
  OaMineMyPayrollPage: () =>
    import('../pages/oa/oa-mine-my-payroll/oa-mine-my-payroll.module').then(
      (m) => m.OaMineMyPayrollPageModule,
    ),
  OaMinePayrollSearchPage: () =>
    import('../pages/oa/oa-mine-payroll-search/oa-mine-payroll-search.module').then(
      (m) => m.OaMinePayrollSearchPageModule,
    ),
  OaMinePersonArchivesPage: () =>
    import('../pages/oa/oa-mine-person-archives/oa-mine-person-archives.module').then(
      (m) => m.OaMinePersonArchivesPageModule,
    ),
  OaMsgDetailPage: () =>
    import('../pages/oa/oa-msg-detail/oa-msg-detail.module').then((m) => m.OaMsgDetailPageModule),
  OaMsgPage: () => import('../pages/oa/oa-msg/oa-msg.module').then((m) => m.OaMsgPageModule),
  OaNoreadPage: () => import('../pages/oa/oa-noread/oa-noread.module').then((m) => m.OaNoreadPageModule),
  OaNoticeDetailPage: () =>
    import('../pages/oa/oa-notice-detail/oa-notice-detail.module').then((m) => m.OaNoticeDetailPageModule),
  OaNoticePage: () => import('../pages/oa/oa-notice/oa-notice.module').then((m) => m.OaNoticePageModule),
  OaOrgSelectPage: () =>
    import('../pages/oa/oa-org-select/oa-org-select.module').then((m) => m.OaOrgSelectPageModule),
  OaPersonSelectPage: () =>
    import('../pages/oa/oa-person-select/oa-person-select.module').then((m) => m.OaPersonSelectPageModule),
  PurchaseBondAuditPage: () =>
    import('../pages/purchase/purchase-bond-audit/purchase-bond-audit.module').then(
      (m) => m.PurchaseBondAuditPageModule,
    ),
  PurchaseBondPage: () =>
    import('../pages/purchase/purchase-bond/purchase-bond.module').then((m) => m.PurchaseBondPageModule),
  PurchaseBondSearchPage: () =>
    import('../pages/purchase/purchase-bond-search/purchase-bond-search.module').then(
      (m) => m.PurchaseBondSearchPageModule,
    ),
  PurchaseContractPage: () =>
    import('../pages/purchase/purchase-contract/purchase-contract.module').then(
      (m) => m.PurchaseContractPageModule,
    ),
  PurchaseContractViewPage: () =>
    import('../pages/purchase/purchase-contract-view/purchase-contract-view.module').then(
      (m) => m.PurchaseContractViewPageModule,
    ),
  PurchaseNewsPage: () =>
    import('../pages/purchase/purchase-news/purchase-news.module').then((m) => m.PurchaseNewsPageModule),
  PurchaseOrderDetailPage: () =>
    import('../pages/purchase/purchase-order-detail/purchase-order-detail.module').then(
      (m) => m.PurchaseOrderDetailPageModule,
    ),
  PurchaseOrderDownPage: () =>
    import('../pages/purchase/purchase-order-down/purchase-order-down.module').then(
      (m) => m.PurchaseOrderDownPageModule,
    ),
  PurchaseOrderDownPlugPage: () =>
    import('../pages/purchase/purchase-order-down-plug/purchase-order-down-plug.module').then(
      (m) => m.PurchaseOrderDownPlugPageModule,
    ),
  PurchaseOrderDownSearchPage: () =>
    import('../pages/purchase/purchase-order-down-search/purchase-order-down-search.module').then(
      (m) => m.PurchaseOrderDownSearchPageModule,
    ),
  PurchaseOrderPage: () =>
    import('../pages/purchase/purchase-order/purchase-order.module').then((m) => m.PurchaseOrderPageModule),
  PurchaseOrderSearchPage: () =>
    import('../pages/purchase/purchase-order-search/purchase-order-search.module').then(
      (m) => m.PurchaseOrderSearchPageModule,
    ),
  PurchaseStockDetailPage: () =>
    import('../pages/purchase/purchase-stock-detail/purchase-stock-detail.module').then(
      (m) => m.PurchaseStockDetailPageModule,
    ),
  PurchaseStockPage: () =>
    import('../pages/purchase/purchase-stock/purchase-stock.module').then((m) => m.PurchaseStockPageModule),
  PurchaseStockSearchPage: () =>
    import('../pages/purchase/purchase-stock-search/purchase-stock-search.module').then(
      (m) => m.PurchaseStockSearchPageModule,
    ),
  PurchaseTaskCapitalPlanPage: () =>
    import('../pages/purchase/purchase-task-capital-plan/purchase-task-capital-plan.module').then(
      (m) => m.PurchaseTaskCapitalPlanPageModule,
    ),
  PurchaseTaskFylAuditPage: () =>
    import('../pages/purchase/purchase-task-fyl-audit/purchase-task-fyl-audit.module').then(
      (m) => m.PurchaseTaskFylAuditPageModule,
    ),
  PurchaseTaskFylGridPage: () =>
    import('../pages/purchase/purchase-task-fyl-grid/purchase-task-fyl-grid.module').then(
      (m) => m.PurchaseTaskFylGridPageModule,
    ),
  PurchaseTaskPage: () =>
    import('../pages/purchase/purchase-task/purchase-task.module').then((m) => m.PurchaseTaskPageModule),
  PurchaseTaskYlAuditPage: () =>
    import('../pages/purchase/purchase-task-yl-audit/purchase-task-yl-audit.module').then(
      (m) => m.PurchaseTaskYlAuditPageModule,
    ),
  PurchaseTenderDetailPage: () =>
    import('../pages/purchase/purchase-tender-detail/purchase-tender-detail.module').then(
      (m) => m.PurchaseTenderDetailPageModule,
    ),
  PurchaseTenderHistoryPage: () =>
    import('../pages/purchase/purchase-tender-history/purchase-tender-history.module').then(
      (m) => m.PurchaseTenderHistoryPageModule,
    ),
  PurchaseTenderPage: () =>
    import('../pages/purchase/purchase-tender/purchase-tender.module').then(
      (m) => m.PurchaseTenderPageModule,
    ),
  PurchaseTenderSearchPage: () =>
    import('../pages/purchase/purchase-tender-search/purchase-tender-search.module').then(
      (m) => m.PurchaseTenderSearchPageModule,
    ),
  SaleBusinessContractApprovePage: () =>
    import('../pages/sale/sale-business-contract-approve/sale-business-contract-approve.module').then(
      (m) => m.SaleBusinessContractApprovePageModule,
    ),
  SaleBusinessOrderDetailPage: () =>
    import('../pages/sale/sale-business-order-detail/sale-business-order-detail.module').then(
      (m) => m.SaleBusinessOrderDetailPageModule,
    ),
  SaleBusinessOrderListPage: () =>
    import('../pages/sale/sale-business-order-list/sale-business-order-list.module').then(
      (m) => m.SaleBusinessOrderListPageModule,
    ),
  SaleBusinessOrderSearchPage: () =>
    import('../pages/sale/sale-business-order-search/sale-business-order-search.module').then(
      (m) => m.SaleBusinessOrderSearchPageModule,
    ),
  SaleBusinessOrderStockResourcePage: () =>
    import('../pages/sale/sale-business-order-stock-resource/sale-business-order-stock-resource.module').then(
      (m) => m.SaleBusinessOrderStockResourcePageModule,
    ),
  SaleBusinessOrderTablePage: () =>
    import('../pages/sale/sale-business-order-table/sale-business-order-table.module').then(
      (m) => m.SaleBusinessOrderTablePageModule,
    ),
  SaleBusinessPlanListPage: () =>
    import('../pages/sale/sale-business-plan-list/sale-business-plan-list.module').then(
      (m) => m.SaleBusinessPlanListPageModule,
    ),
  SaleBusinessPlanSearchPage: () =>
    import('../pages/sale/sale-business-plan-search/sale-business-plan-search.module').then(
      (m) => m.SaleBusinessPlanSearchPageModule,
    ),
  SaleBusinessQualityAuditPage: () =>
    import('../pages/sale/sale-business-quality-audit/sale-business-quality-audit.module').then(
      (m) => m.SaleBusinessQualityAuditPageModule,
    ),
  SaleBusinessQualityDmdm01Page: () =>
    import('../pages/sale/sale-business-quality-dmdm01/sale-business-quality-dmdm01.module').then(
      (m) => m.SaleBusinessQualityDmdm01PageModule,
    ),
  SaleBusinessQualityDmdm02Page: () =>
    import('../pages/sale/sale-business-quality-dmdm02/sale-business-quality-dmdm02.module').then(
      (m) => m.SaleBusinessQualityDmdm02PageModule,
    ),
  SaleBusinessQualitySearchPage: () =>
    import('../pages/sale/sale-business-quality-search/sale-business-quality-search.module').then(
      (m) => m.SaleBusinessQualitySearchPageModule,
    ),
  SaleHomeGoodsDetailPage: () =>
    import('../pages/sale/sale-home-goods-detail/sale-home-goods-detail.module').then(
      (m) => m.SaleHomeGoodsDetailPageModule,
    ),
  SaleHomeGoodsOrderPage: () =>
    import('../pages/sale/sale-home-goods-order/sale-home-goods-order.module').then(
      (m) => m.SaleHomeGoodsOrderPageModule,
    ),
  SaleHomeGoodsPage: () =>
    import('../pages/sale/sale-home-goods/sale-home-goods.module').then((m) => m.SaleHomeGoodsPageModule),
  SaleHomeOrderDetailPage: () =>
    import('../pages/sale/sale-home-order-detail/sale-home-order-detail.module').then(
      (m) => m.SaleHomeOrderDetailPageModule,
    ),
  SaleHomeOrderListPage: () =>
    import('../pages/sale/sale-home-order-list/sale-home-order-list.module').then(
      (m) => m.SaleHomeOrderListPageModule,
    ),
  SaleHomeOrderSearchPage: () =>
    import('../pages/sale/sale-home-order-search/sale-home-order-search.module').then(
      (m) => m.SaleHomeOrderSearchPageModule,
    ),
  SaleHomeOrderTablePage: () =>
    import('../pages/sale/sale-home-order-table/sale-home-order-table.module').then(
      (m) => m.SaleHomeOrderTablePageModule,
    ),
  SaleHomeOrderTotalPage: () =>
    import('../pages/sale/sale-home-order-total/sale-home-order-total.module').then(
      (m) => m.SaleHomeOrderTotalPageModule,
    ),
  SaleHomePage: () => import('../pages/sale/sale-home/sale-home.module').then((m) => m.SaleHomePageModule),
  SaleHomePriceDetailPage: () =>
    import('../pages/sale/sale-home-price-detail/sale-home-price-detail.module').then(
      (m) => m.SaleHomePriceDetailPageModule,
    ),
  SaleHomePriceListPage: () =>
    import('../pages/sale/sale-home-price-list/sale-home-price-list.module').then(
      (m) => m.SaleHomePriceListPageModule,
    ),
  SaleHomeProductDetailPage: () =>
    import('../pages/sale/sale-home-product-detail/sale-home-product-detail.module').then(
      (m) => m.SaleHomeProductDetailPageModule,
    ),
  SaleHomeProductListPage: () =>
    import('../pages/sale/sale-home-product-list/sale-home-product-list.module').then(
      (m) => m.SaleHomeProductListPageModule,
    ),
  SaleHomeShopcartPage: () =>
    import('../pages/sale/sale-home-shopcart/sale-home-shopcart.module').then(
      (m) => m.SaleHomeShopcartPageModule,
    ),
  SysBrowserPage: () =>
    import('../pages/sys/sys-browser/sys-browser.module').then((m) => m.SysBrowserPageModule),
  SysHomePage: () => import('../pages/sys/sys-home/sys-home.module').then((m) => m.SysHomePageModule),
  SysLoginPage: () => import('../pages/sys/sys-login/sys-login.module').then((m) => m.SysLoginPageModule),
  SysLogoutPage: () => import('../pages/sys/sys-logout/sys-logout.module').then((m) => m.SysLogoutPageModule),
  SysMenuGrid4Page: () =>
    import('../pages/sys/sys-menu-grid4/sys-menu-grid4.module').then((m) => m.SysMenuGrid4PageModule),
  SysMenuGridPage: () =>
    import('../pages/sys/sys-menu-grid/sys-menu-grid.module').then((m) => m.SysMenuGridPageModule),
  SysMenuListPage: () =>
    import('../pages/sys/sys-menu-list/sys-menu-list.module').then((m) => m.SysMenuListPageModule),
  SysNewsDetailPage: () =>
    import('../pages/sys/sys-news-detail/sys-news-detail.module').then((m) => m.SysNewsDetailPageModule),
  SysNewsHistoryPage: () =>
    import('../pages/sys/sys-news-history/sys-news-history.module').then((m) => m.SysNewsHistoryPageModule),
  SysNewsListPage: () =>
    import('../pages/sys/sys-news-list/sys-news-list.module').then((m) => m.SysNewsListPageModule),
  SysPrivacyRightsPage: () =>
    import('../pages/sys/sys-privacy-rights/sys-privacy-rights.module').then(
      (m) => m.SysPrivacyRightsPageModule,
    ),
  SysRegisterPage: () =>
    import('../pages/sys/sys-register/sys-register.module').then((m) => m.SysRegisterPageModule),
  SysResetPasswordPage: () =>
    import('../pages/sys/sys-reset-password/sys-reset-password.module').then(
      (m) => m.SysResetPasswordPageModule,
    ),
  SysScanPage: () => import('../pages/sys/sys-scan/sys-scan.module').then((m) => m.SysScanPageModule),
  SysUpdatePasswordPage: () =>
    import('../pages/sys/sys-update-password/sys-update-password.module').then(
      (m) => m.SysUpdatePasswordPageModule,
    ),
  SysVersionPage: () =>
    import('../pages/sys/sys-version/sys-version.module').then((m) => m.SysVersionPageModule),
  SysWelcomePage: () =>
    import('../pages/sys/sys-welcome/sys-welcome.module').then((m) => m.SysWelcomePageModule),
};
