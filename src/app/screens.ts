import { ScreenRegistry } from './navigation/screen-registry';

/**
 * Every lazily loaded screen, by its class name. Each loader brings the screen's companion module the
 * first time the screen is opened; nothing here is loaded in advance. The module tab shell has no entry: it
 * is opened as a class by the system client.
 */
export const SCREENS: ScreenRegistry = {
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
  JscBusinessEnvironmentPage: () =>
    import('../pages/jsc/jsc-business-environment/jsc-business-environment.module').then(
      (m) => m.JscBusinessEnvironmentPageModule,
    ),
  JscBusinessEnvironmentTpflPage: () =>
    import('../pages/jsc/jsc-business-environment-tpfl/jsc-business-environment-tpfl.module').then(
      (m) => m.JscBusinessEnvironmentTpflPageModule,
    ),
  JscBusinessFinaacePage: () =>
    import('../pages/jsc/jsc-business-finaace/jsc-business-finaace.module').then(
      (m) => m.JscBusinessFinaacePageModule,
    ),
  JscBusinessFinacePage: () =>
    import('../pages/jsc/jsc-business-finace/jsc-business-finace.module').then(
      (m) => m.JscBusinessFinacePageModule,
    ),
  JscBusinessMakePage: () =>
    import('../pages/jsc/jsc-business-make/jsc-business-make.module').then(
      (m) => m.JscBusinessMakePageModule,
    ),
  JscBusinessMarketPage: () =>
    import('../pages/jsc/jsc-business-market/jsc-business-market.module').then(
      (m) => m.JscBusinessMarketPageModule,
    ),
  JscBusinessPage: () =>
    import('../pages/jsc/jsc-business/jsc-business.module').then((m) => m.JscBusinessPageModule),
  JscBusinessPurchasePage: () =>
    import('../pages/jsc/jsc-business-purchase/jsc-business-purchase.module').then(
      (m) => m.JscBusinessPurchasePageModule,
    ),
  JscHomePage: () => import('../pages/jsc/jsc-home/jsc-home.module').then((m) => m.JscHomePageModule),
  JscMyPage: () => import('../pages/jsc/jsc-my/jsc-my.module').then((m) => m.JscMyPageModule),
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
