/*
 * Covers the order of the login checks, username before password, and that blanks pass because
 * only emptiness is refused.
 */
import { firstLoginFailure } from './login-checks';

describe('firstLoginFailure', () => {
  it.each([
    ['', '', '请输入用户名!'],
    ['', 'secret', '请输入用户名!'],
    ['zhangwei', '', '请输入密码!'],
    ['zhangwei', 'secret', undefined],
    ['  ', '  ', undefined],
  ])('account "%s", password "%s" → %s', (username, password, expected) =>
    expect(firstLoginFailure({ username, password })).toBe(expected),
  );
});
