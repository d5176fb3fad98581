import { SALES_APP_URL_SCHEME } from '../../../native/url-scheme';
import type { JumpRecord, UserRecord } from '../../../providers/storage/storage-records';

/** The sales app's news list, on the company's own news. */
const SALES_NEWS_SCREEN = 'SysNewsListPage';
const SALES_NEWS_PARAMS = { categorys: ['恒业动态'], menuId: 'SALE_HOME_NEWS', notShowTitle: true };

/**
 * The address that opens the sales app on its news list under this user's session: the launch record as
 * JSON text after "://?dataInfo=", the whole address URI-encoded, as launch addresses are read. The token
 * and its expiry travel in this address only. No user or no token: no address.
 */
export function salesAppJumpAddress(
  user: Pick<UserRecord, 'token' | 'expirationDate'> | undefined,
  scheme: string = SALES_APP_URL_SCHEME,
): string | undefined {
  const token = user?.token;
  if (typeof token !== 'string' || token === '') return undefined;
  const toInfo: JumpRecord = {
    action: SALES_NEWS_SCREEN,
    params: { ...SALES_NEWS_PARAMS, categorys: [...SALES_NEWS_PARAMS.categorys] },
    token,
    expirationDate: user?.expirationDate,
  };
  return encodeURI(`${scheme}://?dataInfo=${JSON.stringify({ toInfo })}`);
}
