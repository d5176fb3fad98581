import { randomBytes, randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import {
  answerOk,
  answerRefused,
  RET_BAD_REQUEST,
  RET_NOT_FOUND,
  RET_UNKNOWN_USER,
  RET_WRONG_PASSWORD,
} from '../envelope';
import { readAttrRecord, textField } from '../kit/request-fields';
import { onlyThisMachine } from '../kit/local-only';
import { hashPassword, type StoredPassword, verifyPassword } from '../passwords';
import { requireSession, sessionOf } from '../session-guard';
import type { StandInState } from '../state';
import type { UserEntry } from '../sys/accounts';
import type { BaseRouteOptions, StateRouteOptions } from './route-options';

export interface AccountRoutesOptions extends BaseRouteOptions {
  /** Prints each sent SMS code on the console, which stands in for the phone that would receive it. */
  readonly printAuthCodes?: boolean;
}

/** How long a sent SMS code can be used. */
export const AUTH_CODE_LIFETIME_MS = 5 * 60 * 1000;
/** Wrong codes tried against one sent code before it is void. */
export const AUTH_CODE_ATTEMPTS = 5;

/** Number must belong to a user of this system (password reset). */
const TYPE_HAS_USER = '1';
/** Number must not belong to any user yet (registration). */
const TYPE_NOT_HAS_USER = '2';
const AUTH_CODE_TYPES = new Set(['0', TYPE_HAS_USER, TYPE_NOT_HAS_USER]);
const MOBILE_PATTERN_CODE = 'SYS_MOBILE_PHONE_REG';
/** What the app sends for a password: the MD5 digest, as 32 lower-case hex digits. */
const MD5_DIGEST = /^[0-9a-f]{32}$/;

const MSG_BAD_REQUEST = '请求参数错误';
const MSG_NOT_REGISTERED = '该手机号未注册';
const MSG_REGISTERED = '该手机号已注册';
const MSG_CODE_EXPIRED = '验证码已失效，请重新获取';
const MSG_CODE_WRONG = '验证码不正确';

/** Sign and modules a newcomer gets, by the login system they registered on; customers by default. */
const NEWCOMER_SIGN: Readonly<Record<string, string>> = { SALE: '2', PURCHASE: '3' };

/**
 * The account requests of a login system: SMS codes, registration, password reset and change. The codes
 * are only "sent" into the stand-in's state (and, when asked, printed on its console); tests read them
 * through GET /__admin/auth-code.
 */
export async function accountRoutes(
  app: FastifyInstance,
  { backend, state, printAuthCodes = false }: AccountRoutesOptions,
): Promise<void> {
  const withSession = { preHandler: requireSession(state.tokens) };

  app.post('/app/noToken/authCode', async (request) => {
    const attr = readAttrRecord(request.body);
    const mobile = textField(attr, 'mobile');
    const type = textField(attr, 'type');
    if (!mobile || !AUTH_CODE_TYPES.has(type)) return answerRefused(MSG_BAD_REQUEST, RET_BAD_REQUEST);
    if (!mobileAccepted(state.sys.settings[MOBILE_PATTERN_CODE], mobile))
      return answerRefused('手机号码格式不正确', RET_BAD_REQUEST);
    if (type === TYPE_HAS_USER && !accountOfMobile(state.sys.users, mobile, backend.moduleCode))
      return answerRefused(MSG_NOT_REGISTERED, RET_UNKNOWN_USER);
    if (type === TYPE_NOT_HAS_USER && mobileTaken(state.sys.users, mobile))
      return answerRefused(MSG_REGISTERED);
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    state.sys.authCodes.set(mobile, {
      code,
      type,
      loginSystem: backend.moduleCode,
      expiresAt: Date.now() + AUTH_CODE_LIFETIME_MS,
      attemptsLeft: AUTH_CODE_ATTEMPTS,
    });
    if (printAuthCodes) console.log(`SMS code for ${mobile} (${backend.base}): ${code}`);
    return answerOk({}, '短信验证码已发送');
  });

  app.post('/app/noToken/register', async (request) => {
    const attr = readAttrRecord(request.body);
    const mobile = textField(attr, 'mobile');
    const name = textField(attr, 'name');
    const password = textField(attr, 'password');
    if (!mobile || !name || !MD5_DIGEST.test(password))
      return answerRefused(MSG_BAD_REQUEST, RET_BAD_REQUEST);
    if (mobileTaken(state.sys.users, mobile)) return answerRefused(MSG_REGISTERED);
    const refusal = proveAuthCode(
      state,
      mobile,
      TYPE_NOT_HAS_USER,
      backend.moduleCode,
      textField(attr, 'authCode'),
    );
    if (refusal) return answerRefused(refusal);
    state.sys.users.push(newcomer(mobile, name, password, backend.moduleCode));
    return answerOk({}, '注册成功，请登录');
  });

  app.post('/app/noToken/resetPassWord', async (request) => {
    const attr = readAttrRecord(request.body);
    const mobile = textField(attr, 'mobile');
    const password = textField(attr, 'password');
    if (!mobile || !MD5_DIGEST.test(password)) return answerRefused(MSG_BAD_REQUEST, RET_BAD_REQUEST);
    const user = accountOfMobile(state.sys.users, mobile, backend.moduleCode);
    if (!user) return answerRefused(MSG_NOT_REGISTERED, RET_UNKNOWN_USER);
    const refusal = proveAuthCode(
      state,
      mobile,
      TYPE_HAS_USER,
      backend.moduleCode,
      textField(attr, 'authCode'),
    );
    if (refusal) return answerRefused(refusal);
    replaceUser(state, user, { ...user, ...storedPassword(password) });
    return answerOk({}, '密码重置成功，请使用新密码登录');
  });

  app.post('/app/system/updatePassword', withSession, async (request) => {
    const user = state.sys.users.find((candidate) => candidate.detail.userId === sessionOf(request).userId);
    if (!user) return answerRefused('用户不存在', RET_NOT_FOUND);
    const attr = readAttrRecord(request.body);
    const password = textField(attr, 'password');
    if (!MD5_DIGEST.test(password)) return answerRefused(MSG_BAD_REQUEST, RET_BAD_REQUEST);
    if (!verifyPassword(textField(attr, 'oldPassword'), user))
      return answerRefused('原密码不正确', RET_WRONG_PASSWORD);
    replaceUser(state, user, { ...user, ...storedPassword(password) });
    return answerOk({}, '密码修改成功，请重新登录');
  });
}

/** GET /__admin/auth-code?mobile=…: the code last sent to a number, as {code}; 404 when none is live. */
export async function accountAdminRoutes(app: FastifyInstance, { state }: StateRouteOptions): Promise<void> {
  // Only the tests on this machine may read the codes sent to a number.
  app.addHook('onRequest', onlyThisMachine);

  app.get('/auth-code', async (request, reply) => {
    const mobile = (request.query as Record<string, unknown>)['mobile'];
    if (typeof mobile !== 'string' || mobile === '')
      return reply.code(400).send({ error: 'query must name ?mobile=…' });
    const issued = state.sys.authCodes.get(mobile);
    if (!issued || issued.expiresAt <= Date.now())
      return reply.code(404).send({ error: `no live code for ${mobile}` });
    return { code: issued.code };
  });
}

/**
 * Checks a typed code against the one sent to the number for this purpose on this system. A code is good
 * once, for a limited time and a limited number of tries. Gives the refusal text, or nothing when proven.
 */
function proveAuthCode(
  state: StandInState,
  mobile: string,
  type: string,
  loginSystem: string,
  typed: string,
): string | undefined {
  const issued = state.sys.authCodes.get(mobile);
  if (
    !issued ||
    issued.type !== type ||
    issued.loginSystem !== loginSystem ||
    issued.expiresAt <= Date.now()
  ) {
    return MSG_CODE_EXPIRED;
  }
  if (typed !== issued.code) {
    issued.attemptsLeft -= 1;
    if (issued.attemptsLeft <= 0) state.sys.authCodes.delete(mobile);
    return MSG_CODE_WRONG;
  }
  state.sys.authCodes.delete(mobile);
  return undefined;
}

/** The server's own mobile pattern, when it has a usable one. */
function mobileAccepted(pattern: string | undefined, mobile: string): boolean {
  if (!pattern) return true;
  try {
    return new RegExp(pattern).test(mobile);
  } catch {
    return true;
  }
}

/** A number is taken when a user has it as phone number or as login name. */
function mobileTaken(users: readonly UserEntry[], mobile: string): boolean {
  return users.some(
    ({ detail }) => detail.telMno === mobile || detail.userName === mobile || detail.userId === mobile,
  );
}

/** The account of this login system that the number belongs to. */
function accountOfMobile(
  users: readonly UserEntry[],
  mobile: string,
  loginSystem: string,
): UserEntry | undefined {
  return users.find((user) => user.detail.telMno === mobile && user.loginSystems.includes(loginSystem));
}

function storedPassword(md5Digest: string): StoredPassword {
  const passwordSalt = randomBytes(16).toString('hex');
  return { passwordSalt, passwordHash: hashPassword(md5Digest, passwordSalt) };
}

function replaceUser(state: StandInState, before: UserEntry, after: UserEntry): void {
  const index = state.sys.users.indexOf(before);
  if (index >= 0) state.sys.users[index] = after;
}

/** A newcomer signs in with the mobile number, on the system registered on, to that system's module. */
function newcomer(mobile: string, name: string, md5Digest: string, loginSystem: string): UserEntry {
  return {
    detail: {
      userId: mobile,
      userName: mobile,
      userVName: name,
      userImg: '',
      sign: NEWCOMER_SIGN[loginSystem] ?? '2',
      isSpm: loginSystem === 'PURCHASE',
      telMno: mobile,
    },
    loginSystems: [loginSystem],
    modules: [loginSystem],
    ...storedPassword(md5Digest),
  };
}
