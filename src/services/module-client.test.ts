/*
 * Checks how calls on the back-end client turn a menu id, a path and options into one request, and
 * who hears of its outcome. Each test builds the client on a fake environment, makes one call,
 * picks up the request from a fake back-end, answers it, and looks at callbacks, toasts, overlays
 * and the stored user. `start()` has to come first, because it fills the shared `bed` and `push`.
 * Messages and session changes arrive asynchronously, so those tests wait with `settle()` before
 * asserting, and after a transport failure they close the message too.
 */
import { TestBed } from '@angular/core/testing';
import type { MockInstance } from 'vitest';
import { AppNavigation } from '../app/navigation/app-navigation';
import { FakePlainGet, PLAIN_GET } from '../native/plain-get';
import { HttpProvider } from '../providers/http/http';
import {
  answerText,
  ClientTestBed,
  clientTestBed,
  provideClientTestBed,
  sentRecord,
} from '../testing/client-test-bed';
import { settle } from '../testing/overlay-fakes';
import { CallOptions, ModuleClient, PostOptions } from './module-client';
import { AnswerPart, operation, OperationSettings } from './module-operation';

/**
 * Three kinds of module: SYS and SALE have their own address, while OA is listed without one and
 * so falls back to SYS's `/sysData`. NOPE, used further down, is not listed at all, and its calls
 * are refused.
 */
const MODULE_URLS = JSON.stringify({
  develop: { SYS: { url: '/sysData', image: 'logo.svg' }, SALE: { url: '/saleData' }, OA: {} },
});
/**
 * Built without settings, so `call` fills in its own defaults: the module's back-end, the
 * indicator on and the session's token sent.
 */
const X = operation('/app/sale/x');

// `bed` and `push` belong to the whole suite but are assigned anew by each `start()`; reading them
// before it would give the previous test's objects, or undefined in the first.
describe('ModuleClient', () => {
  let bed: ClientTestBed;
  let push: MockInstance<AppNavigation['push']>;

  // Configures the providers before anything is injected, since TestBed no longer accepts
  // configuration once an injector exists. The spy on `push` also replaces it, so no real
  // navigation runs and its call count can show whether a session end led to another screen.
  function start(): ModuleClient {
    TestBed.configureTestingModule({
      providers: [
        provideClientTestBed({
          settings: { SYS_MODULE_URLS: MODULE_URLS, SYS_ROOT_MENU_ID: 'ROOT' },
          user: { token: 'tok1', detail: { userId: 'u1', userName: '张伟' } },
        }),
      ],
    });
    bed = clientTestBed();
    push = vi.spyOn(TestBed.inject(AppNavigation), 'push').mockResolvedValue();
    return TestBed.inject(ModuleClient);
  }

  /** Lets the transport-failure message close, as its timer would. */
  async function closeMessages(): Promise<void> {
    // The first wait lets the message overlay come into being, as otherwise there would be nothing
    // to dismiss; the second lets whatever follows its closing, such as the session's end, run
    // before the test asserts.
    await settle();
    for (const overlay of bed.loadings.created) await overlay.dismiss();
    await settle();
  }

  // A request that no test step expected fails the test here, so a client that sends one too many
  // is caught even where the test looks only at callbacks.
  afterEach(() => bed.backend.verify());

  it.each([
    ['a screen of the module', 'SALE_BUSINESS_CONTRACT_APPROVE', '/saleData/app/sale/x'],
    ['a child screen of it', 'SALE_BUSINESS_CONTRACT_APPROVE_TABLE', '/saleData/app/sale/x'],
    ['a module on the main back-end', 'OA', '/sysData/app/sale/x'],
  ])('%s posts to its module’s back-end, appVersion added to the caller’s record', (_case, menuId, url) => {
    const client = start();
    const record: Record<string, unknown> = { pageNum: 1 };
    client.call(X, menuId, record, vi.fn());
    const request = bed.backend.expectOne(url);
    expect(sentRecord(request)).toEqual({ pageNum: 1, appVersion: 29 });
    expect(request.request.headers.get('Authorization')).toBe('Bearertok1');
    // The version is written into the caller's own object, not into a copy: after the call
    // `record` itself holds 29. Callers that reuse a record will find the field in it.
    expect(record['appVersion']).toBe(29);
    request.flush(answerText('000000', {}));
  });

  // Columns: case, row settings, menu id, call options, expected address. A `system` row depends
  // on the menu: `SALE_HOME` leads to `/saleData`, `ROOT` to the login system's `/loginData`.
  // `baseUrl` replaces the row's back-end altogether, so `/b` wins over `loginSystem`, and
  // `pathEnd` is appended to the row's path before the address is formed.
  it.each<[string, OperationSettings, string | undefined, CallOptions, string]>([
    ['a module row', {}, 'SALE_X', {}, '/saleData/app/x'],
    ['a system row for a menu of a module', { backEnd: 'system' }, 'SALE_HOME', {}, '/saleData/app/x'],
    ['a system row for the root menu', { backEnd: 'system' }, 'ROOT', {}, '/loginData/app/x'],
    ['a row on the login system', { backEnd: 'loginSystem' }, 'SALE_X', {}, '/loginData/app/x'],
    ['a row on the main back-end', { backEnd: 'main' }, 'SALE_X', {}, '/sysData/app/x'],
    ['a base the caller holds', { backEnd: 'loginSystem' }, 'SALE_X', { baseUrl: '/b' }, '/b/app/x'],
    ['an empty base of the caller', { backEnd: 'main' }, 'SALE_X', { baseUrl: '' }, '/sysData/app/x'],
    ['a path ended by the caller', {}, 'SALE_X', { pathEnd: '/plan/list' }, '/saleData/app/x/plan/list'],
  ])('%s posts where its back-end is', (_case, settings, menuId, options, url) => {
    const client = start();
    bed.storage.setLoginItem({ moduleCode: 'LOGIN', url: '/loginData', image: 'logo.svg' });
    client.call(operation('/app/x', 'attr', settings), menuId, {}, vi.fn(), options);
    bed.backend.expectOne(url).flush(answerText('000000', {}));
  });

  // `NOPE_X` has no address, yet the request goes out: an empty row path plus `pathEnd` begins
  // with "http", so the menu id's module no longer matters.
  it('takes a path that names its own server as it stands, and sends a list without appVersion', () => {
    const client = start();
    client.call(operation(''), 'NOPE_X', ['A', 'B'], vi.fn(), { pathEnd: 'https://badges.example/count' });
    const request = bed.backend.expectOne('https://badges.example/count');
    expect(sentRecord(request)).toEqual(['A', 'B']);
    request.flush(answerText('000000', {}));
  });

  it.each<[string, (client: ModuleClient, onFailure: () => void) => void]>([
    [
      'a menu of a module without an address',
      (c, f) => c.post('NOPE_X', '/app/x', {}, vi.fn(), { onFailure: f }),
    ],
    ['no menu id', (c, f) => c.call(X, undefined, {}, vi.fn(), { onFailure: f })],
    [
      'a system row for a module without an address',
      (c, f) =>
        c.call(operation('/app/x', 'attr', { backEnd: 'system' }), 'NOPE_X', {}, vi.fn(), { onFailure: f }),
    ],
  ])('%s: no request, the user is told, the failure callback hears nothing', async (_case, post) => {
    const client = start();
    const onFailure = vi.fn();
    post(client, onFailure);
    // Can be checked without waiting, because the address is tested before the request layer is
    // asked to post.
    bed.backend.expectNone(() => true);
    await settle();
    expect(bed.toastTexts()).toEqual(['该模块的服务地址未配置!']);
    // The callback does run, once, but with `undefined`: no answer exists to hand over.
    expect(onFailure).toHaveBeenCalledExactlyOnceWith(undefined);
  });

  const ANSWER = { result: { retCode: '00000', retMsg: '' }, attr: { orderList: [1] } };
  // `attr` promises callers a record, so a missing value, null, a list and a string all become
  // `{}`. `attrAsSent` makes no such promise and passes the list or `undefined` through; `whole`
  // and `result` do not look at `attr`.
  it.each<[AnswerPart, unknown, unknown]>([
    ['attr', ANSWER.attr, ANSWER.attr],
    ['attr', undefined, {}],
    ['attr', null, {}],
    ['attr', [1, 2], {}],
    ['attr', 'x', {}],
    ['attrAsSent', [1, 2], [1, 2]],
    ['attrAsSent', undefined, undefined],
    ['whole', ANSWER.attr, ANSWER],
    ['result', ANSWER.attr, ANSWER.result],
  ])('a row handing on %s calls back with it, for attr %j', (part, attr, expected) => {
    const client = start();
    const callback = vi.fn();
    client.call(operation('/app/sale/x', part), 'SALE_X', {}, callback);
    bed.backend.expectOne('/saleData/app/sale/x').flush(answerText('00000', attr));
    expect(callback).toHaveBeenCalledExactlyOnceWith(expected);
  });

  it('post hands on the whole answer', () => {
    const client = start();
    const callback = vi.fn();
    client.post('SALE_X', '/app/sale/x', {}, callback);
    bed.backend.expectOne('/saleData/app/sale/x').flush(JSON.stringify(ANSWER));
    expect(callback).toHaveBeenCalledExactlyOnceWith(ANSWER);
  });

  it('a refusal shows its message and reaches only the failure callback, with the answer', async () => {
    const client = start();
    const callback = vi.fn();
    const onFailure = vi.fn();
    client.call(X, 'SALE_X', {}, callback, { onFailure });
    bed.backend.expectOne('/saleData/app/sale/x').flush(answerText('100001', {}, '合同不存在'));
    await settle();
    expect(bed.toastTexts()).toEqual(['合同不存在']);
    expect(callback).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ attr: {} }));
  });

  // Columns: case, options, whether the session ends, how often `onFailure` runs. The last two go
  // opposite ways: a failure that ends the session is not reported to `onFailure`, and one that
  // keeps it is reported once. `candidateToken` counts as `keepSession`.
  it.each<[string, PostOptions, boolean, number]>([
    ['by default ends the session', {}, true, 0],
    ['with keepSession keeps it and tells the failure callback', { keepSession: true }, false, 1],
    ['under a candidate token keeps it and tells the failure callback', { candidateToken: 'cand' }, false, 1],
    ['with onTransportFailure ends it and tells only that', { onTransportFailure: () => undefined }, true, 0],
  ])('a transport failure %s', async (_case, options, ends, failures) => {
    const client = start();
    const onFailure = vi.fn();
    client.post('SALE_X', '/app/sale/x', {}, vi.fn(), { ...options, onFailure });
    bed.backend.expectOne('/saleData/app/sale/x').flush('', { status: 500, statusText: 'Server Error' });
    await settle();
    expect(bed.systemAlerts.texts).toEqual(['500:/saleData/app/sale/x']);
    await closeMessages();
    // The message is the only overlay, since `post` shows no loading indicator unless asked.
    expect(bed.loadings.created.map((overlay) => overlay.options.message)).toEqual([
      '服务器发生错误(code：500)',
    ]);
    expect(bed.storage.getUser() === undefined).toBe(ends);
    expect(push).toHaveBeenCalledTimes(ends ? 1 : 0);
    expect(onFailure).toHaveBeenCalledTimes(failures);
  });

  it('onTransportFailure hears after the usual handling; alertAddress names the alert’s address', async () => {
    const client = start();
    const onTransportFailure = vi.fn();
    const settings = operation('/app/noToken/appSetting', 'attr', {
      backEnd: 'main',
      needToken: false,
      loader: false,
    });
    client.call(settings, undefined, {}, vi.fn(), { onTransportFailure, alertAddress: '' });
    const request = bed.backend.expectOne('/sysData/app/noToken/appSetting');
    expect(request.request.headers.has('Authorization')).toBe(false);
    request.flush('', { status: 404, statusText: 'Not Found' });
    // Asserted before any wait: the callback runs in the same turn as the failure, when the
    // message is not yet closed and the user is still stored. Code in `onTransportFailure`
    // therefore cannot assume that the session has already ended.
    expect(onTransportFailure).toHaveBeenCalledOnce();
    expect(bed.systemAlerts.texts).toEqual(['404:']);
    expect(bed.storage.getUser()).toBeDefined();
    await closeMessages();
    expect(bed.loadings.created.map((overlay) => overlay.options.message)).toEqual([
      '无法访问服务器,请确认网络是否正确(code：404)',
    ]);
    expect(bed.storage.getUser()).toBeUndefined();
  });

  it('without anyone to tell, leaves a transport failure to the request layer', () => {
    const client = start();
    const httpPost = vi.spyOn(TestBed.inject(HttpProvider), 'httpPost');
    client.call(X, 'SALE_X', {}, vi.fn());
    // Skips address, body and `onAnswer` to compare the five arguments after them. The order is
    // positional, so a parameter added to `httpPost` in between would shift them. The null
    // matters: it leaves the failure to the request layer's own handling.
    const [, , , onFailure, loader, needToken, onTransportError, goToLogin] = httpPost.mock.calls[0];
    expect([onFailure, loader, needToken, onTransportError, goToLogin]).toEqual([
      undefined,
      true,
      true,
      null,
      true,
    ]);
    // The spy only watches and still calls through, so a real request is pending and has to be
    // taken up for `verify()` to pass.
    bed.backend.expectOne('/saleData/app/sale/x').flush(answerText('000000', {}));
  });

  it('a candidate token signs its request alone, and its expiry is a refusal, not the session’s end', async () => {
    const client = start();
    const onFailure = vi.fn();
    const menus = operation('/app/system/menuList', 'attr', { backEnd: 'loginSystem' });
    client.call(menus, undefined, {}, vi.fn(), { candidateToken: 'cand', onFailure });
    // No login item is stored in this test, so the login system's address comes out as the main
    // back-end's `/sysData`.
    const request = bed.backend.expectOne('/sysData/app/system/menuList');
    expect(request.request.headers.get('Authorization')).toBe('Bearercand');
    request.flush(answerText('000001', {}, '登录已过期'));
    await settle();
    expect(bed.storage.getToken()).toBe('Bearertok1');
    expect(bed.storage.getUser()).toBeDefined();
    expect(onFailure).toHaveBeenCalledOnce();
    expect(bed.toastTexts()).toEqual(['登录已过期']);
  });

  // The defaults differ by method: `call` shows the indicator, `post` does not. For `call` the
  // option beats the row and the row beats the default.
  it.each<[string, (client: ModuleClient) => void, boolean]>([
    ['a row by default', (c) => c.call(X, 'SALE_X', {}, vi.fn()), true],
    [
      'a row without it',
      (c) => c.call(operation('/app/sale/x', 'attr', { loader: false }), 'SALE_X', {}, vi.fn()),
      false,
    ],
    ['a call that turns it off', (c) => c.call(X, 'SALE_X', {}, vi.fn(), { loader: false }), false],
    ['a post by default', (c) => c.post('SALE_X', '/app/sale/x', {}, vi.fn()), false],
    ['a post that asks for it', (c) => c.post('SALE_X', '/app/sale/x', {}, vi.fn(), { loader: true }), true],
  ])('shows the loading indicator for %s: %s', async (_case, send, shown) => {
    const client = start();
    send(client);
    // The request is still unanswered here, so the assertion sees the indicator as it stands
    // during the wait for an answer.
    await settle();
    expect(bed.loadings.created.map((overlay) => overlay.options)).toEqual(
      shown ? [{ showBackdrop: false }] : [],
    );
    bed.backend.expectOne('/saleData/app/sale/x').flush(answerText('000000', {}));
  });

  describe('getText', () => {
    const startWithPlainGet = () => {
      const client = start();
      return { client, plainGet: TestBed.inject(PLAIN_GET) as FakePlainGet };
    };
    // Only the time-limit cases install fake timers; restoring here also covers a case that fails
    // midway, which would otherwise leave later tests with a stopped clock.
    afterEach(() => vi.useRealTimers());

    it('GETs the path on the module’s back-end and hands on any status with its body', async () => {
      const { client, plainGet } = startWithPlainGet();
      const onAnswer = vi.fn();
      client.getText(plainGet, 'SALE_X', '/file?id=1', onAnswer, 1000);
      expect(plainGet.requests.map((request) => request.url)).toEqual(['/saleData/file?id=1']);
      plainGet.requests[0].answer(404, 'not found');
      await settle();
      expect(onAnswer).toHaveBeenCalledExactlyOnceWith({ status: 404, body: 'not found' });
      // The plain GET has its own channel: nothing of it passes through the HTTP client that
      // serves the posts.
      bed.backend.expectNone(() => true);
    });

    it('sends nothing for a module without an address, and says so', async () => {
      const { client, plainGet } = startWithPlainGet();
      client.getText(plainGet, 'NOPE_X', '/file', vi.fn(), 1000);
      await settle();
      expect(plainGet.requests).toEqual([]);
      expect(bed.toastTexts()).toEqual(['该模块的服务地址未配置!']);
    });

    // The two cases sit on either side of the 1000 ms limit: at 999 the timer has not fired and
    // the answer is heard, at exactly 1000 it has, so the signal is aborted and the answer
    // dropped.
    it.each([
      ['in time', 999, true],
      ['after the limit, which gives the request up', 1000, false],
    ])('an answer %s', async (_case, afterMs, heard) => {
      // Has to precede `getText`, whose `setTimeout` would otherwise be a real one that the
      // advance below does not move.
      vi.useFakeTimers();
      const { client, plainGet } = startWithPlainGet();
      const onAnswer = vi.fn();
      client.getText(plainGet, 'SALE_X', '/file', onAnswer, 1000);
      await vi.advanceTimersByTimeAsync(afterMs);
      plainGet.requests[0].answer(200, 'body');
      // Moves the clock by nothing but lets pending promise callbacks run, so `onAnswer` has had
      // its chance before it is counted.
      await vi.advanceTimersByTimeAsync(0);
      expect(onAnswer).toHaveBeenCalledTimes(heard ? 1 : 0);
      expect(plainGet.requests[0].signal?.aborted).toBe(!heard);
    });
  });

  it('jsonp reads the wrapped value with the loading indicator', async () => {
    const client = start();
    const onData = vi.fn();
    client.jsonp('https://ip.example/lookup', onData, vi.fn());
    const request = bed.backend.expectOne((r) => r.url.startsWith('https://ip.example/lookup'));
    // The wrapper's name is chosen when the request is made, so the test reads it from the address
    // and builds its answer around it. For the same reason the request is matched by the start of
    // its address.
    const wrapper = new URL(request.request.urlWithParams).searchParams.get('callback');
    await settle();
    expect(bed.loadings.created.map((overlay) => overlay.options)).toEqual([{ showBackdrop: true }]);
    request.flush(`${wrapper}({"ip":"1.2.3.4"})`);
    expect(onData).toHaveBeenCalledExactlyOnceWith({ ip: '1.2.3.4' });
  });
});
