import { ScreenRegistry } from './navigation/screen-registry';

/**
 * Every lazily loaded screen, by its class name. Each loader brings the screen's companion module the
 * first time the screen is opened; nothing here is loaded in advance. The module tab shell has no entry: it
 * is opened as a class by the system client.
 */
export const SCREENS: ScreenRegistry = {
  SysBrowserPage: () =>
    import('../pages/sys/sys-browser/sys-browser.module').then((m) => m.SysBrowserPageModule),
  SysHomePage: () => import('../pages/sys/sys-home/sys-home.module').then((m) => m.SysHomePageModule),
  SysLoginPage: () => import('../pages/sys/sys-login/sys-login.module').then((m) => m.SysLoginPageModule),
  SysLogoutPage: () => import('../pages/sys/sys-logout/sys-logout.module').then((m) => m.SysLogoutPageModule),
  SysPrivacyRightsPage: () =>
    import('../pages/sys/sys-privacy-rights/sys-privacy-rights.module').then(
      (m) => m.SysPrivacyRightsPageModule,
    ),
  SysScanPage: () => import('../pages/sys/sys-scan/sys-scan.module').then((m) => m.SysScanPageModule),
  SysVersionPage: () =>
    import('../pages/sys/sys-version/sys-version.module').then((m) => m.SysVersionPageModule),
  SysWelcomePage: () =>
    import('../pages/sys/sys-welcome/sys-welcome.module').then((m) => m.SysWelcomePageModule),
};
