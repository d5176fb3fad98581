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
  OaHomePage: () => import('../pages/oa/oa-home/oa-home.module').then((m) => m.OaHomePageModule),
  OaMenuPage: () => import('../pages/oa/oa-menu/oa-menu.module').then((m) => m.OaMenuPageModule),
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
  PurchaseContractViewPage: () =>
    import('../pages/purchase/purchase-contract-view/purchase-contract-view.module').then(
      (m) => m.PurchaseContractViewPageModule,
    ),
  PurchaseOrderDetailPage: () =>
    import('../pages/purchase/purchase-order-detail/purchase-order-detail.module').then(
      (m) => m.PurchaseOrderDetailPageModule,
    ),
  PurchaseTaskCapitalPlanPage: () =>
    import('../pages/purchase/purchase-task-capital-plan/purchase-task-capital-plan.module').then(
      (m) => m.PurchaseTaskCapitalPlanPageModule,
    ),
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
