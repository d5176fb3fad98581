import { registryOfModuleFiles, ScreenRegistry } from './navigation/screen-registry';

/**
 * Screens that mount shared widgets on their own, for browser tests, demos and the grid benchmark.
 * Desktop build only: the phone build replaces this file with dev-screens.phone.ts.
 */
export const DEV_SCREENS: ScreenRegistry = registryOfModuleFiles({
  DevGridPage: () => import('../pages/dev/dev-grid/dev-grid.module'),
  DevAlphaListPage: () => import('../pages/dev/dev-alpha-list/dev-alpha-list.module'),
  DevOaAttachmentsPage: () => import('../pages/dev/dev-oa-attachments/dev-oa-attachments.module'),
});
