/*
 * Exercises StorageProvider over in-memory stores: settings, module addresses, the split of
 * records between local storage and the protected store, and the end of a session. The test module
 * is set up anew before each test, so answers the provider keeps for a run do not carry over to
 * the next one. Many tests write raw text into local storage behind the provider and read it back
 * through the provider, or go the other way and inspect both stores directly. That reaches states
 * such as broken JSON or a token lying in local storage.
 */
import { TestBed } from '@angular/core/testing';
import { KEY_VALUE_STORE, MemoryKeyValueStore } from '../../native/key-value-store';
import { MemorySecureStore, SECURE_STORE } from '../../native/secure-store';
import { provideNativeFakes } from '../../testing/native-fakes';
import { C_SYS_LOGO_SIZE_DEFAULT, C_SYS_PHOTO_QUALITY_DEFAULT, C_SYS_URL } from '../constant/constant';
import { JpushProvider } from '../jpush/jpush';
import { StorageProvider } from './storage';
import { LoginInputRecord, UserRecord } from './storage-records';

/**
 * Tests vary the token to search for it later, and the sign and userId to tell successive users
 * apart.
 */
function userRecord(token: string, sign = 'IN', userId = 'u1'): UserRecord {
  return {
    token,
    expirationDate: '2030-01-01',
    detail: { userId, userName: '张伟', sign, isSpm: false },
    modules: [{ menuId: 'SALE', menuName: '销售' }],
  };
}

describe('StorageProvider', () => {
  let storage: StorageProvider;
  let local: MemoryKeyValueStore;
  let secure: MemorySecureStore;

  beforeEach(() => {
    // The push provider is replaced by spies because clearing the session calls deleteAlias on it.
    TestBed.configureTestingModule({
      providers: [
        provideNativeFakes(),
        { provide: JpushProvider, useValue: { deleteAlias: vi.fn(), setAlias: vi.fn() } },
      ],
    });
    storage = TestBed.inject(StorageProvider);
    local = TestBed.inject(KEY_VALUE_STORE) as MemoryKeyValueStore;
    secure = TestBed.inject(SECURE_STORE) as MemorySecureStore;
  });

  // Joins the values of every local entry, so a secret is found whichever record it slipped into.
  // It is a function because the text must be read after the action under test.
  const localText = () => [...local.entries.values()].join('\n');
  // Writes the map straight to local storage, so a test decides exactly what is stored, without
  // passing through setAppSettings.
  const storeSettings = (settings: Record<string, unknown>) =>
    local.setItem('tavo_sys_app_settings', JSON.stringify(settings));

  describe('getAppSettingsByKey', () => {
    // Each row gives a name, the stored map, the key, the default and the expected value. The text
    // "false" ends the lookup with nothing, so 100px is not used, while an empty text goes on to
    // the default. A default of 0 or "" counts as no default, but a stored "0" is a non-empty text
    // and is returned.
    it.each([
      [
        '"false" wins over a default',
        { SYS_LOGO_SIZE: 'false' },
        'SYS_LOGO_SIZE',
        C_SYS_LOGO_SIZE_DEFAULT,
        undefined,
      ],
      [
        'empty text reads as the default',
        { SYS_LOGO_SIZE: '' },
        'SYS_LOGO_SIZE',
        C_SYS_LOGO_SIZE_DEFAULT,
        '100px',
      ],
      ['"0" is a value', { SYS_USE_BADGE: '0' }, 'SYS_USE_BADGE', undefined, '0'],
      ['a stored text', { SYS_LOGO_SIZE: '80px' }, 'SYS_LOGO_SIZE', C_SYS_LOGO_SIZE_DEFAULT, '80px'],
      ['missing: a number default', {}, 'SYS_PHOTO_QUALITY', C_SYS_PHOTO_QUALITY_DEFAULT, 60],
      ['missing: default 0 gives nothing', {}, 'SYS_PHOTO_QUALITY', 0, undefined],
      ['missing: empty default gives nothing', {}, 'SYS_LOGO_SIZE', '', undefined],
      ['missing without default', {}, 'SYS_LOGO_SIZE', undefined, undefined],
    ])('%s', (_name, settings, key, defaultValue, expected) => {
      storeSettings(settings);
      // A row without a default calls with one argument, as a caller would, instead of passing
      // undefined explicitly.
      const value =
        defaultValue === undefined
          ? storage.getAppSettingsByKey(key)
          : storage.getAppSettingsByKey(key, defaultValue);
      expect(value).toBe(expected);
    });

    it('reads the default when no settings are stored or they are not JSON', () => {
      // Nothing is stored at this point, so the settings are not a record and the default is
      // returned; the broken text below takes the same path, since parseJson turns it into
      // undefined.
      expect(storage.getAppSettingsByKey('SYS_LOGO_SIZE', '100px')).toBe('100px');
      local.setItem('tavo_sys_app_settings', '{not json');
      expect(storage.getAppSettingsByKey('SYS_LOGO_SIZE', '100px')).toBe('100px');
    });

    it('reads the stored map afresh at every call', () => {
      storage.setAppSettings({ SYS_LOGO_SIZE: '80px' });
      expect(storage.getAppSettingsByKey('SYS_LOGO_SIZE')).toBe('80px');
      storage.setAppSettings({ SYS_LOGO_SIZE: '90px' });
      expect(storage.getAppSettingsByKey('SYS_LOGO_SIZE')).toBe('90px');
    });
  });

  describe('getBadgeStatus', () => {
    // The flag asks whether the setting has a value, not what the value says: "0" is a non-empty
    // text and switches badges on, and of the stored texts here only "false" switches them off.
    it.each([
      ['"0"', { SYS_USE_BADGE: '0' }, true],
      ['"1"', { SYS_USE_BADGE: '1' }, true],
      ['"false"', { SYS_USE_BADGE: 'false' }, false],
      ['unset', {}, false],
    ])('badges with %s', (_name, settings, expected) => {
      storeSettings(settings);
      expect(storage.getBadgeStatus()).toBe(expected);
    });

    it('keeps its first answer for the run', () => {
      storeSettings({ SYS_USE_BADGE: '1' });
      expect(storage.getBadgeStatus()).toBe(true);
      storeSettings({ SYS_USE_BADGE: 'false' });
      // The setting now reads as unset, yet the answer stays true; a changed setting takes effect
      // here only with a new provider.
      expect(storage.getBadgeStatus()).toBe(true);
    });
  });

  describe('module addresses (desktop build: the develop map)', () => {
    // The entries cover the shapes the table has to cope with: a full entry, an empty object,
    // null, an empty url and an entry with noShow. ONLY_RELEASE lies in the other map and must not
    // turn up in the results.
    const moduleUrls = {
      develop: {
        SALE: { url: '/saleData', image: 'sale.png', name: '销售系统', needRegister: true },
        OA: {},
        PURCHASE: null,
        JSC: { url: '' },
        FUND: { url: 'http://fund.example', image: 'fund.png', name: '资金' },
        MAIN: { url: '', image: 'main.png', name: '主系统', noShow: true },
      },
      release: { ONLY_RELEASE: { url: 'https://release.example', image: 'r.png' } },
    };

    // The module map is JSON inside JSON: a setting is a text, so the map is stringified once as
    // the value and again with the whole settings map.
    beforeEach(() => storeSettings({ SYS_MODULE_URLS: JSON.stringify(moduleUrls) }));

    it('maps each code of the develop map, empty entries to the main address, in order', () => {
      // Comparing entries instead of the object makes the order of the codes part of the check,
      // which toEqual on an object would ignore.
      expect(Object.entries(storage.getModuleUrls())).toEqual([
        ['SALE', '/saleData'],
        ['OA', C_SYS_URL],
        ['PURCHASE', C_SYS_URL],
        ['JSC', C_SYS_URL],
        ['FUND', 'http://fund.example'],
        ['MAIN', C_SYS_URL],
      ]);
    });

    it('keeps the table for the run', () => {
      const first = storage.getModuleUrls();
      storeSettings({ SYS_MODULE_URLS: JSON.stringify({ develop: { OTHER: { url: '/x' } } }) });
      // toBe asks for the very same object, so a table rebuilt with equal content would fail as
      // well.
      expect(storage.getModuleUrls()).toBe(first);
    });

    it('lists only entries with an image as login systems, with code and address filled in', () => {
      // OA, PURCHASE and JSC drop out for lack of an image. MAIN stays although it has noShow, and
      // its empty url is replaced by the main address.
      expect(storage.getLoginModuleUrls()).toEqual([
        { url: '/saleData', image: 'sale.png', name: '销售系统', needRegister: true, moduleCode: 'SALE' },
        { url: 'http://fund.example', image: 'fund.png', name: '资金', moduleCode: 'FUND' },
        { url: C_SYS_URL, image: 'main.png', name: '主系统', noShow: true, moduleCode: 'MAIN' },
      ]);
    });

    it.each([
      ['missing', {}],
      ['not JSON', { SYS_MODULE_URLS: '{oops' }],
      ['"false"', { SYS_MODULE_URLS: 'false' }],
      ['without a develop map', { SYS_MODULE_URLS: JSON.stringify({ release: moduleUrls.release }) }],
    ])('a setting %s gives an empty table and no login systems, not kept', (_name, settings) => {
      storeSettings(settings);
      expect(storage.getModuleUrls()).toEqual({});
      expect(storage.getLoginModuleUrls()).toEqual([]);
      // The same provider instance finds the table once the setting is usable, so an empty result
      // must not be remembered the way a filled one is.
      storeSettings({ SYS_MODULE_URLS: JSON.stringify(moduleUrls) });
      expect(storage.getModuleUrls()['SALE']).toBe('/saleData');
    });
  });

  describe('protected store', () => {
    it('keeps the user token out of local storage and joins it back', () => {
      storage.setUser(userRecord('tok-secret-1'));
      expect(localText()).not.toContain('tok-secret-1');
      // The field is absent altogether, not blank: sealSecret takes it out of the record before it
      // is stringified.
      expect(JSON.parse(local.getItem('tavo_sys_user_info')!)).not.toHaveProperty('token');
      expect(secure.values.get('user_token')).toBe('tok-secret-1');
      expect(storage.getUser()?.token).toBe('tok-secret-1');
      expect(storage.getUser()?.detail.userName).toBe('张伟');
    });

    it('removes the token with the user', () => {
      storage.setUser(userRecord('tok-secret-1'));
      storage.removeUser();
      expect(storage.getUser()).toBeUndefined();
      expect(secure.values.has('user_token')).toBe(false);
    });

    it('moves a token found in a local copy written elsewhere', () => {
      // Bypasses the provider, so the token really lies in local storage before the first read.
      local.setItem('tavo_sys_user_info', JSON.stringify(userRecord('tok-outside')));
      // This read also writes: getItem finds the token in the local copy, stores the record again
      // through setItem, which moves the token, and then joins it back for the caller.
      expect(storage.getUser()?.token).toBe('tok-outside');
      expect(localText()).not.toContain('tok-outside');
    });

    // The last column is the password expected on reading. With the toggle off it is the empty
    // text, although the form was saved with pw-secret.
    it.each<[string, boolean, string]>([
      ['remembered', true, 'pw-secret'],
      ['not remembered', false, ''],
    ])('a login form with the password %s', (_name, rememberPassWord, readBack) => {
      const input: LoginInputRecord = {
        username: 'zhangwei',
        password: 'pw-secret',
        rememberPassWord,
        useRegister: false,
      };
      storage.setLoginInputInfo(input);
      expect(localText()).not.toContain('pw-secret');
      // Unlike a token, the password field stays in the local record, and its text there is empty
      // in both cases.
      expect(JSON.parse(local.getItem('tavo_sys_login_input_info')!).password).toBe('');
      expect(secure.values.has('login_password')).toBe(rememberPassWord);
      expect(storage.getLoginInputInfo()).toEqual({ ...input, password: readBack });
    });

    it('drops a remembered password when the toggle is turned off', () => {
      storage.setLoginInputInfo({
        username: 'a',
        password: 'pw',
        rememberPassWord: true,
        useRegister: false,
      });
      // Saving with the toggle off removes the protected entry written by the first call.
      storage.setLoginInputInfo({ username: 'a', password: '', rememberPassWord: false, useRegister: false });
      expect(secure.values.has('login_password')).toBe(false);
      // Turning the toggle on again with an empty password must not bring "pw" back: an empty
      // password is dropped too, so the read finds no entry and falls back to the empty text.
      storage.setLoginInputInfo({ username: 'a', password: '', rememberPassWord: true, useRegister: false });
      expect(storage.getLoginInputInfo()?.password).toBe('');
    });

    it('keeps the token of a pending launch apart, through the plain item operations too', () => {
      // Uses the generic setItem, as the sealing hangs on the key and not on a dedicated method.
      storage.setItem(storage.SYS_APP_FROM_URL, {
        action: 'SysNewsListPage',
        params: { menuId: 'SYS_NEWS' },
        token: 'jump-tok',
      });
      expect(localText()).not.toContain('jump-tok');
      expect(storage.getItem(storage.SYS_APP_FROM_URL)).toEqual({
        action: 'SysNewsListPage',
        params: { menuId: 'SYS_NEWS' },
        token: 'jump-tok',
      });
      storage.removeItem(storage.SYS_APP_FROM_URL);
      expect(storage.getItem(storage.SYS_APP_FROM_URL)).toBeUndefined();
      // Removing the record must take its protected entry along; otherwise a launch stored later
      // without sealing its own token could be joined with this one.
      expect(secure.values.has('jump_token')).toBe(false);
    });
  });

  describe('ending the session', () => {
    it('removes the user, the alias and the token, in that order, and keeps the rest', () => {
      const jpush = TestBed.inject(JpushProvider);
      // These spies keep the real behaviour and only record calls, so the state can be checked
      // afterwards as well as the order.
      const removeUser = vi.spyOn(storage, 'removeUser');
      const deleteAlias = vi.spyOn(jpush, 'deleteAlias');
      const resetToken = vi.spyOn(storage, 'resetToken');
      storage.setLoginItem({ moduleCode: 'SALE', url: '/saleData', image: 's.png' });
      storage.setLoginInputInfo({
        username: 'zhangwei',
        password: '',
        rememberPassWord: false,
        useRegister: false,
      });
      storage.setAppSettings({ SYS_LOGO_SIZE: '80px' });
      storage.setUser(userRecord('tok'));
      storage.resetToken('tok');

      storage.clearLocalInfo();

      // invocationCallOrder numbers calls across all mocks, which makes calls of different spies
      // comparable.
      expect(removeUser.mock.invocationCallOrder[0]).toBeLessThan(deleteAlias.mock.invocationCallOrder[0]);
      // The last resetToken call is compared, because the test itself already called it with "tok"
      // before clearing.
      expect(deleteAlias.mock.invocationCallOrder[0]).toBeLessThan(
        resetToken.mock.invocationCallOrder.at(-1)!,
      );
      expect(resetToken).toHaveBeenLastCalledWith('');
      expect(storage.getUser()).toBeUndefined();
      // The head alone remains, since an empty token is still appended to "Bearer".
      expect(storage.getToken()).toBe('Bearer');
      // The chosen system, the login form and the settings belong to the device and not to the
      // session, so they outlive it.
      expect(storage.getLoginItem()?.url).toBe('/saleData');
      expect(storage.getLoginInputInfo()?.username).toBe('zhangwei');
      expect(storage.getAppSettingsByKey('SYS_LOGO_SIZE')).toBe('80px');
    });

    it('gives each user of a run their own sign', () => {
      storage.setUser(userRecord('a', 'IN', 'u1'));
      expect(storage.getUserSign()).toBe('IN');
      storage.clearLocalInfo();
      storage.setUser(userRecord('b', 'OUT', 'u2'));
      expect(storage.getUserSign()).toBe('OUT');
      // This user replaces the previous one without clearing in between, so a sign kept from u2
      // would show up here as OUT.
      storage.setUser(userRecord('c', 'IN', 'u3'));
      expect(storage.getUserSign()).toBe('IN');
    });
    it('reads a sign stored as a number as its digits', () => {
      // The cast gets a number past the type, as a parsed answer is not checked against
      // UserDetail.
      storage.setUser(userRecord('a', 2 as unknown as string));
      expect(storage.getUserSign()).toBe('2');
    });
  });

  describe('the header set', () => {
    it('resetToken puts "Bearer" directly before the token and keeps the other headers', () => {
      storage.resetToken('abc');
      expect(storage.getToken()).toBe('Bearerabc');
      expect(storage.getHttpOptions()?.['Content-Type']).toBe('application/json');
      storage.resetToken('');
      expect(storage.getToken()).toBe('Bearer');
    });
  });

  describe('reading items', () => {
    // The three rows take different ways to the same result: no entry, text that parseJson
    // rejects, and valid JSON whose value is null.
    it.each([
      ['absent', undefined],
      ['not JSON', '{broken'],
      ['stored as nothing', 'null'],
    ])('a value %s reads as nothing', (_name, raw) => {
      if (raw !== undefined) local.setItem('tavo_sys_login_url', raw);
      expect(storage.getItem('tavo_sys_login_url')).toBeUndefined();
      // The dedicated getter reads the same key, so it has to cope with the same broken content.
      expect(storage.getLoginItem()).toBeUndefined();
    });

    it('reads back a value stored as nothing as nothing', () => {
      // JSON has no undefined, so setItem writes null in its place, and getItem turns null back
      // into undefined.
      storage.setItem('some_key', undefined);
      expect(storage.getItem('some_key')).toBeUndefined();
    });

    it('gives empty module lists and no spm flag without a user', () => {
      expect(storage.getModules()).toEqual([]);
      expect(storage.getOtherModules()).toEqual([]);
      expect(storage.isSpm()).toBe(false);
      expect(storage.getUserSign()).toBeUndefined();
    });

    it('keeps news histories per user', () => {
      const entry = { title: '公告', newsId: 7, time: '2024-05-01T08:00:00.000Z' };
      storage.setSysNewsHistory([entry], 'u1');
      // The user id is the end of the key, which is why the read for u2 below finds nothing.
      expect(local.getItem('tavo_sale_new_history_u1')).toBe(JSON.stringify([entry]));
      expect(storage.getSysNewsHistory('u1')).toEqual([entry]);
      expect(storage.getSysNewsHistory('u2')).toBeUndefined();
    });
  });
});
