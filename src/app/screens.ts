import { ScreenRegistry } from './navigation/screen-registry';

/**
 * Every lazily loaded screen, by its class name. Each loader brings the screen's companion module the
 * first time the screen is opened; nothing here is loaded in advance. The module tab shell has no entry: it
 * is opened as a class by the system client.
 */
export const SCREENS: ScreenRegistry = {
  OaMsgDetailPage: () =>
    import('../pages/oa/oa-msg-detail/oa-msg-detail.module').then((m) => m.OaMsgDetailPageModule),
  OaMsgPage: () => import('../pages/oa/oa-msg/oa-msg.module').then((m) => m.OaMsgPageModule),
  OaNoreadPage: () => import('../pages/oa/oa-noread/oa-noread.module').then((m) => m.OaNoreadPageModule),
  OaNoticeDetailPage: () =>
    import('../pages/oa/oa-notice-detail/oa-notice-detail.module').then((m) => m.OaNoticeDetailPageModule),
  OaNoticePage: () => import('../pages/oa/oa-notice/oa-notice.module').then((m) => m.OaNoticePageModule),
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
