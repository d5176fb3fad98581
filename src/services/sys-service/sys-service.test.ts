/*
 * Drives SysService against a fake HTTP back-end and checks where requests go, what they carry,
 * and what the answers do to callbacks, stored badges, session and navigation. start() has to run
 * first in each test: it configures the injector and fills bed, storage and push, which the test
 * bodies and the afterEach check share. A test then calls the service or the tab-badge hook,
 * answers the captured request with flush or error where one is due, and awaits settle() before it
 * reads toasts and other overlays.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { MockInstance } from 'vitest';
import { AppNavigation } from '../../app/navigation/app-navigation';
import { TabBadgeHook } from '../../app/tab-badge-hook';
import { StorageProvider } from '../../providers/storage/storage';
import {
  ClientTestBed,
  clientTestBed,
  provideClientTestBed,
  sentRecord,
} from '../../testing/client-test-bed';
import { settle } from '../../testing/overlay-fakes';
import { MenuRecord } from './sys-records';
import { passwordDigest } from './password-digest';
import { SysService } from './sys-service';
import { SYS_TABS_SCREEN } from './sys-tabs-screen';

/**
 * An empty screen provided under SYS_TABS_SCREEN; the shell test compares the pushed screen with
 * this very class.
 */
@Component({ selector: 'page-tabs-probe', template: '' })
class TabsProbePage {}

/**
 * The expected addresses come from the develop branch. FUND is listed without a url, so its
 * requests fall back to /sysData, whereas a module not listed at all, such as NOPE, sends nothing
 * and shows an error.
 */
const MODULE_URLS = JSON.stringify({
  develop: {
    SYS: { url: '/sysData', image: 'logo.svg', name: '综合' },
    SALE: { url: '/saleData' },
    FUND: {},
  },
  release: { SYS: { url: 'https://example.invalid/oa', image: 'logo.svg' } },
});

/**
 * Builds an accepted answer: retCode '000000' lets attr through to the callback, while the refusal
 * test further down answers with '100001'.
 */
const ok = (attr: unknown) => ({ result: { retCode: '000000', retMsg: '' }, attr });

describe('SysService', () => {
  let bed: ClientTestBed;
  let storage: StorageProvider;
  let push: MockInstance<AppNavigation['push']>;

  // The given settings are spread over the defaults, so a test names just what differs, such as
  // SYS_USE_BADGE 'false'. SysVersionPage gets a loader that never settles, which is enough where
  // only its name is pushed.
  function start(settings: Record<string, string> = {}): SysService {
    // Must come before the first inject, because TestBed rejects further configuration once its
    // injector exists.
    TestBed.configureTestingModule({
      providers: [
        provideClientTestBed({
          settings: {
            SYS_MODULE_URLS: MODULE_URLS,
            SYS_ROOT_MENU_ID: 'ROOT',
            SYS_USE_BADGE: '1',
            ...settings,
          },
          screens: { SysVersionPage: () => new Promise(() => undefined) },
        }),
        { provide: SYS_TABS_SCREEN, useValue: TabsProbePage },
      ],
    });
    bed = clientTestBed();
    storage = bed.storage;
    // Replaced before a test calls the service, so no screen really opens and the tests read the
    // arguments of the push instead.
    push = vi.spyOn(TestBed.inject(AppNavigation), 'push').mockResolvedValue();
    return TestBed.inject(SysService);
  }

  // Fails a test whose service sent a request that no expectOne or match claimed, so a surplus
  // request is caught even where the test does not look for it.
  afterEach(() => bed.backend.verify());

  describe('menu requests go to the back-end of their menu id', () => {
    // The part of the menu id before the first underscore picks the address: SALE_HOME goes to
    // /saleData. Without an id, the SYS_ROOT_MENU_ID setting supplies ROOT as pMenuId and the
    // request goes to /sysData.
    it.each([
      ['no menu id: the root menu on the login system', undefined, '/sysData/app/system/menuList', 'ROOT'],
      ['a sales tab', 'SALE_HOME', '/saleData/app/system/menuList', 'SALE_HOME'],
      ['a module without an address of its own', 'FUND_HOME', '/sysData/app/system/menuList', 'FUND_HOME'],
    ])('%s', (_case, menuId, url, sentId) => {
      const sys = start();
      const callback = vi.fn();
      sys.getMenuList(menuId, callback);
      const request = bed.backend.expectOne(url);
      expect(sentRecord(request)).toEqual({ deviceType: '0', pMenuId: sentId, appVersion: 29 });
      request.flush(JSON.stringify(ok({ menuList: [] })));
      expect(callback).toHaveBeenCalledWith({ menuList: [] });
    });

    // The array [1] has a row of its own among the bad entries because typeof calls it an object
    // too, so a plain object check would let it pass.
    it('drops entries that are not records from a menu answer', () => {
      const sys = start();
      const callback = vi.fn();
      sys.getMenuList('SALE_HOME', callback);
      bed.backend
        .expectOne('/saleData/app/system/menuList')
        .flush(JSON.stringify(ok({ menuList: [null, 'x', [1], { menuId: 'SALE_HOME_A', menuName: 'A' }] })));
      expect(callback).toHaveBeenCalledWith({ menuList: [{ menuId: 'SALE_HOME_A', menuName: 'A' }] });
    });

    it('sends nothing for a module the settings give no address, and says so', async () => {
      const sys = start();
      const callfailback = vi.fn();
      sys.getMenuList('NOPE_HOME', vi.fn(), undefined, { callfailback, token: 't' });
      bed.backend.expectNone(() => true);
      // The toast is created asynchronously, so its text can be read only after the pending
      // promises have run.
      await settle();
      expect(bed.toastTexts()).toEqual(['该模块的服务地址未配置!']);
      // The failure callback is called although no request went out, so a caller waiting for an
      // outcome still gets one.
      expect(callfailback).toHaveBeenCalledOnce();
    });
  });

  describe('goToChildrenPage', () => {
    const shellEntry = (menuParams: MenuRecord['menuParams']): MenuRecord => ({
      menuId: 'SALE',
      menuName: '销售服务',
      menuAction: 'SysTabsPage',
      menuParams,
    });
    // SALE_HEAD has an empty action, which makes it a heading: it stays in the tab list but is
    // left out of the badge request. The first tab carries its parameters as JSON text.
    const tabs: MenuRecord[] = [
      { menuId: 'SALE_HOME', menuName: '首页', menuAction: 'SaleHomePage', menuParams: '{"initRefresh":1}' },
      { menuId: 'SALE_HEAD', menuName: '分组', menuAction: '' },
      { menuId: 'SALE_ORDER', menuName: '订单', menuAction: 'SaleHomeOrderListPage' },
    ];

    it.each([
      ['as a record', { badgeUrl: '/app/system/badgeData' }],
      ['as JSON text', '{"badgeUrl":"/app/system/badgeData"}'],
    ])('fetches the tabs before the shell opens, with a badge address %s', async (_form, menuParams) => {
      const sys = start();
      sys.goToChildrenPage(shellEntry(menuParams));
      // The tabs travel as a parameter of the push, so the shell must not open before the menu
      // answer is in.
      expect(push).not.toHaveBeenCalled();
      bed.backend.expectOne('/saleData/app/system/menuList').flush(JSON.stringify(ok({ menuList: tabs })));

      // The address is kept under the module's id, where the tab-badge hook tests below expect to
      // find it.
      expect(storage.tabBadgeUrls['SALE']).toBe('/app/system/badgeData');
      const badges = bed.backend.expectOne('/saleData/app/system/badgeData');
      expect(sentRecord(badges)).toEqual(['SALE_HOME', 'SALE_ORDER']);
      badges.flush(JSON.stringify(ok({})));

      expect(push).toHaveBeenCalledOnce();
      const [screen, params = {}] = push.mock.calls[0];
      expect(screen).toBe(TabsProbePage);
      expect(params['menuId']).toBe('SALE');
      expect((params['tabs'] as MenuRecord[]).map((tab) => tab.menuId)).toEqual([
        'SALE_HOME',
        'SALE_HEAD',
        'SALE_ORDER',
      ]);
      // The text '{"initRefresh":1}' has become a record by now, with the tab's own menuId added
      // to it.
      expect((params['tabs'] as MenuRecord[])[0].menuParams).toMatchObject({
        initRefresh: 1,
        menuId: 'SALE_HOME',
      });
    });

    it('opens nothing when the child menus are refused', () => {
      const sys = start();
      sys.goToChildrenPage(shellEntry({}));
      bed.backend
        .expectOne('/saleData/app/system/menuList')
        .flush(JSON.stringify({ result: { retCode: '100001', retMsg: '菜单不存在' }, attr: {} }));
      expect(push).not.toHaveBeenCalled();
    });

    it('pushes an empty tab list when the module has no entries, and asks no badges', () => {
      const sys = start();
      sys.goToChildrenPage(shellEntry({ badgeUrl: '/app/system/badgeData' }));
      bed.backend.expectOne('/saleData/app/system/menuList').flush(JSON.stringify(ok({ menuList: [] })));
      // That no badges are asked for is checked by the verify in afterEach, which would fail on an
      // unclaimed badge request.
      expect(push.mock.calls[0][1]?.['tabs']).toEqual([]);
    });

    it.each([undefined, ''])('does nothing for a heading (action %j)', (menuAction) => {
      const sys = start();
      sys.goToChildrenPage({ menuId: 'SYS_HEAD', menuName: '标题', menuAction });
      expect(push).not.toHaveBeenCalled();
    });

    // SaleHomeOrderListPage is not among the screens start() registers, 'toString' is a name plain
    // objects inherit and a careless lookup would find, and 42 is no text at all.
    it.each(['SaleHomeOrderListPage', 'toString', 42])(
      'opens nothing for an action that names no screen of the app (%j), and says so',
      async (menuAction) => {
        const sys = start();
        sys.goToChildrenPage({ menuId: 'SALE_ORDER', menuName: '订单', menuAction: menuAction as string });
        await settle();
        expect(push).not.toHaveBeenCalled();
        expect(bed.toasts.created.map((toast) => [toast.options.message, toast.options.cssClass])).toEqual([
          ['该功能尚未在APP里开放', 'sys_toast_error'],
        ]);
      },
    );

    it('opens any other action by name with the entry’s parameters', () => {
      const sys = start();
      sys.goToChildrenPage({ menuId: 'SYS_MINE_VERSION', menuName: '版本', menuAction: 'SysVersionPage' });
      expect(push).toHaveBeenCalledWith(
        'SysVersionPage',
        expect.objectContaining({ menuId: 'SYS_MINE_VERSION' }),
        undefined,
      );
    });
  });

  describe('setBadgeData', () => {
    it('keeps counts above 0 and clears the other requested ids', () => {
      const sys = start();
      storage.setBadgeNums('SALE_OTHER', '9');
      storage.setBadgeNums('SALE_ZERO', '4');
      // A full address is used as it stands, without the module's /saleData in front.
      sys.setBadgeData('SALE', ['SALE_A', 'SALE_B', 'SALE_ZERO', 'SALE_GONE'], 'http://badges.example/count');
      bed.backend.expectOne('http://badges.example/count').flush(
        JSON.stringify(
          ok({
            SALE_A: { badgeNum: 5, badgeStyle: 'danger' },
            SALE_B: { badgeNum: '3', badgeStyle: '' },
            SALE_ZERO: { badgeNum: '0', badgeStyle: 'danger' },
            SALE_EXTRA: { badgeNum: 7, badgeStyle: 'primary' },
          }),
        ),
      );
      // SALE_ZERO loses its old '4' because the answer says 0, and SALE_GONE is blank because the
      // answer omits it. SALE_OTHER keeps '9' since it was not requested. Counts are stored as
      // text, so 5 becomes '5'.
      expect(storage.badgeNums).toMatchObject({
        SALE_A: '5',
        SALE_B: '3',
        SALE_ZERO: '',
        SALE_GONE: '',
        SALE_OTHER: '9',
      });
      // A count of 0 clears the style as well, although the answer sent 'danger' with it.
      expect(storage.badgeStyles).toMatchObject({ SALE_A: 'danger', SALE_ZERO: '' });
      expect(storage.badgeNums['SALE_EXTRA']).toBeUndefined();
    });

    // Each row breaks one condition and meets the other two, so each condition is shown to stop
    // the request by itself.
    it.each([
      ['badges off', { SYS_USE_BADGE: 'false' }, ['SALE_A'], '/app/system/badgeData'],
      ['no ids', {}, [], '/app/system/badgeData'],
      ['no badge address', {}, ['SALE_A'], ''],
    ])('sends nothing with %s', (_case, settings, ids, url) => {
      const sys = start(settings);
      sys.setBadgeData('SALE', ids, url);
      bed.backend.expectNone(() => true);
    });
  });

  describe('the tab-badge hook', () => {
    // Only an id of two parts, as in SALE_HOME, counts as a tab. OA_HOME has the right form, but
    // no badge address is stored for OA.
    it.each([
      ['a two-part tab of a module with a badge address', 'SaleHomePage', 'SALE_HOME', 1],
      ['a one-part id', 'SaleHomePage', 'SALE', 0],
      ['a three-part id', 'SaleHomePage', 'SALE_HOME_NEWS', 0],
      ['a module without a badge address', 'OaHomePage', 'OA_HOME', 0],
      ['a view whose name is no screen', '', 'SALE_HOME', 0],
    ])('%s makes %s request(s)', (_case, id, menuId, requests) => {
      start();
      storage.tabBadgeUrls['SALE'] = '/app/system/badgeData';
      TestBed.inject(TabBadgeHook).screenWillEnter({ id, params: { menuId } });
      // match accepts any number of requests, including none, which the rows expecting 0 need;
      // expectOne would throw there.
      const sent = bed.backend.match('/saleData/app/system/badgeData');
      expect(sent).toHaveLength(requests);
      for (const request of sent) expect(sentRecord(request)).toEqual([menuId]);
    });

    it('makes none while badges are off', () => {
      start({ SYS_USE_BADGE: 'false' });
      storage.tabBadgeUrls['SALE'] = '/app/system/badgeData';
      TestBed.inject(TabBadgeHook).screenWillEnter({ id: 'SaleHomePage', params: { menuId: 'SALE_HOME' } });
      bed.backend.expectNone(() => true);
    });
  });

  describe('account and settings requests', () => {
    it('looks up no IP address without the setting', () => {
      const sys = start();
      const callback = vi.fn();
      sys.getIpInfo(callback, vi.fn());
      // The callback gets this text in place of an address, and the sign-in test below passes the
      // same text on as accessAddress.
      expect(callback).toHaveBeenCalledWith('没有设定IP获取地址');
      bed.backend.expectNone(() => true);
    });

    it('sends -1 for both versions at a first start, without the session headers', () => {
      const sys = start();
      // Empty settings hold no versions, and each missing one is sent as -1.
      storage.setAppSettings({});
      sys.getAppSetting(vi.fn(), vi.fn(), vi.fn());
      const request = bed.backend.expectOne('/sysData/app/noToken/appSetting');
      expect(sentRecord(request)).toEqual({
        settingVersion: -1,
        welcomeVersion: -1,
        appVersion: 29,
      });
      expect(request.request.headers.has('Authorization')).toBe(false);
      request.flush(JSON.stringify(ok({ refresh: false })));
    });

    it('hears a transport failure of the settings: the message, an alert without address, then the session ends', async () => {
      const sys = start();
      storage.setUser({ token: 'tok1', detail: { userId: 'u1', userName: '张伟' } });
      const unreachable = vi.fn();
      sys.getAppSetting(vi.fn(), vi.fn(), unreachable);
      bed.backend.expectOne('/sysData/app/noToken/appSetting').error(new ProgressEvent('error'));
      expect(unreachable).toHaveBeenCalledOnce();
      // A request that fails without an answer has status 0, and nothing follows the colon because
      // the address is left out.
      expect(bed.systemAlerts.texts).toEqual(['0:']);
      await settle();
      expect(bed.loadings.created.map((overlay) => overlay.options.message)).toEqual([
        '请求失败，请确认操作或网络是否正确',
      ]);
      // The end of the session is checked after the message has been dismissed, with another
      // settle() for the work that follows.
      await bed.loadings.created[0].dismiss();
      await settle();
      expect(storage.getUser()).toBeUndefined();
      expect(push).toHaveBeenCalledWith('SysLoginPage', {}, undefined);
    });

    it('looks up the IP address as JSONP data at the configured address', () => {
      const sys = start({ SYS_IP_JSONP_URL: 'https://ip.example/lookup' });
      const callback = vi.fn();
      sys.getIpInfo(callback, vi.fn());
      const request = bed.backend.expectOne((r) => r.url.startsWith('https://ip.example/lookup'));
      // A JSONP answer is a call of the function named in the request, so the name is read from
      // the sent address and wrapped around the value.
      const wrapper = new URL(request.request.urlWithParams).searchParams.get('callback');
      request.flush(`${wrapper}("1.2.3.4")`);
      expect(callback).toHaveBeenCalledExactlyOnceWith('1.2.3.4');
    });

    it('signs in with the MD5 of the password and no session headers', async () => {
      const sys = start();
      sys.login({ username: 'zhangwei', password: '123456' }, vi.fn(), '没有设定IP获取地址');
      // The request waits for the MD5 package to load. passwordDigest() returns the promise it
      // keeps, so this awaits the same load and does not start a second one.
      await passwordDigest();
      const request = bed.backend.expectOne('/sysData/app/noToken/tavoLogin');
      expect(sentRecord(request)).toMatchObject({
        username: 'zhangwei',
        password: 'e10adc3949ba59abbe56e057f20f883e',
        accessAddress: '没有设定IP获取地址',
        appVersion: 29,
        deviceInfo: expect.objectContaining({ appVersion: 29 }),
      });
      expect(request.request.headers.has('Authorization')).toBe(false);
      request.flush(JSON.stringify(ok({})));
    });

    it('logs out with the token header although the path is token-free', () => {
      const sys = start();
      storage.resetToken('tok9');
      sys.logout();
      const request = bed.backend.expectOne('/sysData/app/noToken/logout');
      // The prefix and the token are joined without a space: 'tok9' gives 'Bearertok9'. After
      // logout the token is empty and the bare prefix remains.
      expect(request.request.headers.get('Authorization')).toBe('Bearertok9');
      request.flush(JSON.stringify(ok({})));
      expect(storage.getToken()).toBe('Bearer');
      expect(push).toHaveBeenCalledWith('SysLoginPage', {}, undefined);
    });
  });
});
