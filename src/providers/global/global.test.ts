/*
 * Runs GlobalProvider inside Angular's TestBed with fake native services, checking its address,
 * menu, header, list and device rules through the public methods. Each test gets its provider from
 * `start`, which fixes the device kind and the stored settings that the expected values follow
 * from. The provider and the tests share one StorageProvider, so a test can change the settings or
 * the login system midway and the next call sees it. The orientation fake keeps a history, which
 * the lock tests compare as a whole.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../ionic/modal-controller';
import { AppNavigation } from '../../app/navigation/app-navigation';
import { SCREEN_REGISTRY } from '../../app/navigation/screen-registry';
import { DeviceKind } from '../../native/device-platform';
import { RecordingScreenOrientation, SCREEN_ORIENTATION } from '../../native/screen-orientation';
import { MenuRecord } from '../../services/sys-service/sys-records';
import { provideNativeFakes } from '../../testing/native-fakes';
import { settle } from '../../testing/overlay-fakes';
import { C_SYS_URL } from '../constant/constant';
import { JpushProvider } from '../jpush/jpush';
import { StorageProvider } from '../storage/storage';
import { GlobalProvider } from './global';
import { ColumnRecord } from './global-records';

/**
 * The tests expect addresses from the `develop` half: SALE ids resolve to "/saleData", not to the
 * release address. OA without a `url` and PURCHASE as null are modules that are listed but carry
 * no address; both fall back to C_SYS_URL, while an unlisted module such as NOPE resolves to
 * nothing.
 */
const MODULE_URLS = JSON.stringify({
  develop: { SALE: { url: '/saleData' }, OA: {}, PURCHASE: null, SYS: { url: '', image: 'sys.png' } },
  release: { SALE: { url: 'https://release.example/sale' } },
});

describe('GlobalProvider', () => {
  let global: GlobalProvider;
  let storage: StorageProvider;
  let orientation: RecordingScreenOrientation;

  // Settings are stored before GlobalProvider is injected, and `settings` is spread last, so a
  // caller can add keys or replace SYS_MODULE_URLS. `storage` and `orientation` come from the same
  // injector as the provider, which makes them the instances it reads and locks. A second call
  // within one test needs `TestBed.resetTestingModule()` first.
  function start(kind: DeviceKind = 'browser', settings: Record<string, string> = {}): void {
    TestBed.configureTestingModule({
      providers: [
        provideNativeFakes(kind),
        { provide: SCREEN_REGISTRY, useValue: {} },
        { provide: ModalController, useValue: {} },
        { provide: JpushProvider, useValue: { deleteAlias: vi.fn(), setAlias: vi.fn() } },
      ],
    });
    storage = TestBed.inject(StorageProvider);
    storage.setAppSettings({ SYS_MODULE_URLS: MODULE_URLS, ...settings });
    orientation = TestBed.inject(SCREEN_ORIENTATION) as RecordingScreenOrientation;
    global = TestBed.inject(GlobalProvider);
  }

  describe('addresses', () => {
    beforeEach(() => start());

    // The columns are menu id, url, default and result. "SALE_HOME_NEWS" has the module code SALE,
    // so "/saleData" is put before the url; the default counts only when the url is missing. A url
    // beginning with "http" passes through even for the unknown module NOPE. "constructor_x" must
    // give "" although every plain object inherits a `constructor` property, so inherited names
    // may not count as modules.
    it.each<[string | undefined, string | undefined, string | undefined, string]>([
      ['SALE_HOME_NEWS', '/app/system/newsList', undefined, '/saleData/app/system/newsList'],
      ['OA_MAIL', '/app/x', undefined, `${C_SYS_URL}/app/x`],
      ['PURCHASE_TASK', '/app/x', undefined, `${C_SYS_URL}/app/x`],
      ['SALE_HOME', '', undefined, '/saleData'],
      ['SALE_HOME', undefined, '/app/default', '/saleData/app/default'],
      ['SALE_HOME', 'https://cdn.example/a', undefined, 'https://cdn.example/a'],
      ['NOPE_X', 'http://other.example/b', undefined, 'http://other.example/b'],
      ['NOPE_X', '/app/x', undefined, ''],
      [undefined, '/app/x', undefined, ''],
      ['constructor_x', '/app/x', undefined, ''],
    ])('getFullUrl(%j, %j, %j) is %j', (menuId, url, defaultValue, expected) => {
      expect(global.getFullUrl(menuId, url, defaultValue)).toBe(expected);
    });

    // `hasModuleUrl` is true whenever the module base is not undefined. OA therefore counts as
    // reachable through the main address, although its entry has no `url`.
    it('tells whether a menu id can reach a back-end', () => {
      expect(global.hasModuleUrl('SALE_HOME')).toBe(true);
      expect(global.hasModuleUrl('OA')).toBe(true);
      expect(global.hasModuleUrl('NOPE_X')).toBe(false);
      expect(global.getHttpUrlByMenuId('NOPE_X')).toBeUndefined();
      expect(global.getHttpUrlByMenuId('SALE_X_Y')).toBe('/saleData');
    });

    // A tab code is the first two parts of the id, so four parts still give "PURCHASE_TASK". The
    // module of a tab is given for exactly two parts: "SALE_HOME" gives "SALE", while one or three
    // parts give "".
    it.each([
      ['SALE_HOME_NEWS', 'SALE', 'SALE_HOME', ''],
      ['SALE_HOME', 'SALE', 'SALE_HOME', 'SALE'],
      ['SALE', 'SALE', 'SALE', ''],
      ['PURCHASE_TASK_FYL_AUDITDETAIL', 'PURCHASE', 'PURCHASE_TASK', ''],
      ['', '', '', ''],
      [undefined, '', '', ''],
    ])('menu id %j: module %j, tab %j, module of a tab %j', (menuId, moduleCode, tabCode, fromTab) => {
      expect(global.getModuleCode(menuId)).toBe(moduleCode);
      expect(global.getTabCode(menuId)).toBe(tabCode);
      expect(global.getModuleCodeFromTab(menuId)).toBe(fromTab);
    });

    // With no SYS_ROOT_MENU_ID stored, a missing menu id counts as the root menu and follows the
    // login system. Once the setting names "ROOT", that id takes over the role, and a missing id
    // has neither role nor module, hence the final "".
    it('sends the root menu to the login system and other menus to their module', () => {
      expect(global.getDefaultUrlSysPostUrl(undefined)).toBe(C_SYS_URL);
      storage.setLoginItem({ moduleCode: 'SYS', url: '/loginSys', image: 'sys.png' });
      expect(global.getDefaultUrlSysPostUrl(undefined)).toBe('/loginSys');
      expect(global.getDefaultUrlSysPostUrl('SALE_HOME')).toBe('/saleData');
      storage.setAppSettings({ SYS_MODULE_URLS: MODULE_URLS, SYS_ROOT_MENU_ID: 'ROOT' });
      expect(global.getDefaultUrlSysPostUrl('ROOT')).toBe('/loginSys');
      expect(global.getDefaultUrlSysPostUrl(undefined)).toBe('');
    });

    // A stored login system with an empty `url` is treated like no login system at all, so the
    // main address is used in both cases.
    it('takes the current system from the stored login system, else the main address', () => {
      expect(global.getCurrentSys()).toBe(C_SYS_URL);
      storage.setLoginItem({ moduleCode: 'SYS', url: '', image: 'sys.png' });
      expect(global.getCurrentSys()).toBe(C_SYS_URL);
      storage.setLoginItem({ moduleCode: 'SALE', url: '/saleData', image: 's.png' });
      expect(global.getCurrentSys()).toBe('/saleData');
    });

    it('resolves upload addresses from the menu, else the setting, else none', () => {
      expect(global.getSysUploadUrl('SALE_X', '/upload/menu')).toBe('/saleData/upload/menu');
      // With no upload path from either source the result is "", not the bare module base
      // "/saleData", so callers can tell that there is nothing to upload to.
      expect(global.getSysUploadUrl('SALE_X', undefined)).toBe('');
      storage.setAppSettings({ SYS_MODULE_URLS: MODULE_URLS, SYS_UPLOAD_URL: '/upload/default' });
      expect(global.getSysUploadUrl('SALE_X', '')).toBe('/saleData/upload/default');
      // The setting supplies a path here, but without a module base it still gives no address.
      expect(global.getSysUploadUrl('NOPE_X', '')).toBe('');
    });
  });

  describe('getSysMoveParams', () => {
    beforeEach(() => start());

    const four = { menuId: 'SALE_HOME', menuUrl: '/u', menuType: '1', menuName: '首页' };

    // The four keys are spread after the parsed parameters, so the record's own values win over
    // keys of the same name inside `menuParams`.
    it('parses JSON menu parameters and adds the four keys', () => {
      const record: MenuRecord = { ...four, menuParams: '{"badgeUrl":"/badge","initRefresh":true}' };
      expect(global.getSysMoveParams(record)).toEqual({ badgeUrl: '/badge', initRefresh: true, ...four });
      expect(record.menuParams).toBe('{"badgeUrl":"/badge","initRefresh":true}');
    });

    // Screens may change their parameters, so two calls must not hand out the same object or the
    // menu's own one. The copy is one level deep: the `slides` list itself is still shared.
    it('gives a new record and leaves the menu record and its parameters unchanged', () => {
      const menuParams = { slides: ['a.png'] };
      const record: MenuRecord = { ...four, menuParams };
      const first = global.getSysMoveParams(record);
      const second = global.getSysMoveParams(record);
      expect(first).toEqual({ slides: ['a.png'], ...four });
      expect(first).not.toBe(menuParams);
      expect(first).not.toBe(second);
      expect(menuParams).toEqual({ slides: ['a.png'] });
      expect(record).toEqual({ ...four, menuParams: { slides: ['a.png'] } });
    });

    // Without `menuParams` there is nothing to merge, so `badgeUrl` and `tabs` are dropped and do
    // not leak into the next screen.
    it("of a screen's own parameters keeps only the four keys", () => {
      expect(global.getSysMoveParams({ ...four, badgeUrl: '/b', tabs: [] })).toEqual(four);
    });

    it('sets the four keys also when the record lacks them', () => {
      const params = global.getSysMoveParams({ menuParams: '' });
      // The keys are compared because `toEqual` ignores properties that are undefined and would
      // pass even if they were absent.
      expect(Object.keys(params).sort()).toEqual(['menuId', 'menuName', 'menuType', 'menuUrl']);
    });

    // The first text fails in JSON.parse; the other two parse, but to a list and a string, which
    // are not records. Both paths end in the same single warning.
    it.each([['{not json'], ['[1,2]'], ['"text"']])(
      'menu parameters %j give the four keys and a warning',
      (text) => {
        const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
        expect(global.getSysMoveParams({ ...four, menuParams: text })).toEqual(four);
        expect(warn).toHaveBeenCalledTimes(1);
        warn.mockRestore();
      },
    );

    // This one works in place, unlike `getSysMoveParams`: the records of the caller's list are
    // changed and the list itself is returned, while a missing list comes back as it is.
    it('getPageMenuParams replaces each menuParams in the same list', () => {
      const list: MenuRecord[] = [{ ...four, menuParams: '{"a":1}' }];
      expect(global.getPageMenuParams(list)).toBe(list);
      expect(list[0].menuParams).toEqual({ a: 1, ...four });
      expect(global.getPageMenuParams(undefined)).toBeUndefined();
    });
  });

  describe('screen helpers', () => {
    beforeEach(() => start());

    // `showBackButton` is read from storage at the time of the call. Renaming the first header
    // must leave the second alone, since each screen edits its own record.
    it('makes a new header record each call, with usable colours for empty parameters', () => {
      storage.showBackButton = true;
      const first = global.getHeaderInfo({ menuName: '订单' });
      const second = global.getHeaderInfo({ menuName: '订单' });
      first.pageTitle = '改过';
      expect(second).toEqual({
        pageTitle: '订单',
        headerColor: 'primary',
        buttonColor: 'primary',
        showBackButton: true,
      });
      expect(global.getHeaderInfo({})).toEqual({
        pageTitle: '',
        headerColor: 'primary',
        buttonColor: 'primary',
        showBackButton: true,
      });
    });

    it.each<[string | undefined, number | undefined, string]>([
      ['销售 新闻', undefined, '销售新闻...'],
      ['', undefined, ''],
      [undefined, 5, ''],
      ['<p>钢材\u3000价格<br/>\n上涨</p>', 0, '钢材价格上涨...'],
      ['<div class="x">一二三四五六</div>', 4, '一二三四...'],
      ['a'.repeat(120), undefined, 'a'.repeat(100) + '...'],
    ])('getSummary(%j, %j) is %j', (content, words, expected) => {
      expect(global.getSummary(content, words)).toBe(expected);
    });

    // Boxes keep their order and unchecked ones leave no gap: of 1, 2 and 3 with 2 unchecked, the
    // result is '1','3'.
    it.each([
      [[], ''],
      [[{ name: '待审', value: '1', checked: false }], ''],
      [[{ name: '待审', value: '1', checked: true }], "'1'"],
      [
        [
          { name: '待审', value: '1', checked: true },
          { name: '驳回', value: '2', checked: false },
          { name: '通过', value: '3', checked: true },
        ],
        "'1','3'",
      ],
      [undefined, ''],
    ])('getCheckBoxValueString(%j) is %j', (boxes, expected) => {
      expect(global.getCheckBoxValueString(boxes)).toBe(expected);
    });

    // `PCSIGN` names the sign a column is hidden from, not the one it is shown to: "IN" loses
    // CUSTOMER and "OUT" loses IN_PRICE. An empty or missing `PCSIGN` hides nothing, and a user
    // without a sign sees all four columns.
    const columns: ColumnRecord[] = [
      { COMMENTS: '订单号', VALUE: 'ORDER_NO' },
      { COMMENTS: '内部价', VALUE: 'IN_PRICE', PCSIGN: 'OUT' },
      { COMMENTS: '客户', VALUE: 'CUSTOMER', PCSIGN: 'IN' },
      { COMMENTS: '备注', VALUE: 'NOTE', PCSIGN: '' },
    ];

    it.each<[string | undefined, string[]]>([
      ['IN', ['ORDER_NO', 'IN_PRICE', 'NOTE']],
      ['OUT', ['ORDER_NO', 'CUSTOMER', 'NOTE']],
      [undefined, ['ORDER_NO', 'IN_PRICE', 'CUSTOMER', 'NOTE']],
      ['', ['ORDER_NO', 'IN_PRICE', 'CUSTOMER', 'NOTE']],
    ])('getTableHeaderData for sign %j', (sign, visible) => {
      const shown = global.getTableHeaderData(columns, sign);
      expect(shown.map((c) => c.VALUE)).toEqual(visible);
      // A new list is returned even when no column is hidden, so callers can reorder it without
      // touching the server's list.
      expect(shown).not.toBe(columns);
    });

    it('getTableHeaderData of no list is an empty list', () => {
      expect(global.getTableHeaderData(undefined, 'IN')).toEqual([]);
    });

    // The number 1 and the text "1" are the same key, so "b" goes. Elements lacking the field
    // share one marker, so "d" stays as the first of them and "e" is dropped.
    it('removes repeats by a field compared as text, keeping the first', () => {
      const list = [
        { newsId: 1, t: 'a' },
        { newsId: '1', t: 'b' },
        { newsId: 2, t: 'c' },
        { t: 'd' },
        { t: 'e' },
      ];
      expect(global.removeArrayRepeatData(list, 'newsId').map((n) => n.t)).toEqual(['a', 'c', 'd']);
    });

    // Only an empty `menuAction` marks a heading here; "B", which has none at all, is kept.
    it('lists the ids of entries that open something', () => {
      const menus: Partial<MenuRecord>[] = [
        { menuId: 'A', menuAction: 'SysMenuListPage' },
        { menuId: 'HEAD', menuAction: '' },
        { menuId: 'B' },
      ];
      expect(global.getMenuIdListFromMenuList(menus)).toEqual(['A', 'B']);
      expect(global.getMenuIdListFromMenuList(undefined)).toEqual([]);
    });

    it('adds appVersion in place, or to a new record', () => {
      const params: Record<string, unknown> = { pMenuId: 'SALE' };
      expect(global.getPostParams(params)).toBe(params);
      // The 29 is C_SYS_APP_VERSION written out; raising that constant means updating it here and
      // in the device record test.
      expect(params).toEqual({ pMenuId: 'SALE', appVersion: 29 });
      expect(global.getPostParams()).toEqual({ appVersion: 29 });
    });

    it('copies one level deep', () => {
      const nested = { a: 1 };
      const copy = global.copyObject({ nested, b: 2 });
      expect(copy).toEqual({ nested, b: 2 });
      expect(copy.nested).toBe(nested);
      expect(global.copyObject(undefined)).toEqual({});
    });

    // The 0 must survive, which a plain `||` fallback would turn into 5.
    it('getDefaultValue falls back on missing and empty values only', () => {
      expect(global.getDefaultValue('', 'd')).toBe('d');
      expect(global.getDefaultValue(undefined, 'd')).toBe('d');
      expect(global.getDefaultValue(0, 5)).toBe(0);
      expect(global.getDefaultValue('x', 'd')).toBe('x');
    });

    // The screen registry is empty, so the first attempt fails and must end in a warning instead
    // of an unhandled rejection. `goToSelectModule` returns nothing to await, hence `settle`. With
    // `push` stubbed, the second attempt is checked at once, so `open` has to reach `push`
    // synchronously.
    it('opens module selection by name on the root stack, and warns when it cannot', async () => {
      const navigation = TestBed.inject(AppNavigation);
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      global.goToSelectModule();
      await settle();
      expect(warn).toHaveBeenCalledWith('screen "SysHomePage" did not open', expect.any(Error));
      const push = vi.spyOn(navigation, 'push').mockResolvedValue();
      global.goToSelectModule();
      expect(push).toHaveBeenCalledWith('SysHomePage', {}, undefined);
      warn.mockRestore();
    });
  });

  describe('device', () => {
    // The platform text also decides the two flags below: "" for a browser makes both `isAndroid`
    // and `isIos` false.
    it.each<[DeviceKind, string, string, boolean]>([
      ['browser', '0', '', false],
      ['android', '1', 'ANDROID', true],
      ['android-tablet', '2', 'ANDROID', true],
      ['ios', '1', 'IOS', true],
      ['ipad', '2', 'IOS', true],
    ])('%s: device type %j, platform %j', (kind, type, platform, mobile) => {
      start(kind);
      expect(global.getDeviceType()).toBe(type);
      expect(global.getPlatform()).toBe(platform);
      expect(global.isMobile()).toBe(mobile);
      expect(global.isAndroid()).toBe(platform === 'ANDROID');
      expect(global.isIos()).toBe(platform === 'IOS');
    });

    // An entry of "" in the history is a release of the lock. A phone reads the key ending in _P
    // and a tablet the one ending in _I, so the iPad with both set locks to landscape, and a phone
    // with only the _I key releases. The text "false" counts as no setting, and a browser releases
    // whatever is stored.
    it.each<[DeviceKind, Record<string, string>, string[]]>([
      ['android', { SYS_DEFAULT_SCREEN_P: 'portrait' }, ['portrait']],
      ['android', { SYS_DEFAULT_SCREEN_P: 'false' }, ['']],
      ['android', { SYS_DEFAULT_SCREEN_I: 'landscape' }, ['']],
      ['ipad', { SYS_DEFAULT_SCREEN_I: 'landscape', SYS_DEFAULT_SCREEN_P: 'portrait' }, ['landscape']],
      ['browser', { SYS_DEFAULT_SCREEN_P: 'portrait' }, ['']],
    ])('lockDefault on %s with %j', (kind, settings, history) => {
      start(kind, settings);
      global.lockDefault();
      expect(orientation.history).toEqual(history);
    });

    // Off a device `lockScreen` does nothing at all, whereas `lockDefault` still releases the
    // lock.
    it('locks the screen only on a device, to landscape by default', () => {
      start('browser');
      global.lockScreen('portrait');
      expect(orientation.history).toEqual([]);
      // TestBed refuses new configuration once something has been injected, so it is reset before
      // the second `start`, which also brings a recorder with an empty history.
      TestBed.resetTestingModule();
      start('ios');
      global.lockScreen();
      global.lockScreen('portrait');
      expect(orientation.history).toEqual(['landscape', 'portrait']);
    });

    it('describes the device with the app version', () => {
      start('android');
      expect(global.getDeviceInfo()).toEqual({
        platform: 'Android',
        version: '13',
        uuid: 'uuid-test',
        model: 'Pixel',
        appVersion: 29,
      });
    });
  });
});
