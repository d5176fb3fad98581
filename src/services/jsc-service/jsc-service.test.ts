/*
 * Checks the cockpit client from the call of a query method down to the HTTP request and back to
 * the caller's callback. Each test builds its own injector through `start`, calls a query, takes
 * the request from the fake back-end, answers it and lets pending work settle before looking at
 * callbacks, toasts or loading overlays. The expected names and paths are written out by hand, so
 * a slip in the operations table shows up as a difference.
 */
import { TestBed } from '@angular/core/testing';
import { HttpProvider } from '../../providers/http/http';
import { ClientTestBed, clientTestBed, provideClientTestBed } from '../../testing/client-test-bed';
import { settle } from '../../testing/overlay-fakes';
import { JSC_QUERY_METHODS, JscQueryMethod } from './jsc-operations';
import { DashboardQueryParams } from './jsc-records';
import { JscService } from './jsc-service';

/**
 * The setting is a JSON string, so it is serialised here. Menu ids starting with JSC are expected
 * under '/jscData', which stands only in the `develop` group. No PLAN entry exists, which the last
 * test relies on.
 */
const MODULE_URLS = JSON.stringify({
  develop: { SYS: { url: '/sysData' }, JSC: { url: '/jscData' } },
  release: {},
});

/** The 47 queries and their paths, in the client's order. */
const QUERIES: [JscQueryMethod, string][] = [
  ['getLrZe', '/app/cw/queryLineOne'],
  ['getJycb', '/app/cw/queryPillar'],
  ['getYyZsr', '/app/cw/queryLine'],
  ['getZbLb', '/app/cw/queryCw'],
  ['getKhfxDgz', '/app/xs/querydgzkhfx'],
  ['getSczyl', '/app/xs/querysczyl'],
  ['getQyxsDY', '/app/xs/queryxsqyfbDY'],
  ['getQyxsNL', '/app/xs/queryxsqyfbNL'],
  ['getWcqkDgz', '/app/xs/querydgz'],
  ['getXszSr', '/app/xs/queryxszsr'],
  ['getScdd', '/app/xs/queryscdd'],
  ['getJdjg', '/app/xs/queryjdjg'],
  ['getJgdbGZ', '/app/xs/queryjgdbGZ'],
  ['getJgdbSH', '/app/xs/queryjgdbSH'],
  ['getThjgdb', '/app/xs/querythjgdb'],
  ['getZycpjgPZ', '/app/xs/queryzycpjgPZ'],
  ['getZycpjgKH', '/app/xs/queryzycpjgKH'],
  ['getKcjgPZ', '/app/xs/querykcjgPZ'],
  ['getKcjgDJ', '/app/xs/querykcjgDJ'],
  ['getKckl', '/app/xs/querykl'],
  ['getNyjz', '/app/hj/querynyjz'],
  ['getWyczxh', '/app/hj/querywyczxh'],
  ['getDyhwpfl', '/app/hj/querydyhwpfl'],
  ['getDgnhje', '/app/hj/querydgnhje'],
  ['getCgcbxjl', '/app/cg/querycgcbxjl'],
  ['getCgwzhgl', '/app/cg/querycgwzhgl'],
  ['getCghtgs', '/app/cg/querycghtgs'],
  ['getCgzje', '/app/cg/querycgzje'],
  ['getBjkckl', '/app/cg/querybjkckl'],
  ['getBjkcjg', '/app/cg/querybjkcjg'],
  ['getCgqk', '/app/cg/querycgqk'],
  ['getHourInfo', '/app/zz/queryHourInfo'],
  ['getBanInfo', '/app/zz/queryBanInfo'],
  ['getQualityInfo', '/app/zz/queryQualityInfo'],
  ['getQualityMonthInfo', '/app/zz/queryQualityMonthInfo'],
  ['getYieldInfo', '/app/zz/queryYieldInfo'],
  ['getYieldMonthInfo', '/app/zz/queryYieldMonthInfo'],
  ['getMonthAndDay', '/app/zz/queryMonthAndDay'],
  ['getInfo', '/app/zz/queryInfo'],
  ['getQuality', '/app/zz/queryQuality'],
  ['getProduct', '/app/zz/queryProduct'],
  ['getFpy', '/app/zz/queryFpy'],
  ['getRoll', '/app/zz/queryRoll'],
  ['getZzInfo', '/app/zz/queryInfo'],
  ['getTurnoffInfo', '/app/zz/queryTurnoffInfo'],
  ['getProcessed', '/app/zz/queryProcessed'],
  ['getStapleInfo', '/app/zz/queryStapleInfo'],
];

/** The records the screens send: `d1`/`ht` only on their three queries. */
function recordFor(method: JscQueryMethod, menuId: string): DashboardQueryParams {
  // A new object on each call, because sending writes `appVersion` into the record passed in. A
  // shared one would carry that key from one use to the next.
  const record: DashboardQueryParams = { menuId, perioDate: '2019-12' };
  if (method === 'getCgcbxjl') record.d1 = '原料';
  if (method === 'getNyjz') record.d1 = '天然气';
  if (method === 'getJdjg') record.ht = '锁价';
  return record;
}

describe('JscService', () => {
  let bed: ClientTestBed;

  // Every test has to call this, since the hook after each test reads `bed`.
  function start(): JscService {
    TestBed.configureTestingModule({
      providers: [provideClientTestBed({ settings: { SYS_MODULE_URLS: MODULE_URLS } })],
    });
    // Fetched only after the module is configured, because TestBed accepts no further
    // configuration once something has been injected.
    bed = clientTestBed();
    return TestBed.inject(JscService);
  }

  // Fails a test that leaves a request no expectation has claimed, so a query that posts twice or
  // to an extra path is caught even where the test does not look for it.
  afterEach(() => bed.backend.verify());

  it('offers exactly the 47 queries, in the order of the table', () => {
    // Array equality covers names, count and order at once: swapping two entries of the operations
    // table fails here although each query would still work.
    expect(JSC_QUERY_METHODS).toEqual(QUERIES.map(([method]) => method));
    const jsc = start();
    for (const [method] of QUERIES) expect(typeof jsc[method]).toBe('function');
  });

  // One test per row, each with a fresh back-end, so `getInfo` and `getZzInfo` can share
  // '/app/zz/queryInfo' without their requests being confused.
  it.each(QUERIES)('%s posts the record to %s and calls back with attr', async (method, path) => {
    const jsc = start();
    const record = recordFor(method, 'JSC_BUSINESS_CGWZ');
    const callback = vi.fn();
    jsc[method]('JSC_BUSINESS_CGWZ', record, callback);

    const request = bed.backend.expectOne(`/jscData${path}`);
    expect(request.request.method).toBe('POST');
    expect(request.request.headers.get('Authorization')).not.toBeNull();
    // The body is JSON text, so it is parsed first. The expectation starts from a second,
    // untouched record; for `getNyjz` it is menuId, perioDate '2019-12', d1 '天然气' and appVersion
    // 29. Key order is not compared here.
    expect(JSON.parse(request.request.body)).toEqual({
      requestData: { attr: { ...recordFor(method, 'JSC_BUSINESS_CGWZ'), appVersion: 29 } },
    });
    // appVersion is written into the caller's own record.
    expect(record.appVersion).toBe(29);
    // The request is still unanswered, so a callback by now would have come without data.
    expect(callback).not.toHaveBeenCalled();

    request.flush(
      JSON.stringify({ result: { retCode: '000000', retMsg: '' }, attr: { perioDate: '2019-12' } }),
    );
    await settle();
    // One call with one argument: the inner `attr` alone, without the `result` envelope around it.
    expect(callback.mock.calls).toEqual([[{ perioDate: '2019-12' }]]);
  });

  it('sends the keys in the order menuId, perioDate, ht, appVersion', () => {
    const jsc = start();
    jsc.getJdjg(
      'JSC_BUSINESS_JDJG',
      { menuId: 'JSC_BUSINESS_JDJG', perioDate: '2019-12', ht: '锁价' },
      vi.fn(),
    );
    const request = bed.backend.expectOne('/jscData/app/xs/queryjdjg');
    // Compared as raw text, because parsing would hide a change in key order. `appVersion` comes
    // last since it is added to a record that already holds the other keys.
    expect(request.request.body).toBe(
      '{"requestData":{"attr":{"menuId":"JSC_BUSINESS_JDJG","perioDate":"2019-12","ht":"锁价","appVersion":29}}}',
    );
    request.flush('{"result":{"retCode":"000000"}}');
  });

  it('shows one overlay per pending query, each closing with its own answer', async () => {
    const jsc = start();
    jsc.getCghtgs('JSC_BUSINESS_CGJE', recordFor('getCghtgs', 'JSC_BUSINESS_CGJE'), vi.fn());
    jsc.getCgzje('JSC_BUSINESS_CGJE', recordFor('getCgzje', 'JSC_BUSINESS_CGJE'), vi.fn());
    await settle();
    expect(bed.loadings.open).toHaveLength(2);
    // The second query is answered first, so the count going from 2 to 1 to 0 shows that overlays
    // close without waiting for the earlier query.
    bed.backend.expectOne('/jscData/app/cg/querycgzje').flush('{"result":{"retCode":"000000"},"attr":{}}');
    await settle();
    expect(bed.loadings.open).toHaveLength(1);
    bed.backend.expectOne('/jscData/app/cg/querycghtgs').flush('{"result":{"retCode":"000000"},"attr":{}}');
    await settle();
    expect(bed.loadings.open).toHaveLength(0);
  });

  it('calls back with nothing for an answer without attr', async () => {
    const jsc = start();
    const callback = vi.fn();
    jsc.getScdd('JSC_BUSINESS_SCDD', recordFor('getScdd', 'JSC_BUSINESS_SCDD'), callback);
    bed.backend.expectOne('/jscData/app/xs/queryscdd').flush('{"result":{"retCode":"000000","retMsg":""}}');
    await settle();
    // The callback still runs exactly once, so a screen has to cope with undefined as its
    // argument.
    expect(callback.mock.calls).toEqual([[undefined]]);
  });

  it('passes no failure or error callback: a refusal toasts and never reaches the caller', async () => {
    const jsc = start();
    // The spy only records; the real method still runs, which is why the request reaches the fake
    // back-end below.
    const post = vi.spyOn(TestBed.inject(HttpProvider), 'httpPost');
    const callback = vi.fn();
    jsc.getSczyl('JSC_BUSINESS_KHFX', recordFor('getSczyl', 'JSC_BUSINESS_KHFX'), callback);
    // The arguments are positional, so the first three are skipped and the rest are read in order.
    const [, , , failure, loader, needToken, errorCallback, goToLogin] = post.mock.calls[0];
    expect(failure).toBeUndefined();
    // The absent error callback is passed as null, while the failure callback above is undefined;
    // the comparison tells the two apart.
    expect([loader, needToken, errorCallback, goToLogin]).toEqual([true, true, null, true]);

    // The refusal travels in the body of a successful HTTP answer: the code differs from '000000',
    // and the toast shows its `retMsg`.
    bed.backend
      .expectOne('/jscData/app/xs/querysczyl')
      .flush('{"result":{"retCode":"100001","retMsg":"数据源维护中"}}');
    await settle();
    expect(callback).not.toHaveBeenCalled();
    expect(bed.toastTexts()).toEqual(['数据源维护中']);
  });

  it.each([
    ['no menu id', undefined],
    ['a module the settings give no address', 'PLAN_BUSINESS_X'],
  ])('posts nothing for %s, with the refusal toast', async (_case, menuId) => {
    const jsc = start();
    const callback = vi.fn();
    jsc.getCgqk(menuId, { perioDate: '2019-12' }, callback);
    await settle();
    // The predicate matches every request, so this rules out a post to any address, not just to
    // the query's own path.
    bed.backend.expectNone(() => true);
    expect(callback).not.toHaveBeenCalled();
    expect(bed.toastTexts()).toEqual(['该模块的服务地址未配置!']);
  });
});
