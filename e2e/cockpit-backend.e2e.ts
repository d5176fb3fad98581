import { createHash } from 'node:crypto';
import { JSC_OPERATIONS } from '../src/services/jsc-service/jsc-operations';
import { expect, StandIn, test } from './fixtures';
import { CUSTOMER, STAFF, TestUser } from './flows';

/**
 * A refusal may come without attr, which is why the tests read it with "?.".
 */
interface Answer {
  result: { retCode: string; retMsg: string };
  attr?: Record<string, unknown>;
}

/** The option key each query with one takes, and a value it knows. */
const OPTIONS: Record<string, Record<string, string>> = {
  '/app/xs/queryjdjg': { ht: '锁价' },
  '/app/cg/querycgcbxjl': { d1: '原料' },
  '/app/hj/querynyjz': { d1: '天然气' },
};

/**
 * Operations can share a path; the Set keeps each path once.
 */
const PATHS = [...new Set(Object.values(JSC_OPERATIONS).map((query) => query.path))];

/**
 * Signs in as the app does, with the MD5 hex of the password, and returns the bare token without a
 * prefix.
 */
async function tokenOf(standIn: StandIn, user: TestUser): Promise<string> {
  const res = await fetch(`${standIn.url}/sysData/app/noToken/tavoLogin`, {
    method: 'POST',
    body: JSON.stringify({
      requestData: {
        attr: { username: user.username, password: createHash('md5').update(user.password).digest('hex') },
      },
    }),
  });
  return ((await res.json()) as { attr: { token: string } }).attr.token;
}

/**
 * Without a token the authorization header is left out altogether, not sent empty.
 */
async function query(standIn: StandIn, path: string, attr: unknown, token?: string): Promise<Answer> {
  const res = await fetch(`${standIn.url}/jscData${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer${token}` } : {}) },
    body: JSON.stringify({ requestData: { attr } }),
  });
  // Refusals also arrive with status 200; success or failure is told by retCode alone.
  expect(res.status).toBe(200);
  return (await res.json()) as Answer;
}

/**
 * A path without an entry in OPTIONS spreads undefined, which adds nothing. For
 * '/app/hj/querynyjz' the record also gets d1 "天然气".
 */
const record = (path: string, perioDate = '2019-12') => ({
  menuId: 'JSC_BUSINESS_TEST',
  perioDate,
  ...OPTIONS[path],
  appVersion: 29,
});

test.describe('the cockpit stand-in', () => {
  test('answers each of the 46 query paths, day and month, with the period echoed', async ({ standIn }) => {
    // Pins the size of the table, so an added or removed path is noticed here. The loops then send
    // 46 × 2 = 92 queries.
    expect(PATHS).toHaveLength(46);
    const token = await tokenOf(standIn, STAFF);
    for (const path of PATHS) {
      for (const period of ['2019-12', '2019-12-12']) {
        const answer = await query(standIn, path, record(path, period), token);
        // The path is passed as the message, so a failure in the loop names the query concerned.
        expect(answer.result.retCode, path).toBe('000000');
        expect(answer.attr?.['perioDate'], path).toBe(period);
        expect(typeof answer.attr?.['title'], path).toBe('string');
      }
    }
  });

  test('answers every option value the screens and their tabs name', async ({ standIn }) => {
    const token = await tokenOf(standIn, STAFF);
    const values: [string, string, string[]][] = [
      ['/app/xs/queryjdjg', 'ht', ['锁价', '标准']],
      ['/app/cg/querycgcbxjl', 'd1', ['原料', '辅料']],
      ['/app/hj/querynyjz', 'd1', ['天然气', '电', '水', '蒸汽', '氧气', '氮气', '压缩空气']],
    ];
    for (const [path, key, options] of values)
      for (const value of options) {
        // The key is written after the spread and so replaces the default value from OPTIONS.
        const answer = await query(standIn, path, { ...record(path), [key]: value }, token);
        expect(answer.result.retCode, `${path} ${value}`).toBe('000000');
        expect(answer.attr?.[key]).toBe(value);
      }
  });

  test('refuses an extra key, a wrong d1 or ht, and a period of another form', async ({ standIn }) => {
    const token = await tokenOf(standIn, STAFF);
    // Some rows borrow the record of another path on purpose. record('/app/xs/queryjdjg') would
    // already contain ht, so the rows that must lack it start from a path without options.
    const refused: [string, string, unknown][] = [
      ['an extra key', '/app/cg/querycgwzhgl', { ...record('/app/cg/querycgwzhgl'), extra: 1 }],
      ['d1 where the query takes none', '/app/cg/querycgqk', { ...record('/app/cg/querycgqk'), d1: '原料' }],
      ['ht where the query takes none', '/app/xs/queryscdd', { ...record('/app/xs/queryscdd'), ht: '锁价' }],
      ['d1 instead of ht', '/app/xs/queryjdjg', { ...record('/app/cg/querycgwzhgl'), d1: '锁价' }],
      ['an unknown medium', '/app/hj/querynyjz', { ...record('/app/hj/querynyjz'), d1: '煤' }],
      ['no ht at all', '/app/xs/queryjdjg', record('/app/xs/querydgz')],
      ['a period with slashes', '/app/xs/querydgz', record('/app/xs/querydgz', '2019/12')],
      ['a month 13', '/app/xs/querydgz', record('/app/xs/querydgz', '2019-13')],
      ['a period with a clock', '/app/xs/querydgz', record('/app/xs/querydgz', '2019-12-12T00:00')],
      ['no menu id', '/app/xs/querydgz', { perioDate: '2019-12' }],
      ['a list for a record', '/app/xs/querydgz', ['2019-12']],
    ];
    for (const [what, path, attr] of refused) {
      const answer = await query(standIn, path, attr, token);
      // Every kind of bad record must get the same answer; the label tells which row failed.
      expect(answer.result, what).toEqual({ retCode: '100005', retMsg: '请求参数错误' });
    }
  });

  test('without a token answers "000001"; a user without the cockpit is refused', async ({ standIn }) => {
    for (const path of PATHS) {
      // The record itself is valid, so the missing token is the only possible reason for the
      // refusal.
      const answer = await query(standIn, path, record(path));
      expect(answer.result.retCode, path).toBe('000001');
    }
    const customer = await tokenOf(standIn, CUSTOMER);
    // Here the token is valid and the record too; what is refused is the customer's right to the
    // cockpit.
    const answer = await query(standIn, '/app/xs/querydgz', record('/app/xs/querydgz'), customer);
    expect(answer.result.retMsg).toBe('您没有使用权限!');
  });

  test('an unknown path under the cockpit base is a refusal, not a 404', async ({ standIn }) => {
    const token = await tokenOf(standIn, STAFF);
    // With a good token and a well-formed record, only the path can be at fault.
    const answer = await query(standIn, '/app/xs/querynothing', record('/app/xs/querydgz'), token);
    expect(answer.result).toEqual({ retCode: '100004', retMsg: '接口不存在' });
  });
});
