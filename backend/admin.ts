/*
 * Registers routes that read or change the one `state` object passed in with the options, so a
 * switch made here is seen by whatever else reads that object. Handlers that take a body check it
 * first and answer 400 without touching the state when it does not fit; otherwise they store the
 * change and answer with the result.
 */
import type { FastifyInstance } from 'fastify';
import { isRecord } from './envelope';
import { parseFault } from './faults';
import { onlyThisMachine } from './kit/local-only';
import { mergeSettings, SETTING_VERSION_CODE } from './sys/settings';
import type { AppVersionInfo } from './sys/state';
import type { StateRouteOptions } from './routes/route-options';

/**
 * Test switches under "/__admin": faults, reset, received requests, settings, badges, token expiry, the
 * version offered and the captions of the order process tables.
 */
export async function adminRoutes(app: FastifyInstance, { state }: StateRouteOptions): Promise<void> {
  // Only the tests on this machine may switch faults or read what the app sent.
  app.addHook('onRequest', onlyThisMachine);

  // parseFault gives a fault or a text naming the problem, so the type of its result decides the
  // answer. Posting the same body twice queues two faults, not one with a higher count.
  app.post('/faults', async (request, reply) => {
    const fault = parseFault(request.body);
    if (typeof fault === 'string') return reply.code(400).send({ error: fault });
    state.faults.add(fault);
    return { ok: true, faults: state.faults.list() };
  });

  app.get('/faults', async () => state.faults.list());

  app.delete('/faults', async () => {
    state.faults.clear();
    return { ok: true };
  });

  app.post('/reset', async () => {
    state.reset();
    return { ok: true };
  });

  app.get('/requests', async (request) => {
    const path = (request.query as Record<string, unknown>)['path'];
    return state.requests.of(typeof path === 'string' ? path : undefined);
  });

  app.delete('/requests', async () => {
    state.requests.clear();
    return { ok: true };
  });

  app.post('/settings', async (request, reply) => {
    const codes = isRecord(request.body) ? request.body['codes'] : undefined;
    if (!isRecord(codes))
      return reply.code(400).send({ error: 'body must be {"codes": {CODE: text or null}}' });
    state.sys.settings = mergeSettings(state.sys.settings, codes);
    return { ok: true, settingVersion: state.sys.settings[SETTING_VERSION_CODE] };
  });

  app.post('/badges', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const { menuId, badgeNum, badgeStyle = '' } = body;
    // The digit test is for texts only: "12" passes and "1.5" does not, while a number is taken as
    // sent.
    const countOk = typeof badgeNum === 'number' || (typeof badgeNum === 'string' && /^\d*$/.test(badgeNum));
    if (typeof menuId !== 'string' || menuId === '' || !countOk || typeof badgeStyle !== 'string') {
      return reply
        .code(400)
        .send({ error: 'body must be {"menuId": text, "badgeNum": number, "badgeStyle"?: text}' });
    }
    // Replaces the menu's whole entry, so a body without badgeStyle also drops the style set
    // before.
    state.sys.badges[menuId] = { badgeNum: badgeNum as number | string, badgeStyle };
    return { ok: true, badge: state.sys.badges[menuId] };
  });

  app.post('/versions', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const { platform, ...changes } = body;
    const known = ['version', 'updateMessage', 'appUrl'];
    // A body with nothing but platform passes, since every() is true for an empty list; an unknown
    // key is refused instead of being stored.
    const textsOnly = Object.entries(changes).every(
      ([key, value]) => known.includes(key) && typeof value === 'string',
    );
    const offered = typeof platform === 'string' ? state.sys.versions[platform] : undefined;
    if (!offered || !textsOnly) {
      return reply.code(400).send({
        error: 'body must be {"platform": a platform offered, "version"?, "updateMessage"?, "appUrl"?: text}',
      });
    }
    state.sys.versions[platform as string] = { ...offered, ...(changes as Partial<AppVersionInfo>) };
    return { ok: true, version: state.sys.versions[platform as string] };
  });

  app.post('/process-caption', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const { table, column, caption } = body;
    const tables = state.sale.customerOrders.tables;
    // An unknown table gives an empty list, so find() fails for it as for an unknown column and
    // one check covers both. hasOwn keeps inherited names such as "toString" from passing as
    // tables.
    const columns =
      typeof table === 'string' && Object.hasOwn(tables, table) ? tables[table].processColumnList : [];
    const found = columns.find((entry) => entry.VALUE === column);
    if (!found || typeof caption !== 'string') {
      return reply.code(400).send({
        error:
          'body must be {"table": an order table, "column": one of its process columns, "caption": text}',
      });
    }
    // Changes the column object held in the state itself, so no write back is needed.
    found.VALUE_COMMENTS = caption;
    return { ok: true, column: found };
  });

  app.post('/expire-tokens', async () => ({ ok: true, expired: state.tokens.expireAll() }));
}
