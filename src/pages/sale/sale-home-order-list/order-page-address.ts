import { C_SYS_TOKEN_HEAD } from '../../../providers/constant/constant';
import { absoluteAddress } from '../shared/addresses/web-address';

/** What the order page address is made of. */
export interface OrderPageParts {
  /** The module base followed by `processUrl`, or `processUrl` itself when it begins with "http". */
  readonly base: string;
  readonly id: string;
  readonly tableName: string;
  /** The authorisation header value: "Bearer" and the token. */
  readonly authorization: string;
  /** The packed totals of the order. */
  readonly totals: string;
  /** The app's own origin: a base that is a path is made absolute against it. */
  readonly appOrigin: string;
}

/** The bare token: the first "Bearer" taken out of the header value. */
export function bareToken(authorization: string): string {
  return authorization.replace(C_SYS_TOKEN_HEAD, '');
}

/**
 * The back-end's page of one order: base "?i=" id "&t=" table "&s=" token "&p=" totals, each value
 * percent-encoded. The token rides in the address because the page is loaded by the browser itself; the
 * address is never logged or shown.
 */
export function orderPageAddress(parts: OrderPageParts): string {
  const query = [
    `i=${encodeURIComponent(parts.id)}`,
    `t=${encodeURIComponent(parts.tableName)}`,
    `s=${encodeURIComponent(bareToken(parts.authorization))}`,
    `p=${encodeURIComponent(parts.totals)}`,
  ].join('&');
  return `${absoluteAddress(parts.base, parts.appOrigin)}?${query}`;
}
