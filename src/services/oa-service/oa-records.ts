import type { AnswerEnvelope } from '../module-client';

/** A four-digit operation code of the office gateway. */
export type OaBusinessCode =
  | '0003'
  | '0004'
  | '0006'
  | '0007'
  | '0008'
  | '0010'
  | '0011'
  | '0012'
  | '0014'
  | '0015'
  | '0016'
  | '0017'
  | '0019'
  | '0020'
  | '0021';

/** `requestData.attr` of every gateway request, keys in this order. */
export interface OaGatewayRequest {
  /** The operation's record, built by its row of the operation table. */
  param: object;
  code: OaBusinessCode;
  /** The build's caller token, the same in every request. */
  token: string;
  /** Added by `GlobalProvider.getPostParams`. */
  appVersion?: number;
}

/**
 * A gateway answer as the client receives it, whole. Only `retCode` "00000" is success to the office
 * client; the request layer also lets "000000" through, whose `retMsg` the client shows instead.
 */
export type OaGatewayAnswer = AnswerEnvelope<Record<string, unknown>>;

/** The paging keys of a list request, after the operation's own keys. */
export interface OaPage {
  pageNum: number;
  pageSize: number;
}

/**
 * The `attr` of a list answer: its rows under `F` (`data` unless the operation names another field). As the
 * back-end sends it: a field may be missing or no list, so readers take the rows with `recordsOnly`.
 */
export type OaRowsAttr<R, F extends string = 'data'> = { readonly [K in F]?: readonly R[] };
