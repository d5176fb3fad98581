/*
 * Checks that only the trimmed, case-sensitive id "admin" counts as the admin user, and pins every
 * field of the built-in menu entry.
 */
import { isAdminUser, privacyEntry } from './privacy-entry';

describe('the privacy entry', () => {
  it.each<[unknown, boolean]>([
    ['admin', true],
    ['  admin ', true],
    ['Admin', false],
    ['admin2', false],
    ['', false],
    [undefined, false],
  ])('user id %j gets it: %s', (userId, admin) => {
    expect(isAdminUser(userId)).toBe(admin);
  });

  it('opens the privacy statement with its own parameters, and is made afresh each time', () => {
    const entry = privacyEntry();
    expect(entry).toEqual({
      menuAction: 'SysPrivacyRightsPage',
      menuIcon: 'book',
      menuId: 'SALE_MINE_NEWS-HISTORY',
      menuName: '隐私权限',
      menuParams: { initRefresh: true },
      menuType: '3',
      menuUrl: '',
    });
    // Identity is compared here, not content: a change to one entry or its nested menuParams must
    // not reach the next.
    expect(privacyEntry()).not.toBe(entry);
    expect(privacyEntry().menuParams).not.toBe(entry.menuParams);
  });
});
