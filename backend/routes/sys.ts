/*
 * Answers the app's requests for settings, sign-in, menus, badges, versions and news on one base.
 * `backend` decides at registration whether the settings and sign-in routes exist at all; the
 * other routes are added on each base, and those for menus, versions and news check per request
 * whether the asked module is served here. Signing in issues a token, and later requests take the
 * user id from its session. News and badges are linked through `state.sys.newsReads`: opening an
 * item records it there, and the badge request passes the user's entry on to the unread count.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { moduleCodeOf } from '../bases';
import { answerOk, answerRefused, readAttr, RET_BAD_REQUEST, RET_NOT_FOUND } from '../envelope';
import { readAttrRecord, textField } from '../kit/request-fields';
import { requireSession, sessionOf } from '../session-guard';
import type { BadgeRecord } from '../sys/badge-record';
import { checkLogin, findUser, type UserEntry } from '../sys/accounts';
import { childrenFor, type MenuRecord, modulesFor, ROOT_KEY } from '../sys/menu-tree';
import { countedBadge } from '../sys/counted-badges';
import { markNewsRead, unreadNewsBadge } from '../sys/news-badges';
import { findNewsByDigest, newsPage } from '../sys/news-board';
import { ROOT_MENU_ID_CODE, settingsChanged, settingsForOrigin } from '../sys/settings';
import { readBearer } from '../tokens';
import { plantDateTime } from '../kit/plant-time';
import { originOf } from '../kit/request-origin';
import type { BaseRouteOptions } from './route-options';

/** The IP lookup answers a fixed address: the stand-in cannot know the phone's public one. */
const IP_LOOKUP_ANSWER = { ip: '112.64.33.8', city: '天津' };
/**
 * One to 64 characters: a letter, underscore or dollar sign first, then also digits and dots.
 * `app.cb1` passes, while `alert(1)` fails on its brackets, so the name cannot bring script of its
 * own into the answer.
 */
const JSONP_CALLBACK = /^[A-Za-z_$][\w$.]{0,63}$/;
const MENU_NOT_HERE = '菜单不存在';

/**
 * The system protocol ("/app/noToken/*", "/app/system/*"), mounted under every base that hosts
 * menus; the settings only on the main back-end, the account requests only on login systems.
 */
export async function systemRoutes(
  app: FastifyInstance,
  { backend, state }: BaseRouteOptions,
): Promise<void> {
  const withSession = { preHandler: requireSession(state.tokens) };

  // Looked up on each call, so a changed setting counts from the next request; a missing or empty
  // one falls back to `ROOT_KEY`.
  const rootMenuId = (): string => state.sys.settings[ROOT_MENU_ID_CODE] || ROOT_KEY;
  const isRoot = (menuId: string): boolean => menuId === '' || menuId === rootMenuId();
  const servesModule = (moduleCode: string): boolean => backend.modules.includes(moduleCode);
  // Gives undefined when the session's user id has no entry in the user list, so callers must test
  // the result before using it.
  const sessionUser = (request: FastifyRequest): UserEntry | undefined =>
    findUser(state.sys.users, sessionOf(request).userId);

  /** Root menu on login systems, a module's menus on the back-end of that module; undefined: not here. */
  const menusUnder = (request: FastifyRequest, user: UserEntry, menuId: string): MenuRecord[] | undefined => {
    // Undefined and an empty list mean different things: callers refuse the first, while an empty
    // list is truthy and goes out as a normal answer.
    if (isRoot(menuId))
      return backend.loginSystem ? modulesFor(state.sys.menus, user, originOf(request)) : undefined;
    return servesModule(moduleCodeOf(menuId))
      ? childrenFor(state.sys.menus, menuId, user, originOf(request))
      : undefined;
  };

  if (backend.moduleCode === 'SYS') {
    app.post('/app/noToken/appSetting', async (request) => {
      const attr = readAttrRecord(request.body);
      // The settings are sent whatever `refresh` says; the flag only tells how the version sent by
      // the app compares.
      return answerOk({
        refresh: settingsChanged(state.sys.settings, attr['settingVersion']),
        setting: settingsForOrigin(state.sys.settings, originOf(request)),
      });
    });

    app.get('/app/noToken/ipJsonp', async (request, reply) => {
      const callback = (request.query as Record<string, unknown>)['callback'];
      // A parameter given twice arrives as an array, which the type test turns down before the
      // pattern is tried.
      if (typeof callback !== 'string' || !JSONP_CALLBACK.test(callback)) {
        return reply
          .code(400)
          .type('text/plain; charset=utf-8')
          .send('callback must be a plain function name');
      }
      // Sent as a script that calls the named function: callback `cb` gives `cb({...});`.
      return reply
        .type('application/javascript; charset=utf-8')
        .send(`${callback}(${JSON.stringify(IP_LOOKUP_ANSWER)});`);
    });
  }

  if (backend.loginSystem) {
    app.post('/app/noToken/tavoLogin', async (request) => {
      const attr = readAttrRecord(request.body);
      const outcome = checkLogin(
        state.sys.users,
        backend.moduleCode,
        textField(attr, 'username'),
        textField(attr, 'password'),
      );
      // A successful outcome is recognised by its `user` key; a refusal carries its own text and
      // code, which are passed on unchanged.
      if (!('user' in outcome)) return answerRefused(outcome.retMsg, outcome.retCode);
      const session = state.tokens.issue(outcome.user.detail.userId, backend.moduleCode);
      return answerOk(
        {
          token: session.token,
          expirationDate: plantDateTime(session.expiresAt),
          detail: outcome.user.detail,
        },
        '登录成功',
      );
    });

    app.post('/app/noToken/logout', withSession, async (request) => {
      // The session check has already passed, but revoking needs the token text itself, so it is
      // read from the header again.
      const token = readBearer(request.headers.authorization);
      if (token) state.tokens.revoke(token);
      return answerOk({}, '退出成功');
    });

    app.post('/app/noToken/welcomeList', async () => answerOk({ welcomeList: state.sys.welcome }));
  }

  app.post('/app/system/menuList', withSession, async (request) => {
    const user = sessionUser(request);
    if (!user) return answerRefused('用户不存在', RET_NOT_FOUND);
    const attr = readAttrRecord(request.body);
    const menuList = menusUnder(request, user, textField(attr, 'pMenuId'));
    if (!menuList) return answerRefused(MENU_NOT_HERE, RET_NOT_FOUND);
    // Only the exact text `on` adds the user's details; with another value, or none, the answer
    // holds the menus alone.
    return answerOk(attr['jumpFlag'] === 'on' ? { menuList, userDetail: user.detail } : { menuList });
  });

  app.post('/app/system/moduleList', withSession, async (request) => {
    const user = sessionUser(request);
    if (!user) return answerRefused('用户不存在', RET_NOT_FOUND);
    const pMenuId = textField(readAttrRecord(request.body), 'pMenuId');
    // Modules exist only under the root, so a menu id that `menuList` would accept on this base is
    // still refused here.
    if (!isRoot(pMenuId) || !backend.loginSystem) return answerRefused(MENU_NOT_HERE, RET_NOT_FOUND);
    return answerOk({ menuList: modulesFor(state.sys.menus, user, originOf(request)) });
  });

  app.post('/app/system/badgeData', withSession, async (request) => {
    const attr = readAttr(request.body);
    if (!Array.isArray(attr)) return answerRefused('请求参数错误', RET_BAD_REQUEST);
    const userId = sessionOf(request).userId;
    // The own-property test keeps an id such as `constructor` from finding an inherited member;
    // menu ids, which come from the request, are tested the same way below. A user without an
    // entry has opened nothing yet.
    const opened = Object.hasOwn(state.sys.newsReads, userId) ? state.sys.newsReads[userId] : [];
    const badges: Record<string, BadgeRecord> = {};
    for (const menuId of attr) {
      // An entry that is not text is passed over, so the remaining ids still get their badges.
      if (typeof menuId !== 'string') continue;
      // A badge set through the admin route stands; the notice entries count what is still unread, the
      // approval, mail and contract entries what still waits for the user.
      const badge = Object.hasOwn(state.sys.badges, menuId)
        ? state.sys.badges[menuId]
        : (unreadNewsBadge(menuId, state.sys.news, opened) ??
          countedBadge(menuId, userId, { office: state.office, contracts: state.sale.contracts }));
      // Ids without a badge are left out of the answer, and the copy keeps the answer from sharing
      // an object with the state.
      if (badge) badges[menuId] = { ...badge };
    }
    return answerOk(badges);
  });

  app.post('/app/system/appVersion', withSession, async (request) => {
    const attr = readAttrRecord(request.body);
    const moduleCode = textField(attr, 'moduleCode');
    // The root stands for the app itself and is answered only on a login system; other codes need
    // their module to be served here.
    const here = isRoot(moduleCode) ? backend.loginSystem : servesModule(moduleCodeOf(moduleCode));
    if (!here) return answerRefused(MENU_NOT_HERE, RET_NOT_FOUND);
    // An unlisted platform gets the `OTHER` entry; if that is missing too, the answer is still a
    // success, with `version` null.
    const version = state.sys.versions[textField(attr, 'platform')] ?? state.sys.versions['OTHER'];
    return answerOk({ version: version ? { ...version } : null });
  });

  app.post('/app/system/newsList', withSession, async (request) => {
    const attr = readAttrRecord(request.body);
    // An empty module code means the base's own module.
    const moduleCode = textField(attr, 'moduleCode') || backend.moduleCode;
    if (!servesModule(moduleCode)) return answerRefused('新闻栏目不存在', RET_NOT_FOUND);
    // Anything but an array counts as no categories, and entries that are not text are dropped.
    const categorys = Array.isArray(attr['categorys'])
      ? attr['categorys'].filter((c): c is string => typeof c === 'string')
      : [];
    // A page number that is missing, zero or not numeric becomes 1.
    return answerOk(
      newsPage(state.sys.news, {
        moduleCode,
        categorys,
        searchKey: textField(attr, 'searchKey'),
        pageNum: Number(attr['pageNum']) || 1,
      }),
    );
  });

  app.post('/app/system/newsDetail', withSession, async (request) => {
    const item = findNewsByDigest(state.sys.news, textField(readAttrRecord(request.body), 'encryptId'));
    // An item of a module not served here gets the same answer as a missing one, and neither is
    // counted as opened because the check comes first.
    if (!item || !servesModule(item.moduleCode)) return answerRefused('新闻不存在或已删除', RET_NOT_FOUND);
    // Counted before the fields are picked, so the answer includes this opening: a stored 7
    // becomes 8 and 8 is sent.
    item.clickTimes += 1;
    markNewsRead(state.sys.newsReads, sessionOf(request).userId, item.newsId);
    const { newsId, newsTitle, newsFrom, publishTime, clickTimes, newsContent } = item;
    return answerOk({
      detail: { newsId, newsTitle, newsFrom, publishTime, clickTimes, newsContent },
      imageList: [...item.imageList],
      fileList: [...item.fileList],
      videoList: [...item.videoList],
    });
  });
}
