import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '../ionic/loading-controller';
import { ModalController } from '../ionic/modal-controller';
import { ToastController } from '../ionic/toast-controller';
import type { LoadingOptions, ToastOptions } from '@ionic/core/components';
import type { MockInstance } from 'vitest';
import { AppNavigation } from '../app/navigation/app-navigation';
import { SCREEN_REGISTRY } from '../app/navigation/screen-registry';
import { StorageProvider } from '../providers/storage/storage';
import { UserRecord } from '../providers/storage/storage-records';
import { provideNativeFakes } from '../testing/native-fakes';
import { FakeOverlayController, settle } from '../testing/overlay-fakes';
import { ModuleClient, PostOptions } from './module-client';

const MODULE_URLS = JSON.stringify({
  develop: { SYS: { url: '/sysData', image: 'logo.svg' }, SALE: { url: '/saleData' }, OA: {} },
});
const user: UserRecord = { token: 'tok1', detail: { userId: 'u1', userName: '张伟' } };
const envelope = (retCode: string, attr?: unknown, retMsg = '') =>
  JSON.stringify(
    attr === undefined ? { result: { retCode, retMsg } } : { result: { retCode, retMsg }, attr },
  );
const bodyOf = (body: unknown) => JSON.parse(body as string).requestData.attr;

describe('ModuleClient', () => {
  let backend: HttpTestingController;
  let storage: StorageProvider;
  let toasts: FakeOverlayController<ToastOptions>;
  let loadings: FakeOverlayController<LoadingOptions>;
  let push: MockInstance<AppNavigation['push']>;

  function start(): ModuleClient {
    toasts = new FakeOverlayController();
    loadings = new FakeOverlayController();
    TestBed.configureTestingModule({
      providers: [
        provideNativeFakes(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: SCREEN_REGISTRY, useValue: {} },
        { provide: ModalController, useValue: {} },
        { provide: LoadingController, useValue: loadings },
        { provide: ToastController, useValue: toasts },
      ],
    });
    storage = TestBed.inject(StorageProvider);
    storage.setAppSettings({ SYS_MODULE_URLS: MODULE_URLS });
    storage.setUser(user);
    backend = TestBed.inject(HttpTestingController);
    push = vi.spyOn(TestBed.inject(AppNavigation), 'push').mockResolvedValue();
    return TestBed.inject(ModuleClient);
  }

  /** Lets the transport-failure message close, as its timer would. */
  async function closeMessages(): Promise<void> {
    await settle();
    for (const overlay of loadings.created) await overlay.dismiss();
    await settle();
  }

  afterEach(() => backend.verify());

  it.each([
    ['a screen of the module', 'SALE_BUSINESS_CONTRACT_APPROVE', '/saleData/app/sale/x'],
    ['a child screen of it', 'SALE_BUSINESS_CONTRACT_APPROVE_TABLE', '/saleData/app/sale/x'],
    ['a module on the main back-end', 'OA', '/sysData/app/sale/x'],
  ])('%s posts to its module’s back-end, appVersion added to the caller’s record', (_case, menuId, url) => {
    const client = start();
    const record: Record<string, unknown> = { pageNum: 1 };
    client.post(menuId, '/app/sale/x', record, vi.fn());
    const request = backend.expectOne(url);
    expect(bodyOf(request.request.body)).toEqual({ pageNum: 1, appVersion: 29 });
    expect(request.request.headers.get('Authorization')).toBe('Bearertok1');
    expect(record['appVersion']).toBe(29);
    request.flush(envelope('000000', {}));
  });

  it('takes a path that names its own server as it stands, and sends a list without appVersion', () => {
    const client = start();
    client.post('NOPE_X', 'https://badges.example/count', ['A', 'B'], vi.fn());
    const request = backend.expectOne('https://badges.example/count');
    expect(bodyOf(request.request.body)).toEqual(['A', 'B']);
    request.flush(envelope('000000', {}));
  });

  it.each<[string, (client: ModuleClient, onFailure: () => void) => void]>([
    [
      'a menu of a module without an address',
      (c, f) => c.post('NOPE_X', '/app/x', {}, vi.fn(), { onFailure: f }),
    ],
    ['no menu id', (c, f) => c.postForAttr(undefined, '/app/x', {}, vi.fn(), { onFailure: f })],
    ['an empty base', (c, f) => c.postToBase('', '/app/x', {}, vi.fn(), { onFailure: f })],
  ])('%s: no request, the user is told, the failure callback hears nothing', async (_case, post) => {
    const client = start();
    const onFailure = vi.fn();
    post(client, onFailure);
    backend.expectNone(() => true);
    await settle();
    expect(toasts.created.map((toast) => toast.options.message)).toEqual(['该模块的服务地址未配置!']);
    expect(onFailure).toHaveBeenCalledExactlyOnceWith(undefined);
  });

  it.each([
    ['a record', { orderList: [1] }, { orderList: [1] }],
    ['no attr', undefined, {}],
    ['a null attr', null, {}],
  ])('postForAttr calls back with %s', (_case, attr, expected) => {
    const client = start();
    const callback = vi.fn();
    client.postForAttr('SALE_X', '/app/sale/x', {}, callback);
    backend.expectOne('/saleData/app/sale/x').flush(envelope('00000', attr));
    expect(callback).toHaveBeenCalledExactlyOnceWith(expected);
  });

  it('a refusal shows its message and reaches only the failure callback, with the answer', async () => {
    const client = start();
    const callback = vi.fn();
    const onFailure = vi.fn();
    client.post('SALE_X', '/app/sale/x', {}, callback, { onFailure });
    backend.expectOne('/saleData/app/sale/x').flush(envelope('100001', {}, '合同不存在'));
    await settle();
    expect(toasts.created.map((toast) => toast.options.message)).toEqual(['合同不存在']);
    expect(callback).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ attr: {} }));
  });

  it.each<[string, PostOptions, boolean]>([
    ['by default ends the session', {}, true],
    ['with keepSession keeps it and tells the caller', { keepSession: true }, false],
    ['under a candidate token keeps it and tells the caller', { candidateToken: 'cand' }, false],
  ])('a transport failure %s', async (_case, options, ends) => {
    const client = start();
    const onFailure = vi.fn();
    client.post('SALE_X', '/app/sale/x', {}, vi.fn(), { ...options, onFailure });
    backend.expectOne('/saleData/app/sale/x').flush('', { status: 500, statusText: 'Server Error' });
    await closeMessages();
    expect(loadings.created.map((overlay) => overlay.options.message)).toEqual(['服务器发生错误(code：500)']);
    expect(storage.getUser() === undefined).toBe(ends);
    expect(push).toHaveBeenCalledTimes(ends ? 1 : 0);
    expect(onFailure).toHaveBeenCalledTimes(ends ? 0 : 1);
  });

  it('onTransportError takes a transport failure over: no message, the session stays', async () => {
    const client = start();
    const onTransportError = vi.fn();
    client.postToBase('/sysData', '/app/noToken/appSetting', {}, vi.fn(), {
      needToken: false,
      onTransportError,
    });
    const request = backend.expectOne('/sysData/app/noToken/appSetting');
    expect(request.request.headers.has('Authorization')).toBe(false);
    request.flush('', { status: 404, statusText: 'Not Found' });
    await closeMessages();
    expect(onTransportError).toHaveBeenCalledOnce();
    expect(loadings.created).toHaveLength(0);
    expect(storage.getUser()).toBeDefined();
  });

  it('a candidate token signs its request alone, and its expiry is a refusal, not the session’s end', async () => {
    const client = start();
    const onFailure = vi.fn();
    client.postToBase('/sysData', '/app/system/menuList', {}, vi.fn(), { candidateToken: 'cand', onFailure });
    const request = backend.expectOne('/sysData/app/system/menuList');
    expect(request.request.headers.get('Authorization')).toBe('Bearercand');
    request.flush(envelope('000001', {}, '登录已过期'));
    await settle();
    expect(storage.getToken()).toBe('Bearertok1');
    expect(storage.getUser()).toBeDefined();
    expect(onFailure).toHaveBeenCalledOnce();
    expect(toasts.created.map((toast) => toast.options.message)).toEqual(['登录已过期']);
  });

  it('shows the loading indicator only when asked', async () => {
    const client = start();
    client.post('SALE_X', '/app/sale/x', {}, vi.fn(), { loader: true });
    await settle();
    expect(loadings.created.map((overlay) => overlay.options)).toEqual([{ showBackdrop: false }]);
    backend.expectOne('/saleData/app/sale/x').flush(envelope('000000', {}));
  });
});
