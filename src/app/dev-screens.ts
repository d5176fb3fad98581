import { ScreenRegistry } from './navigation/screen-registry';

/**
 * Screens that mount shared widgets on their own, for browser tests, demos and the grid benchmark.
 * Desktop build only: the phone build replaces this file with dev-screens.phone.ts.
 */
export const DEV_SCREENS: ScreenRegistry = {
  DevGridPage: () => import('../pages/dev/dev-grid/dev-grid.module').then((m) => m.DevGridPageModule),
  DevAlphaListPage: () =>
    import('../pages/dev/dev-alpha-list/dev-alpha-list.module').then((m) => m.DevAlphaListPageModule),
  DevOaAttachmentsPage: () =>
    import('../pages/dev/dev-oa-attachments/dev-oa-attachments.module').then(
      (m) => m.DevOaAttachmentsPageModule,
    ),
};
