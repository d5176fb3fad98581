/*
 * Checks the office client against fake back-ends: gateway posts are answered through Angular's
 * HTTP testing controller, PDF conversions and file probes through a fake plain GET, and toasts
 * and loading indicators are recorded by fake overlay controllers. A test first calls `start()`,
 * which builds the client and fills the shared fakes, then makes a call, answers the open request
 * by hand and reads what the callbacks and overlays received. Where a toast or a callback may come
 * late, the test awaits `settle()` before it looks, above all before claiming that nothing
 * happened.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { LoadingOptions, ToastOptions } from '@ionic/core/components';
import { FakePlainGet, PLAIN_GET } from '../../native/plain-get';
import { clientTestBed, provideClientTestBed } from '../../testing/client-test-bed';
import { FakeOverlayController, settle } from '../../testing/overlay-fakes';
import { OaCallOptions, OaServiceProvider } from './oa-service';

/**
 * The tests expect addresses under `/oaData`, so the `develop` set is the one in force. Menu ids
 * such as `OA_X` and `OA_NOTICE` resolve to the `OA` entry, while `NOPE_X` has none and serves as
 * the module without an address.
 */
const MODULE_URLS = JSON.stringify({
  develop: { SYS: { url: '/sysData' }, OA: { url: '/oaData' } },
  release: { OA: { url: 'https://oa.example.invalid' } },
});

describe('OaServiceProvider', () => {
  // These four are assigned by `start()`, so a test must call it before touching them.
  let backend: HttpTestingController;
  let toasts: FakeOverlayController<ToastOptions>;
  let loadings: FakeOverlayController<LoadingOptions>;
  let plainGet: FakePlainGet;

  // Must run once per test, before any other injection: a TestBed can't be configured after
  // something has been injected from it. Fake timers, where used, have to be installed earlier
  // still.
  function start(): OaServiceProvider {
    TestBed.configureTestingModule({
      providers: [
        provideClientTestBed({
          settings: { SYS_MODULE_URLS: MODULE_URLS },
          user: { token: 'tk1', detail: { userId: 'zhangwei', userName: 'zhangwei' } },
        }),
      ],
    });
    // The parentheses are required: without them the opening brace would start a block instead of
    // a destructuring assignment.
    ({ backend, toasts, loadings } = clientTestBed());
    // The cast opens up the fake's own members, `requests` and `jsonRequests`, through which the
    // tests answer.
    plainGet = TestBed.inject(PLAIN_GET) as FakePlainGet;
    return TestBed.inject(OaServiceProvider);
  }

  afterEach(() => {
    // Fails a test that leaves a gateway request unanswered or sends one it did not expect. The
    // `?.` covers a first test that breaks before `start()` has set the backend.
    backend?.verify();
    vi.useRealTimers();
  });

  /** One request of each kind the client makes: its call, the `param` it sends, its code and menu id. */
  type Call = (oa: OaServiceProvider, take: (data: unknown) => void, options?: OaCallOptions) => void;

  // Each row's expected `param` is written in the order the back-end is to receive its keys, with
  // an empty text for a filter the caller left out.
  describe('the gateway operations', () => {
    it.each<[string, Call, Record<string, unknown>, string, string]>([
      [
        'a notice page',
        (oa, take) => oa.noticePage('OA', { userId: 'zhangwei', pageNum: 1, pageSize: 10 }, take),
        { informationId: '', userId: 'zhangwei', orgStr: '', informationTitle: '', pageNum: 1, pageSize: 10 },
        '0006',
        'OA',
      ],
      [
        'the organisation tree, whose keys are none',
        (oa, take) => oa.organisationTree('OA', take),
        {},
        '0014',
        'OA',
      ],
      [
        'a menu id of the office module',
        (oa, take) =>
          oa.markMessageRead('OA_X', { informationId: 'TZ1', userId: 'zhangwei' }, () => take({})),
        { informationId: 'TZ1', userId: 'zhangwei' },
        '0019',
        'OA_X',
      ],
    ])(
      '%s: posts param, code, caller token and app version, in that order, to the office gateway',
      async (_case, call, param, code) => {
        const oa = start();
        const callback = vi.fn();
        call(oa, callback);
        const request = backend.expectOne('/oaData/app/api');
        const body = JSON.parse(request.request.body as string);
        // Key order is compared through arrays because `toEqual` on objects ignores it; the values
        // follow in a separate check.
        expect(Object.keys(body.requestData.attr)).toEqual(['param', 'code', 'token', 'appVersion']);
        expect(Object.keys(body.requestData.attr.param)).toEqual(Object.keys(param));
        expect(body.requestData.attr).toEqual({ param, code, token: 'lyh', appVersion: 29 });
        // Two different tokens travel: the body holds the client's constant caller token, the
        // header the one of the signed-in user.
        expect(request.request.headers.get('Authorization')).toBe('Bearertk1');
        // The loading indicator must be looked for while the request is still open, so this comes
        // before the flush.
        await settle();
        expect(loadings.created).toHaveLength(1);
        request.flush(
          JSON.stringify({ result: { retCode: '00000', retMsg: '查询成功' }, attr: { data: [] } }),
        );
        // No wait is needed here: `flush` runs the answer handler synchronously.
        expect(callback).toHaveBeenCalledOnce();
      },
    );

    // The last two rows cover the `isRecord` fallback: a missing `attr` and the text "none" both
    // reach the callback as `{}`, so a reader never has to deal with undefined.
    it.each<[string, unknown, Record<string, unknown>]>([
      ['its attr', { data: [{ informationId: 'TZ1' }] }, { data: [{ informationId: 'TZ1' }] }],
      ['an empty record for an answer without attr', undefined, {}],
      ['an empty record for an attr that is no record', 'none', {}],
    ])('a read of an answer "00000" hands over %s', (_case, attr, handed) => {
      const oa = start();
      const take = vi.fn();
      oa.noticeDetail('OA', { informationId: 'TZ1', informationTitle: '通知', userId: 'zhangwei' }, take);
      // For the undefined case the key is left out of the answer entirely.
      const answer =
        attr === undefined ? { result: { retCode: '00000' } } : { result: { retCode: '00000' }, attr };
      backend.expectOne('/oaData/app/api').flush(JSON.stringify(answer));
      // Comparing the whole call list checks three things at once: one call, one argument, and its
      // value.
      expect(take.mock.calls).toEqual([[handed]]);
    });

    // These two operations hand over the message instead of `attr`, so their callbacks take a
    // text.
    it.each<[string, Call]>([
      [
        'a sent mail',
        (oa, take) =>
          oa.sendMail(
            'OA_MINE_EMAIL',
            {
              userId: 'zhangwei',
              userName: '张伟',
              addresseeGroup: '',
              addresseeGroupName: '',
              recipientCollection: 'admin',
              recipientCollectionName: '系统管理员',
              emailTheme: '例会',
              emailContent: '请参加',
            },
            take,
          ),
      ],
      [
        'a decision',
        (oa, take) =>
          oa.decideApproval(
            'OA_MINE_CHECK',
            {
              item: { systemName: 'OA', businessId: 'QJ1' },
              approverId: 'zhangwei',
              decision: 'agree',
              opinion: '同意',
            },
            take,
          ),
      ],
    ])('%s hands over the confirmation of the back-end', (_case, call) => {
      const oa = start();
      const take = vi.fn();
      call(oa, take);
      // The filled `attr` is there to show that it is passed over: only `retMsg` may arrive.
      backend
        .expectOne('/oaData/app/api')
        .flush(JSON.stringify({ result: { retCode: '00000', retMsg: '处理成功' }, attr: { x: 1 } }));
      expect(take.mock.calls).toEqual([['处理成功']]);
    });
  });

  describe('the "00000" rule', () => {
    // Six zeros against the five of a success. The comparison is on the exact text, so "000000" is
    // declined although it looks alike, and the rows in `attr` must not reach the data callback.
    const declined = { result: { retCode: '000000', retMsg: '暂无权限' }, attr: { data: [{ id: 'A' }] } };
    // The organisation tree needs no arguments, which leaves menu id, callback and options as the
    // only inputs to these tests.
    const tree: Call = (oa, take, options) => oa.organisationTree('OA', take, options);

    /** Each toast shown: its kind, its text and its buttons. */
    const shown = () =>
      toasts.created.map(({ options }) => [
        options.cssClass,
        options.message,
        ((options.buttons ?? []) as { text?: string }[]).map((button) => button.text),
      ]);

    it.each<[string, OaCallOptions | undefined, unknown[][]]>([
      ['an information toast by default', undefined, [['sys_toast_info', '暂无权限', []]]],
      [
        'the closable exception toast when asked',
        { declinedNotice: 'exception' },
        [['sys_toast_error', '暂无权限', ['关闭']]],
      ],
      ['nothing when asked to stay silent', { declinedNotice: 'silent' }, []],
    ])(
      'an answer "000000" the request layer lets through calls nothing back and shows its message: %s',
      async (_case, options, toastsShown) => {
        const oa = start();
        const take = vi.fn();
        const failed = vi.fn();
        // Spreading undefined adds no key, so the first row really exercises the `info` default.
        tree(oa, take, { ...options, onFailure: failed });
        backend.expectOne('/oaData/app/api').flush(JSON.stringify(declined));
        await settle();
        expect(take).not.toHaveBeenCalled();
        // The failure path gets the entire answer, result included, not just its `attr`.
        expect(failed.mock.calls).toEqual([[declined]]);
        expect(shown()).toEqual(toastsShown);
      },
    );

    // A missing `retMsg` becomes the empty text, for which no toast is created; `onFailure`
    // doesn't depend on there being a message.
    it('a declined answer without a message shows nothing and still calls the failure path', async () => {
      const oa = start();
      const failed = vi.fn();
      tree(oa, vi.fn(), { onFailure: failed });
      backend.expectOne('/oaData/app/api').flush(JSON.stringify({ result: { retCode: '000000' } }));
      await settle();
      expect(toasts.created).toEqual([]);
      expect(failed).toHaveBeenCalledOnce();
    });

    it('never calls back for a refusal: the request layer shows it', async () => {
      const oa = start();
      const callback = vi.fn();
      tree(oa, callback);
      backend
        .expectOne('/oaData/app/api')
        .flush(JSON.stringify({ result: { retCode: '000009', retMsg: '未知的业务编码' }, attr: {} }));
      await settle();
      expect(callback).not.toHaveBeenCalled();
      // Exactly one toast: the client must not show the refusal a second time.
      expect(toasts.created.map((toast) => toast.options.message)).toEqual(['未知的业务编码']);
    });

    // One shared mock hears four calls and must end with three entries, in order. Each request is
    // answered before the next is sent, since `expectOne` fails when two open requests match.
    it('tells a caller that asks of a refusal, a declined answer and a missing address; a success is not one', async () => {
      const oa = start();
      const failed = vi.fn();
      tree(oa, vi.fn(), { onFailure: failed });
      const refusal = { result: { retCode: '000009', retMsg: '收件人不存在' }, attr: {} };
      backend.expectOne('/oaData/app/api').flush(JSON.stringify(refusal));
      tree(oa, vi.fn(), { onFailure: failed });
      backend.expectOne('/oaData/app/api').flush(JSON.stringify(declined));
      tree(oa, vi.fn(), { onFailure: failed });
      backend.expectOne('/oaData/app/api').flush(JSON.stringify({ result: { retCode: '00000' }, attr: {} }));
      oa.organisationTree('NOPE_X', vi.fn(), { onFailure: failed });
      await settle();
      expect(failed.mock.calls).toEqual([[refusal], [declined], [undefined]]);
    });

    it('sends nothing for a module without an address, and says so', async () => {
      const oa = start();
      oa.organisationTree('NOPE_X', vi.fn());
      // The predicate matches any request, so this rules out a post to whatever address.
      backend.expectNone(() => true);
      await settle();
      expect(toasts.created.map((toast) => toast.options.message)).toEqual(['该模块的服务地址未配置!']);
    });
  });

  describe('getPdfUrl', () => {
    // Written out in full, not built from the exported path constant, so that a changed path fails
    // here.
    const CONVERT = '/oaData/oa/kelmo/file/convertPdfFile';

    // Unencoded, "&" would start a new key and "#" would cut the query off; encoded they become
    // %26 and %23, and a blank %20.
    it.each<[string, string, string, string, string]>([
      [
        'plain values',
        '/upload/attach/2026/12/FJ1.doc',
        'FJ1.doc',
        'FJ1',
        `${CONVERT}?filePath=%2Fupload%2Fattach%2F2026%2F12%2FFJ1.doc&fileName=FJ1.doc&id=FJ1`,
      ],
      [
        'a path holding "&", "#" and a blank stays one filePath value',
        '/upload/设备 记录#2&3.docx',
        'FJ2.docx',
        'FJ2',
        `${CONVERT}?filePath=%2Fupload%2F%E8%AE%BE%E5%A4%87%20%E8%AE%B0%E5%BD%95%232%263.docx&fileName=FJ2.docx&id=FJ2`,
      ],
    ])('%s: one GET of the conversion with the three keys percent-encoded', (_case, path, name, id, url) => {
      const oa = start();
      oa.getPdfUrl(path, name, id, 'OA_NOTICE', vi.fn());
      expect(plainGet.requests.map((request) => request.url)).toEqual([url]);
      // Decoding the expected address gives the original path back. The base only serves to make a
      // relative address parseable.
      expect(new URL(url, 'http://x').searchParams.get('filePath')).toBe(path);
      backend.expectNone(() => true);
    });

    // The number is the delay in milliseconds before the answer. 999 and 1000 stand on either side
    // of the limit: the first is delivered, the second comes too late.
    it.each<[string, (get: FakePlainGet) => void, number, [boolean, string][]]>([
      [
        'status 200 in time',
        (get) => get.requests[0].answer(200, '/oaData/upload/pdf/FJ1.pdf'),
        999,
        [[true, '/oaData/upload/pdf/FJ1.pdf']],
      ],
      [
        'status 200 after the limit',
        (get) => get.requests[0].answer(200, '/oaData/upload/pdf/FJ1.pdf'),
        1000,
        [],
      ],
      ['status 404', (get) => get.requests[0].answer(404, 'not found'), 10, []],
      ['status 500', (get) => get.requests[0].answer(500, ''), 10, []],
      ['a transport failure', (get) => get.requests[0].fail(), 10, []],
    ])('%s', async (_case, answer, afterMs, calls) => {
      // Has to precede the call, or the time limit would run on the real clock.
      vi.useFakeTimers();
      const oa = start();
      const callback = vi.fn();
      oa.getPdfUrl('/upload/a.doc', 'a.doc', 'a', 'OA', callback);
      await vi.advanceTimersByTimeAsync(afterMs);
      answer(plainGet);
      // Advancing by zero lets the pending promises finish without moving the clock.
      await vi.advanceTimersByTimeAsync(0);
      expect(callback.mock.calls).toEqual(calls);
      // The request is aborted only by reaching the limit; an early 404 or 500 leaves the signal
      // alone.
      expect(plainGet.requests[0].signal?.aborted).toBe(afterMs >= 1000);
      // Goes well past the limit to show that an answer already delivered isn't followed by a
      // second call, and that a failure isn't reported late.
      await vi.advanceTimersByTimeAsync(2000);
      expect(callback.mock.calls).toEqual(calls);
      expect(toasts.created).toEqual([]);
    });

    // Only the HTTP status is judged. A 200 carrying code "000404" still calls back with true, so
    // a caller must inspect the text before opening it as an address.
    it("passes an answer envelope on as its text: telling it from an address is the caller's", async () => {
      const oa = start();
      const callback = vi.fn();
      oa.getPdfUrl('/x', 'x.doc', 'x', 'OA', callback);
      const envelope = '{"result":{"retCode":"000404","retMsg":"文件不存在"},"attr":{}}';
      plainGet.requests[0].answer(200, envelope);
      await settle();
      expect(callback).toHaveBeenCalledWith(true, envelope);
    });
  });

  // The outcome reads backwards: the probe expects JSON, so a file shows itself by a rejection
  // with status 200, and a resolved request means no callback at all.
  describe('judgeFileExist', () => {
    it.each<[string, (get: FakePlainGet) => void, boolean[]]>([
      ['a JSON answer calls nothing', (get) => get.jsonRequests[0].resolve({ a: 1 }), []],
      [
        'a 200 whose body is no JSON: the file is there',
        (get) => get.jsonRequests[0].reject({ status: 200 }),
        [true],
      ],
      ['a 404: it is not', (get) => get.jsonRequests[0].reject({ status: 404 }), [false]],
      ['a transport failure: it is not', (get) => get.jsonRequests[0].reject({ status: 0 }), [false]],
    ])('%s', async (_case, answer, calls) => {
      const oa = start();
      const callback = vi.fn();
      oa.judgeFileExist('/oaData/upload/pdf/FJ1.pdf', callback);
      // The address is requested as given, with no module address put in front.
      expect(plainGet.jsonRequests.map((request) => request.url)).toEqual(['/oaData/upload/pdf/FJ1.pdf']);
      answer(plainGet);
      await settle();
      expect(callback.mock.calls.map(([exists]) => exists)).toEqual(calls);
    });
  });
});
