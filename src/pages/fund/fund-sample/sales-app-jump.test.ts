/*
 * Checks the launch address in two ways: against its exact text, and by reading it back with the
 * app's own launch reader. The refusal cases cover a user without a usable token.
 */
import { readLaunchAddress } from '../../../app/url-scheme/launch-address';
import { APP_URL_SCHEME } from '../../../native/url-scheme';
import { salesAppJumpAddress } from './sales-app-jump';

describe('salesAppJumpAddress', () => {
  const user = { token: 'T0K', expirationDate: '2020-01-01 00:00:00' };

  // The comparison is literal, so the order of the record's keys matters as well as their values.
  // encodeURI escapes quotes, braces, brackets, spaces and the Chinese text, but leaves colons and
  // commas as they are.
  it('carries the news list target, the token and the expiry, URI-encoded, in the sales scheme', () => {
    expect(salesAppJumpAddress(user)).toBe(
      'pelmorandikvotsale://?dataInfo=%7B%22toInfo%22:%7B%22action%22:%22SysNewsListPage%22,%22params%22:' +
        '%7B%22categorys%22:%5B%22%E6%81%92%E4%B8%9A%E5%8A%A8%E6%80%81%22%5D,%22menuId%22:%22SALE_HOME_NEWS%22,' +
        '%22notShowTitle%22:true%7D,%22token%22:%22T0K%22,%22expirationDate%22:%222020-01-01%2000:00:00%22%7D%7D',
    );
  });

  // The cast gets a number past the type check, to reach the runtime test for a string.
  it.each([
    ['no user', undefined],
    ['an empty token', { token: '', expirationDate: '2020-01-01 00:00:00' }],
    ['a token that is no text', { token: 42 as unknown as string }],
  ])('gives no address for %s', (_case, who) => {
    expect(salesAppJumpAddress(who)).toBeUndefined();
  });

  // The scheme argument replaces the default sales scheme, so that the address has the form this
  // app reads for itself.
  it("reads back whole as a launch of this app's own form", () => {
    expect(readLaunchAddress(salesAppJumpAddress(user, APP_URL_SCHEME))).toEqual({
      toInfo: {
        action: 'SysNewsListPage',
        params: { categorys: ['恒业动态'], menuId: 'SALE_HOME_NEWS', notShowTitle: true },
        token: 'T0K',
        expirationDate: '2020-01-01 00:00:00',
      },
    });
  });

  it('encodes what would end or split the address in a token', () => {
    const address = salesAppJumpAddress({ token: 'a"b}#c&d', expirationDate: '' }, APP_URL_SCHEME);
    expect(readLaunchAddress(address)).toEqual(
      expect.objectContaining({ toInfo: expect.objectContaining({ token: 'a"b}#c&d' }) }),
    );
  });
});
