/*
 * Answers the figures behind the cockpit's charts, with one POST route for each distinct path in
 * the query table. Registration loads the sample data and checks it against that table in both
 * directions, so a mismatch stops the start and not a later request. A request passes the session
 * check, the module check and the reading of its period and options before its figures are worked
 * out. Bad queries, unknown paths and thrown errors all leave as refusal envelopes.
 */
import type { FastifyError, FastifyInstance, FastifyRequest } from 'fastify';
import { BACKEND_BASES } from '../bases';
import { answerOk, answerRefused, RET_BAD_REQUEST, RET_NOT_FOUND } from '../envelope';
import { dashboardAnswer, optionOf } from '../jsc/answers';
import { type AnswerDef, loadDashboardData } from '../jsc/catalogue';
import { readDashboardQuery } from '../jsc/query-params';
import { requireSession, sessionOf } from '../session-guard';
import { findUser } from '../sys/accounts';
import { MSG_BAD_REQUEST } from '../kit/refusal';
import type { StateRouteOptions } from './route-options';

/** The dashboard back-end, where the cockpit's menus and queries go. */
export const JSC_BASE = (() => {
  // Looked up while the module loads, so a base table without this entry fails at import and users
  // of the constant never meet undefined.
  const base = BACKEND_BASES.find(({ moduleCode }) => moduleCode === 'JSC');
  if (!base) throw new Error('no back-end base for the cockpit (JSC)');
  return base;
})();

/** The cockpit's queries: method of the app's dashboard client → path. Two methods share "queryInfo". */
export const DASHBOARD_QUERIES: readonly { readonly method: string; readonly path: string }[] = [
  { method: 'getLrZe', path: '/app/cw/queryLineOne' },
  { method: 'getJycb', path: '/app/cw/queryPillar' },
  { method: 'getYyZsr', path: '/app/cw/queryLine' },
  { method: 'getZbLb', path: '/app/cw/queryCw' },
  { method: 'getKhfxDgz', path: '/app/xs/querydgzkhfx' },
  { method: 'getSczyl', path: '/app/xs/querysczyl' },
  { method: 'getQyxsDY', path: '/app/xs/queryxsqyfbDY' },
  { method: 'getQyxsNL', path: '/app/xs/queryxsqyfbNL' },
  { method: 'getWcqkDgz', path: '/app/xs/querydgz' },
  { method: 'getXszSr', path: '/app/xs/queryxszsr' },
  { method: 'getScdd', path: '/app/xs/queryscdd' },
  { method: 'getJdjg', path: '/app/xs/queryjdjg' },
  { method: 'getJgdbGZ', path: '/app/xs/queryjgdbGZ' },
  { method: 'getJgdbSH', path: '/app/xs/queryjgdbSH' },
  { method: 'getThjgdb', path: '/app/xs/querythjgdb' },
  { method: 'getZycpjgPZ', path: '/app/xs/queryzycpjgPZ' },
  { method: 'getZycpjgKH', path: '/app/xs/queryzycpjgKH' },
  { method: 'getKcjgPZ', path: '/app/xs/querykcjgPZ' },
  { method: 'getKcjgDJ', path: '/app/xs/querykcjgDJ' },
  { method: 'getKckl', path: '/app/xs/querykl' },
  { method: 'getNyjz', path: '/app/hj/querynyjz' },
  { method: 'getWyczxh', path: '/app/hj/querywyczxh' },
  { method: 'getDyhwpfl', path: '/app/hj/querydyhwpfl' },
  { method: 'getDgnhje', path: '/app/hj/querydgnhje' },
  { method: 'getCgcbxjl', path: '/app/cg/querycgcbxjl' },
  { method: 'getCgwzhgl', path: '/app/cg/querycgwzhgl' },
  { method: 'getCghtgs', path: '/app/cg/querycghtgs' },
  { method: 'getCgzje', path: '/app/cg/querycgzje' },
  { method: 'getBjkckl', path: '/app/cg/querybjkckl' },
  { method: 'getBjkcjg', path: '/app/cg/querybjkcjg' },
  { method: 'getCgqk', path: '/app/cg/querycgqk' },
  { method: 'getHourInfo', path: '/app/zz/queryHourInfo' },
  { method: 'getBanInfo', path: '/app/zz/queryBanInfo' },
  { method: 'getQualityInfo', path: '/app/zz/queryQualityInfo' },
  { method: 'getQualityMonthInfo', path: '/app/zz/queryQualityMonthInfo' },
  { method: 'getYieldInfo', path: '/app/zz/queryYieldInfo' },
  { method: 'getYieldMonthInfo', path: '/app/zz/queryYieldMonthInfo' },
  { method: 'getMonthAndDay', path: '/app/zz/queryMonthAndDay' },
  { method: 'getInfo', path: '/app/zz/queryInfo' },
  { method: 'getQuality', path: '/app/zz/queryQuality' },
  { method: 'getProduct', path: '/app/zz/queryProduct' },
  { method: 'getFpy', path: '/app/zz/queryFpy' },
  { method: 'getRoll', path: '/app/zz/queryRoll' },
  { method: 'getZzInfo', path: '/app/zz/queryInfo' },
  { method: 'getTurnoffInfo', path: '/app/zz/queryTurnoffInfo' },
  { method: 'getProcessed', path: '/app/zz/queryProcessed' },
  { method: 'getStapleInfo', path: '/app/zz/queryStapleInfo' },
];

const MSG_NO_AUTHORITY = '您没有使用权限!';
const MSG_NO_SUCH_QUERY = '接口不存在';
const MSG_FAILED = '服务暂不可用';

/**
 * The cockpit's queries under the dashboard base, all behind the session. Each answers figures for the
 * asked period, the same figures for the same request; the dashboards change nothing. Any other path under
 * the base answers a refusal, never a 404, which the app would take for a lost connection and sign out.
 */
export async function jscRoutes(app: FastifyInstance, { state }: StateRouteOptions): Promise<void> {
  const { catalogue, answers } = loadDashboardData();
  // Two client methods share /app/zz/queryInfo, and Fastify refuses to register the same method
  // and path twice. The set leaves one copy, so that route is added once.
  const paths = new Set(DASHBOARD_QUERIES.map(({ path }) => path));
  // Catches sample data under a path that the table lacks, such as a misspelt one. The loop that
  // adds the routes checks the opposite case, a path without data.
  for (const path of Object.keys(answers))
    if (!paths.has(path)) throw new Error(`jsc sample data answers ${path}, which no query asks`);
  const withSession = { preHandler: requireSession(state.tokens) };

  // The module list is looked up on each request, not taken from the session, so a change to the
  // user's modules counts at once. A session whose user is not found has no right to the cockpit.
  const mayUseCockpit = (request: FastifyRequest): boolean =>
    findUser(state.sys.users, sessionOf(request).userId)?.modules.includes(JSC_BASE.moduleCode) ?? false;

  // The right is checked before the query is interpreted, so a user without the cockpit gets the
  // same refusal for a good query and a bad one.
  const answerQuery = (request: FastifyRequest, def: AnswerDef) => {
    if (!mayUseCockpit(request)) return answerRefused(MSG_NO_AUTHORITY);
    const query = readDashboardQuery(request.body, optionOf(def));
    if (!query) return answerRefused(MSG_BAD_REQUEST, RET_BAD_REQUEST);
    return answerOk(dashboardAnswer(catalogue, def, query.period, query.options), '查询成功');
  };

  for (const path of paths) {
    const def = answers[path];
    if (!def) throw new Error(`jsc sample data has no answer for ${path}`);
    app.post(path, withSession, async (request) => answerQuery(request, def));
  }

  // Fastify prefers an exact path to a wildcard, so this takes only what no query route matches.
  // That includes a GET of /app/cw/queryLine, since the queries are registered for POST alone.
  app.all('/*', withSession, async () => answerRefused(MSG_NO_SUCH_QUERY, RET_NOT_FOUND));

  // A body that is no JSON is the caller's fault; anything else is ours. Both answer in the envelope.
  app.setErrorHandler((error: FastifyError, request, reply) => {
    // Fastify's own errors carry a status: invalid JSON has 400 and becomes a bad-request refusal.
    // A TypeError thrown in a handler has none, counts as 500 and gets the general message.
    // Parsing runs before the preHandler, so a broken body ends here even without a session.
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500)
      return reply.code(200).send(answerRefused(MSG_BAD_REQUEST, RET_BAD_REQUEST));
    request.log.error(error);
    return reply.code(200).send(answerRefused(MSG_FAILED));
  });
}
