/*
 * Drives HttpProvider against Angular's testing back-end and checks what the caller, the user and
 * the stored session see of different answers. The start function builds the injector and fills
 * the shared variables, so it has to run before a test touches them. A test then sends a request,
 * flushes an answer through backend, lets pending promises run with settle, and inspects overlays,
 * toasts, alerts, storage and the push spy. Timed messages stay open until closeMessages dismisses
 * them, which lets a test compare the state before and after the closing.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { MockInstance } from 'vitest';
import type { LoadingOptions, ToastOptions } from '@ionic/core/components';
import { LoadingController } from '../../ionic/loading-controller';
import { ModalController } from '../../ionic/modal-controller';
import { ToastController } from '../../ionic/toast-controller';
import { AppNavigation } from '../../app/navigation/app-navigation';
import { SCREEN_REGISTRY } from '../../app/navigation/screen-registry';
import { RecordingSystemAlert, SYSTEM_ALERT } from '../../native/system-alert';
import { provideNativeFakes } from '../../testing/native-fakes';
import { FakeOverlayController, settle } from '../../testing/overlay-fakes';
import { JpushProvider } from '../jpush/jpush';
import { StorageProvider } from '../storage/storage';
import { UserRecord } from '../storage/storage-records';
import { HttpProvider } from './http';

const MENU_URL = '/sysData/app/system/menuList';
const ACCESS_HEADERS =
  'Access-Control-Allow-Orgin,XMLHttpRequest,Accept,Authorization,Cache-Control,Content-Type,DNT,If-Modified-Since,Keep-Alive,Origin,User-Agent,X-Mx-ReqToken,X-Requested-With';

const user: UserRecord = {
  token: 'tok123',
  expirationDate: '2030-01-01',
  detail: { userId: 'u1', userName: '张伟', sign: 'IN' },
  modules: [{ menuId: 'SALE', menuName: '销售' }],
};

/**
 * Returns text, not an object, because httpPost asks for responseType 'text' and parses the body
 * itself. With defaults, answer('000000') gives
 * {"result":{"retCode":"000000","retMsg":""},"attr":{}}.
 */
function answer(retCode: string, retMsg = '', attr: Record<string, unknown> = {}): string {
  return JSON.stringify({ result: { retCode, retMsg }, attr });
}

describe('HttpProvider', () => {
  let loadings: FakeOverlayController<LoadingOptions>;
  let toasts: FakeOverlayController<ToastOptions>;
  let backend: HttpTestingController;
  let storage: StorageProvider;
  let alerts: RecordingSystemAlert;
  let push: MockInstance<AppNavigation['push']>;

  // Leaving out storedUser gives a device on which nobody has logged in. The spread of the start
  // matters: storage is filled first and HttpProvider is created last, so a stored user is already
  // there when the provider comes up.
  function start(storedUser?: UserRecord): HttpProvider {
    loadings = new FakeOverlayController();
    toasts = new FakeOverlayController();
    TestBed.configureTestingModule({
      providers: [
        provideNativeFakes(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: SCREEN_REGISTRY, useValue: {} },
        { provide: ModalController, useValue: {} },
        { provide: JpushProvider, useValue: { deleteAlias: vi.fn(), setAlias: vi.fn() } },
        { provide: LoadingController, useValue: loadings },
        { provide: ToastController, useValue: toasts },
      ],
    });
    storage = TestBed.inject(StorageProvider);
    if (storedUser) storage.setUser(storedUser);
    backend = TestBed.inject(HttpTestingController);
    alerts = TestBed.inject(SYSTEM_ALERT) as RecordingSystemAlert;
    // The screen registry above is empty, so a real push could not open the login screen. The stub
    // resolves at once and records the call, which is all the tests need to see that login was
    // requested.
    push = vi.spyOn(TestBed.inject(AppNavigation), 'push').mockResolvedValue();
    return TestBed.inject(HttpProvider);
  }

  // HttpProvider creates timed messages and loading indicators through the same LoadingController.
  // Only the message option tells them apart: showTimedMessage sets it, even to an empty text,
  // while showIndicator leaves it out.
  const messages = () => loadings.created.filter((overlay) => overlay.options.message !== undefined);
  const indicators = () => loadings.created.filter((overlay) => overlay.options.message === undefined);
  // The first settle lets the pending create and present calls finish, otherwise there may be no
  // overlay to dismiss yet. The second lets the steps that wait for the closing run: the idle flag
  // goes back to true, the session ends where that was asked for, and login opens.
  const closeMessages = async () => {
    await settle();
    for (const overlay of messages()) await overlay.dismiss();
    await settle();
  };

  // Fails the test if a request was sent but never answered, so an unexpected extra post is caught
  // too. It reads the backend that start assigned.
  afterEach(() => backend.verify());

  describe('result codes', () => {
    // Columns are the result code, its message, needToken and the expected outcome. The row with
    // "000001" and needToken false counts as refused because handleAnswer treats that code as an
    // expiry only for a request with token; without one it falls through to the toast and
    // callfailback.
    it.each([
      ['"000000" with token', '000000', 'ok', true, 'success'],
      ['"00000" with token', '00000', '', true, 'success'],
      ['"000000" without token', '000000', '', false, 'success'],
      ['"00000" without token', '00000', '', false, 'success'],
      ['"000001" without token', '000001', '登录已过期', false, 'refused'],
      ['a refusal with a message', '100001', '用户名或密码错误', true, 'refused'],
      ['a refusal without a message', '100001', '', true, 'refused'],
      ['a refusal without token', '999999', '<img src=x onerror=alert(1)>', false, 'refused'],
    ])('%s', async (_name, code, message, needToken, outcome) => {
      const http = start(user);
      const callback = vi.fn();
      const callfailback = vi.fn();
      http.httpPost(MENU_URL, { pMenuId: 'SALE' }, callback, callfailback, false, needToken);
      backend.expectOne(MENU_URL).flush(answer(code, message, { menuList: [] }));
      await settle();

      if (outcome === 'success') {
        // The callback gets the whole parsed envelope, result record included, not just attr.
        expect(callback).toHaveBeenCalledWith(JSON.parse(answer(code, message, { menuList: [] })));
        expect(callfailback).not.toHaveBeenCalled();
        expect(toasts.created).toHaveLength(0);
      } else {
        expect(callback).not.toHaveBeenCalled();
        expect(callfailback).toHaveBeenCalledTimes(1);
        // The message is handed over as text; an empty one shows no toast.
        expect(toasts.created.map((t) => t.options.message)).toEqual(message ? [message] : []);
        expect(toasts.created.map((t) => t.options.cssClass)).toEqual(message ? ['sys_toast_error'] : []);
      }
      // Neither success nor refusal may touch the session, whatever needToken was.
      expect(storage.getUser()?.token).toBe('tok123');
      expect(push).not.toHaveBeenCalled();
    });

    it('"000001" with token shows the message for 3000 ms, clears the session at once, then opens login', async () => {
      const http = start(user);
      const callback = vi.fn();
      const callfailback = vi.fn();
      http.httpPost(MENU_URL, {}, callback, callfailback);
      backend.expectOne(MENU_URL).flush(answer('000001', '登录已过期，请重新登录'));
      await settle();

      expect(messages().map((m) => [m.options.message, m.options.duration])).toEqual([
        ['登录已过期，请重新登录', 3000],
      ]);
      // Storage is cleared while the message is still open; only the login screen waits, because
      // endExpiredSession passes the closing of the message as loginAfter. Requests sent in
      // between therefore no longer carry the expired token.
      expect(storage.getUser()).toBeUndefined();
      // With the token gone the bare prefix remains, not an empty text.
      expect(storage.getToken()).toBe('Bearer');
      expect(push).not.toHaveBeenCalled();
      expect(http.goToLoginFlag).toBe(false);

      await closeMessages();
      expect(push).toHaveBeenCalledTimes(1);
      expect(push).toHaveBeenCalledWith('SysLoginPage', {}, undefined);
      expect(http.goToLoginFlag).toBe(true);
      // An expiry is settled by the provider alone, so a caller hears nothing through either
      // callback. Code that must tidy up after a request cannot rely on them here.
      expect(callback).not.toHaveBeenCalled();
      expect(callfailback).not.toHaveBeenCalled();
      expect(toasts.created).toHaveLength(0);
    });

    it('three "000001" answers together give one message, one clearing and one login screen', async () => {
      const http = start(user);
      const clear = vi.spyOn(storage, 'clearLocalInfo');
      // The differing query strings keep the three requests apart, and the match by prefix below
      // collects them all. The first answer sets expiryIdle to false synchronously, so the second
      // and third return early from endExpiredSession even though no overlay exists yet.
      for (let i = 0; i < 3; i++) http.httpPost(`${MENU_URL}?n=${i}`, {}, vi.fn());
      for (const req of backend.match((r) => r.url.startsWith(MENU_URL))) req.flush(answer('000001', '过期'));
      await settle();
      expect(messages()).toHaveLength(1);
      expect(clear).toHaveBeenCalledTimes(1);

      await closeMessages();
      expect(push).toHaveBeenCalledTimes(1);

      // Once the message has closed, a later expiry is handled again.
      http.httpPost(MENU_URL, {}, vi.fn());
      backend.expectOne(MENU_URL).flush(answer('000001', '过期'));
      await settle();
      // The count includes the first, already closed message, as the fake keeps every overlay it
      // created. Two therefore means one new message.
      expect(messages()).toHaveLength(2);
    });
  });

  describe('transport failures', () => {
    // Only 400, 404 and 500 have a text of their own. 502 stands for the statuses missing from the
    // table, which get the general text.
    it.each([
      [400, '请求无效(code：400)'],
      [404, '无法访问服务器,请确认网络是否正确(code：404)'],
      [500, '服务器发生错误(code：500)'],
      [502, '请求失败，请确认操作或网络是否正确'],
    ])('status %i shows "%s", then ends the session', async (status, text) => {
      const http = start(user);
      http.httpPost(MENU_URL, {}, vi.fn(), vi.fn());
      backend.expectOne(MENU_URL).flush('oops', { status, statusText: 'Failure' });
      await settle();
      // handleError raises this system alert only when the TEST constant is set, so the
      // expectation depends on that constant. The text joins status and address, for example
      // "404:/sysData/app/system/menuList".
      expect(alerts.texts).toEqual([`${status}:${MENU_URL}`]);
      expect(messages().map((m) => [m.options.message, m.options.duration])).toEqual([[text, 3000]]);
      // Unlike an expiry, a transport failure keeps the session until its message has closed.
      expect(storage.getUser()).toBeDefined();

      await closeMessages();
      expect(storage.getUser()).toBeUndefined();
      expect(storage.getToken()).toBe('Bearer');
      expect(push).toHaveBeenCalledWith('SysLoginPage', {}, undefined);
      expect(http.userCheckErrNum).toBe(true);
    });

    it('no answer at all shows the general text', async () => {
      const http = start(user);
      http.httpPost(MENU_URL, {}, vi.fn());
      // Angular reports a network error as status 0. It has no entry in the text table, so the
      // general text is used, and the alert starts with "0:".
      backend.expectOne(MENU_URL).error(new ProgressEvent('error'));
      await settle();
      expect(messages()[0].options.message).toBe('请求失败，请确认操作或网络是否正确');
      expect(alerts.texts).toEqual([`0:${MENU_URL}`]);
    });

    it('with goToLogin off the message shows and the session stays', async () => {
      const http = start(user);
      // The last argument is goToLogin. With it off, handleError still shows the message and waits
      // for it to close, but then skips endSession, so a failed login attempt does not throw away
      // a stored user.
      http.httpPost('/sysData/app/noToken/tavoLogin', {}, vi.fn(), null, false, false, null, false);
      backend.expectOne('/sysData/app/noToken/tavoLogin').flush('', { status: 404, statusText: 'Not Found' });
      await closeMessages();
      expect(messages()).toHaveLength(1);
      expect(storage.getUser()?.token).toBe('tok123');
      expect(push).not.toHaveBeenCalled();
    });

    it('an error callback takes the failure over entirely', async () => {
      const http = start(user);
      const errorCallback = vi.fn();
      // Given an errorCallback, failTransport never calls handleError. The caller then has to do
      // everything itself: no message, no alert and no end of the session follow.
      http.httpPost(MENU_URL, {}, vi.fn(), vi.fn(), false, false, errorCallback);
      backend.expectOne(MENU_URL).flush('', { status: 500, statusText: 'Server Error' });
      await settle();
      expect(errorCallback).toHaveBeenCalledTimes(1);
      expect(errorCallback.mock.calls[0][0]).toBeInstanceOf(HttpErrorResponse);
      expect(errorCallback.mock.calls[0][0].status).toBe(500);
      expect(messages()).toHaveLength(0);
      expect(alerts.texts).toEqual([]);
      expect(storage.getUser()).toBeDefined();
    });

    it('a failure while a failure message shows changes nothing', async () => {
      const http = start(user);
      const clear = vi.spyOn(storage, 'clearLocalInfo');
      http.httpPost(`${MENU_URL}?a`, {}, vi.fn());
      http.httpPost(`${MENU_URL}?b`, {}, vi.fn());
      // match returns the open requests in the order they were sent, so first is ?a and second is
      // ?b.
      const [first, second] = backend.match((r) => r.url.startsWith(MENU_URL));
      first.flush('', { status: 404, statusText: 'Not Found' });
      await settle();
      second.flush('', { status: 500, statusText: 'Server Error' });
      await settle();
      expect(messages()).toHaveLength(1);
      // The flag still belongs to the 404 message. The 500 returned early at the failureIdle
      // check, so it neither replaced the text nor queued a second login.
      expect(http.userCheckErrNum).toBe(false);

      await closeMessages();
      expect(clear).toHaveBeenCalledTimes(1);
      expect(push).toHaveBeenCalledTimes(1);
    });

    // expiryIdle and failureIdle are separate guards, so neither path blocks the other. Each shows
    // its message and each asks for login, hence two pushes.
    it('an expiry and a transport failure at once both show and both open login', async () => {
      const http = start(user);
      http.httpPost(`${MENU_URL}?a`, {}, vi.fn());
      http.httpPost(`${MENU_URL}?b`, {}, vi.fn());
      const [expired, failed] = backend.match((r) => r.url.startsWith(MENU_URL));
      expired.flush(answer('000001', '过期'));
      failed.flush('', { status: 500, statusText: 'Server Error' });
      await settle();
      expect(messages()).toHaveLength(2);
      await closeMessages();
      expect(push).toHaveBeenCalledTimes(2);
    });

    it('opening login warns instead of failing when the screen is not registered', async () => {
      const http = start(user);
      // Puts the real push back, which rejects because the registry is empty. The rejection must
      // end in a console warning and not in an unhandled error.
      push.mockRestore();
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // handleError also takes a plain record: statusOf reads any numeric status, not only that of
      // an HttpErrorResponse.
      http.handleError({ status: 404 }, true, '');
      await closeMessages();
      await settle();
      expect(warn).toHaveBeenCalledWith('screen "SysLoginPage" did not open', expect.any(Error));
      warn.mockRestore();
    });
  });

  describe('answers that are not an envelope', () => {
    it.each([
      ['no body', ''],
      ['not JSON', '<html>502 Bad Gateway</html>'],
      ['no result record', '{"attr":{"menuList":[]}}'],
      ['a result that is no record', '{"result":"000000"}'],
      ['a list', '[]'],
      ['null', 'null'],
    ])('%s never reaches a success callback', async (_name, body) => {
      // Each body is sent twice, first with an errorCallback and then without, to cover both ways
      // out of failTransport. For '{"result":"000000"}' the JSON parses, but result is a text and
      // not a record, so readEnvelope returns undefined.
      const http = start(user);
      const callback = vi.fn();
      const callfailback = vi.fn();
      const errorCallback = vi.fn();
      http.httpPost(MENU_URL, {}, callback, callfailback, false, true, errorCallback);
      backend.expectOne(MENU_URL).flush(body);
      http.httpPost(MENU_URL, {}, callback, callfailback);
      backend.expectOne(MENU_URL).flush(body);
      await settle();
      expect(callback).not.toHaveBeenCalled();
      expect(callfailback).not.toHaveBeenCalled();
      expect(errorCallback).toHaveBeenCalledTimes(1);
      // The transport itself succeeded here, so httpPost makes up an HttpErrorResponse with status
      // 0. The second request passes the same kind of failure to handleError, which gives the
      // single general message below.
      expect(errorCallback.mock.calls[0][0].status).toBe(0);
      expect(messages().map((m) => m.options.message)).toEqual(['请求失败，请确认操作或网络是否正确']);
    });
  });

  describe('the header set', () => {
    // Compares the key list as well as the values, so an added, missing or reordered header fails
    // the test.
    const expectSessionHeaders = (req: TestRequest, authorization: string) => {
      const headers = req.request.headers;
      expect(headers.keys()).toEqual([
        'Content-Type',
        'Authorization',
        'Access-Control-Allow-Origin',
        'Access-Control-Allow-Methods',
        'Access-Control-Allow-Headers',
      ]);
      expect(headers.get('Content-Type')).toBe('application/json');
      expect(headers.get('Authorization')).toBe(authorization);
      expect(headers.get('Access-Control-Allow-Origin')).toBe('*');
      expect(headers.get('Access-Control-Allow-Methods')).toBe('GET, POST, PUT, DELETE, OPTIONS');
      expect(headers.get('Access-Control-Allow-Headers')).toBe(ACCESS_HEADERS);
    };

    it('a start without a stored user sends the empty text', () => {
      const http = start();
      http.httpPost(MENU_URL, {}, vi.fn());
      const req = backend.expectOne(MENU_URL);
      // The header is present but empty before any login. This differs from the state after a
      // session has ended, where it holds "Bearer" alone.
      expectSessionHeaders(req, '');
      req.flush(answer('000000'));
    });

    it('a start with a stored user sends "Bearer" directly followed by its token', () => {
      const http = start(user);
      http.httpPost(MENU_URL, {}, vi.fn());
      const req = backend.expectOne(MENU_URL);
      expectSessionHeaders(req, 'Bearertok123');
      req.flush(answer('000000'));
    });

    it('after a login the new token, after the session ends "Bearer" alone', () => {
      const http = start();
      // The provider already exists when the token changes. The new value still arrives because
      // the headers are built again for each request.
      storage.resetToken('newtok');
      http.httpPost(MENU_URL, {}, vi.fn());
      let req = backend.expectOne(MENU_URL);
      expect(req.request.headers.get('Authorization')).toBe('Bearernewtok');
      req.flush(answer('000000'));

      storage.clearLocalInfo();
      http.httpPost(MENU_URL, {}, vi.fn());
      req = backend.expectOne(MENU_URL);
      expectSessionHeaders(req, 'Bearer');
      req.flush(answer('000000'));
    });

    it('a request without token carries none of the set', () => {
      const http = start(user);
      http.httpPost(MENU_URL, {}, vi.fn(), null, false, false);
      const req = backend.expectOne(MENU_URL);
      // Not even Content-Type is set, since httpPost passes no headers option at all when
      // needToken is false.
      expect(req.request.headers.keys()).toEqual([]);
      req.flush(answer('000000'));
    });

    it('a token handed to one request signs only that request', () => {
      const http = start(user);
      // The last argument is the token for this request alone. Such a request also cannot end the
      // stored session, because httpPost handles its answer as if needToken were off.
      http.httpPost(MENU_URL, {}, vi.fn(), null, false, true, null, true, 'jumptok');
      const req = backend.expectOne(MENU_URL);
      expect(req.request.headers.get('Authorization')).toBe('Bearerjumptok');
      req.flush(answer('000000'));
      expect(storage.getToken()).toBe('Bearertok123');
    });
  });

  describe('the envelope and the loading indicator', () => {
    it('posts the envelope text, leaving absent parameters out and null as null', () => {
      const http = start();
      http.httpPost(
        MENU_URL,
        { settingVersion: -1, welcomeVersion: -1, gone: undefined, empty: null, appVersion: 29 },
        vi.fn(),
      );
      const req = backend.expectOne(MENU_URL);
      expect(req.request.method).toBe('POST');
      // The body is compared as text because encodePost has already serialised it. JSON.stringify
      // drops the undefined member gone and writes empty as null, so a caller can choose between
      // leaving a parameter out and clearing it.
      expect(req.request.body).toBe(
        '{"requestData":{"attr":{"settingVersion":-1,"welcomeVersion":-1,"empty":null,"appVersion":29}}}',
      );
      req.flush(answer('000000'));
    });

    it('shows an indicator without text or backdrop only when asked, and hides it on the answer', async () => {
      const http = start();
      http.httpPost(MENU_URL, {}, vi.fn());
      backend.expectOne(MENU_URL).flush(answer('000000'));
      await settle();
      expect(loadings.created).toHaveLength(0);

      http.httpPost(MENU_URL, {}, vi.fn(), null, true);
      // The indicator has to be on screen before the answer comes. If the answer came first,
      // showIndicator would remove the overlay without presenting it, and dismissed would not be
      // what to check.
      await settle();
      expect(indicators().map((i) => i.options)).toEqual([{ showBackdrop: false }]);
      expect(indicators()[0].presented).toBe(true);
      backend.expectOne(MENU_URL).flush(answer('000000'));
      await settle();
      expect(indicators()[0].dismissed).toBe(true);
    });
  });

  describe('JSONP', () => {
    const IP_URL = 'https://ip.example/lookup';

    function fetchJsonp(http: HttpProvider, address = IP_URL) {
      const callback = vi.fn();
      const callfailback = vi.fn();
      http.httpJsonp(address, callback, callfailback);
      const req = backend.expectOne((r) => r.url.startsWith(address));
      // The provider numbers its wrapper names, so the test reads the name from the address sent
      // instead of assuming it. The URL constructor needs an absolute address.
      const wrapper = new URL(req.request.urlWithParams).searchParams.get('callback')!;
      return { req, wrapper, callback, callfailback };
    }

    it.each([
      ['one wrapped record with ";"', (cb: string) => `${cb}({"a":1});`, { a: 1 }],
      ['white space around', (cb: string) => `\n ${cb} ( ["1.2.3.4"] ) ; \n`, ['1.2.3.4']],
      ['a text holding brackets', (cb: string) => `${cb}("a)(b")`, 'a)(b'],
    ])('reads %s as data', async (_name, body, expected) => {
      const http = start();
      const { req, wrapper, callback, callfailback } = fetchJsonp(http);
      expect(req.request.method).toBe('GET');
      expect(req.request.responseType).toBe('text');
      req.flush(body(wrapper));
      expect(callback).toHaveBeenCalledWith(expected);
      expect(callfailback).not.toHaveBeenCalled();
    });

    // The first two rows do match the pattern and fail only in JSON.parse: for a body of the
    // wrapper name and (1)(2), the group captures 1)(2, which is not JSON. Another wrapper name,
    // bare JSON and the empty body fail at the pattern already.
    it.each([
      ['trailing code', (cb: string) => `${cb}(1);alert(1)`],
      ['a second call', (cb: string) => `${cb}(1)(2)`],
      ['another wrapper', () => 'other(1)'],
      ['no value', (cb: string) => `${cb}()`],
      ['not JSON inside', (cb: string) => `${cb}(alert(1))`],
      ['bare JSON', () => '{"a":1}'],
      ['empty', () => ''],
    ])('refuses %s without running it', async (_name, body) => {
      const http = start();
      const alertSpy = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
      // A script element added to run the answer would raise this count, and running alert(1)
      // would reach the spy.
      const scripts = document.scripts.length;
      const { req, wrapper, callback, callfailback } = fetchJsonp(http);
      req.flush(body(wrapper));
      expect(callback).not.toHaveBeenCalled();
      expect(callfailback).toHaveBeenCalledTimes(1);
      expect(alertSpy).not.toHaveBeenCalled();
      expect(document.scripts.length).toBe(scripts);
      alertSpy.mockRestore();
    });

    // The parameter is joined with "?" or, when the address already has a query, with "&".
    it.each([
      [IP_URL, `${IP_URL}?callback=`],
      [`${IP_URL}?format=js`, `${IP_URL}?format=js&callback=`],
    ])('appends the wrapper to %s', (address, prefix) => {
      const http = start();
      const { req, wrapper } = fetchJsonp(http, address);
      expect(req.request.urlWithParams).toBe(prefix + wrapper);
      req.flush(`${wrapper}(1)`);
    });

    it('hands a transport failure to the failure callback and hides the indicator', async () => {
      const http = start();
      const { req, callback, callfailback } = fetchJsonp(http);
      await settle();
      // JSONP shows an indicator unless told otherwise, and with a backdrop, whereas httpPost
      // shows one only on request and without it.
      expect(indicators().map((i) => i.options)).toEqual([{ showBackdrop: true }]);
      req.error(new ProgressEvent('error'));
      await settle();
      expect(callfailback).toHaveBeenCalledTimes(1);
      expect(callback).not.toHaveBeenCalled();
      expect(indicators()[0].dismissed).toBe(true);
      // A JSONP failure belongs to the caller alone: it does not pass through handleError, so no
      // message appears.
      expect(messages()).toHaveLength(0);
    });
  });
});
