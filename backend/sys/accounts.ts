import { RET_UNKNOWN_USER, RET_WRONG_PASSWORD } from '../envelope';
import { type StoredPassword, verifyPassword } from '../passwords';

/** The user record the login answers as `detail`. */
export interface UserDetail {
  userId: string;
  userName: string;
  userVName: string;
  userImg: string;
  sign: string;
  isSpm: boolean;
  telMno: string;
  [field: string]: unknown;
}

export interface UserEntry extends StoredPassword {
  detail: UserDetail;
  /** Module codes of the login systems that accept this account. */
  loginSystems: string[];
  /** Module codes of the root menu, in the order shown; the first opens after login. */
  modules: string[];
}

export type LoginOutcome = { user: UserEntry } | { retCode: string; retMsg: string };

export function findUser(users: readonly UserEntry[], userId: string): UserEntry | undefined {
  return users.find((user) => user.detail.userId === userId);
}

/** Checks an account at one login system; the password arrives as the MD5 digest of what was typed. */
export function checkLogin(
  users: readonly UserEntry[],
  loginSystem: string,
  username: string,
  passwordMd5: string,
): LoginOutcome {
  const user = users.find((candidate) => candidate.detail.userName === username);
  if (!user || !user.loginSystems.includes(loginSystem)) {
    return { retCode: RET_UNKNOWN_USER, retMsg: '用户不存在' };
  }
  if (!verifyPassword(passwordMd5, user)) return { retCode: RET_WRONG_PASSWORD, retMsg: '用户名或密码错误' };
  return { user };
}
