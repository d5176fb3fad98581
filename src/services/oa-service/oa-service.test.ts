import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '../../ionic/alert-controller';
import { LoadingController } from '../../ionic/loading-controller';
import { ModalController } from '../../ionic/modal-controller';
import { ToastController } from '../../ionic/toast-controller';
import type { ToastOptions } from '@ionic/core/components';
import { SCREEN_REGISTRY } from '../../app/navigation/screen-registry';
import { FakePlainGet, PLAIN_GET } from '../../native/plain-get';
import { StorageProvider } from '../../providers/storage/storage';
import { provideNativeFakes } from '../../testing/native-fakes';
import { FakeOverlayController, settle } from '../../testing/overlay-fakes';
import { OaBusinessCode } from './oa-records';
import { OaServiceProvider } from './oa-service';

const MODULE_URLS = JSON.stringify({
  develop: { SYS: { url: '/sysData' }, OA: { url: '/oaData' } },
  release: { OA: { url: 'https://oa.example.invalid' } },
});

describe('OaServiceProvider', () => {
  let backend: HttpTestingController;
  let toasts: FakeOverlayController<ToastOptions>;
  let loadings: FakeOverlayController;
  let plainGet: FakePlainGet;

  function start(): OaServiceProvider {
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
        { provide: AlertController, useValue: new FakeOverlayController() },
        { provide: ToastController, useValue: toasts },
      ],
    });
    const storage = TestBed.inject(StorageProvider);
    storage.setAppSettings({ SYS_MODULE_URLS: MODULE_URLS });
    storage.setUser({ token: 'tk1', detail: { userId: 'zhangwei', userName: 'zhangwei' } });
    backend = TestBed.inject(HttpTestingController);
    plainGet = TestBed.inject(PLAIN_GET) as FakePlainGet;
    return TestBed.inject(OaServiceProvider);
  }

  afterEach(() => {
    backend?.verify();
    vi.useRealTimers();
  });

  describe('getData', () => {
    it.each<[string, Record<string, unknown>, OaBusinessCode, string]>([
      ['a notice page', { informationId: '', userId: 'zhangwei', pageNum: 1, pageSize: 10 }, '0006', 'OA'],
      ['the organisation tree, whose keys are none', {}, '0014', 'OA'],
      ['a menu id of the office module', { informationId: 'TZ1', userId: 'zhangwei' }, '0019', 'OA_X'],
    ])(
      '%s: posts param, code, caller token and app version, in that order, to the office gateway',
      async (_case, param, code, menuId) => {
        const oa = start();
        const callback = vi.fn();
        oa.getData(param, code, callback, menuId);
        const request = backend.expectOne('/oaData/app/api');
        const body = JSON.parse(request.request.body as string);
        expect(Object.keys(body.requestData.attr)).toEqual(['param', 'code', 'token', 'appVersion']);
        expect(body.requestData.attr).toEqual({ param, code, token: 'lyh', appVersion: 29 });
        expect(request.request.headers.get('Authorization')).toBe('Bearertk1');
        await settle();
        expect(loadings.created).toHaveLength(1);
        request.flush(
          JSON.stringify({ result: { retCode: '00000', retMsg: '查询成功' }, attr: { data: [] } }),
        );
        expect(callback).toHaveBeenCalledWith({
          result: { retCode: '00000', retMsg: '查询成功' },
          attr: { data: [] },
        });
      },
    );

    it('hands an answer the request layer lets through with "000000" over whole as well', () => {
      const oa = start();
      const callback = vi.fn();
      oa.getData({}, '0014', callback, 'OA');
      const answer = { result: { retCode: '000000', retMsg: '暂无权限' }, attr: {} };
      backend.expectOne('/oaData/app/api').flush(JSON.stringify(answer));
      expect(callback).toHaveBeenCalledWith(answer);
    });

    it('never calls back for a refusal: the request layer shows it', async () => {
      const oa = start();
      const callback = vi.fn();
      oa.getData({}, '0014', callback, 'OA');
      backend
        .expectOne('/oaData/app/api')
        .flush(JSON.stringify({ result: { retCode: '000009', retMsg: '未知的业务编码' }, attr: {} }));
      await settle();
      expect(callback).not.toHaveBeenCalled();
      expect(toasts.created.map((toast) => toast.options.message)).toEqual(['未知的业务编码']);
    });

    it('tells a caller that asks of a refusal and of a missing address; a success is not one', async () => {
      const oa = start();
      const failed = vi.fn();
      oa.getData({}, '0008', vi.fn(), 'OA', failed);
      const refusal = { result: { retCode: '000009', retMsg: '收件人不存在' }, attr: {} };
      backend.expectOne('/oaData/app/api').flush(JSON.stringify(refusal));
      oa.getData({}, '0008', vi.fn(), 'OA', failed);
      backend.expectOne('/oaData/app/api').flush(JSON.stringify({ result: { retCode: '00000' }, attr: {} }));
      oa.getData({}, '0008', vi.fn(), 'NOPE_X', failed);
      await settle();
      expect(failed.mock.calls).toEqual([[refusal], [undefined]]);
    });

    it('sends nothing for a module without an address, and says so', async () => {
      const oa = start();
      oa.getData({}, '0014', vi.fn(), 'NOPE_X');
      backend.expectNone(() => true);
      await settle();
      expect(toasts.created.map((toast) => toast.options.message)).toEqual(['该模块的服务地址未配置!']);
    });
  });

  describe('getPdfUrl', () => {
    const CONVERT = '/oaData/oa/kelmo/file/convertPdfFile';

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
      expect(new URL(url, 'http://x').searchParams.get('filePath')).toBe(path);
      backend.expectNone(() => true);
    });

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
      vi.useFakeTimers();
      const oa = start();
      const callback = vi.fn();
      oa.getPdfUrl('/upload/a.doc', 'a.doc', 'a', 'OA', callback);
      await vi.advanceTimersByTimeAsync(afterMs);
      answer(plainGet);
      await vi.advanceTimersByTimeAsync(0);
      expect(callback.mock.calls).toEqual(calls);
      expect(plainGet.requests[0].signal?.aborted).toBe(afterMs >= 1000);
      await vi.advanceTimersByTimeAsync(2000);
      expect(callback.mock.calls).toEqual(calls);
      expect(toasts.created).toEqual([]);
    });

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
      expect(plainGet.jsonRequests.map((request) => request.url)).toEqual(['/oaData/upload/pdf/FJ1.pdf']);
      answer(plainGet);
      await settle();
      expect(callback.mock.calls.map(([exists]) => exists)).toEqual(calls);
    });
  });
});
