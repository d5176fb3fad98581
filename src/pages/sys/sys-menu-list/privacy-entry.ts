import type { MenuRecord } from '../../../services/sys-service/sys-records';

/** The built-in entry to the privacy statement that the admin user sees first on every list level. */
export function privacyEntry(): MenuRecord {
  return {
    menuAction: 'SysPrivacyRightsPage',
    menuIcon: 'book',
    menuId: 'SALE_MINE_NEWS-HISTORY',
    menuName: '隐私权限',
    menuParams: { initRefresh: true },
    menuType: '3',
    menuUrl: '',
  };
}

/** The admin user: the id with the blanks around it removed is exactly "admin". */
export function isAdminUser(userId: unknown): boolean {
  return typeof userId === 'string' && userId.trim() === 'admin';
}
