import { ScreenRegistry } from './navigation/screen-registry';

/**
 * Every lazily loaded screen, by its class name. Each loader brings the screen's companion module the
 * first time the screen is opened; nothing here is loaded in advance.
 */
export const SCREENS: ScreenRegistry = {
  SysPrivacyRightsPage: () =>
    import('../pages/sys/sys-privacy-rights/sys-privacy-rights.module').then(
      (m) => m.SysPrivacyRightsPageModule,
    ),
};
