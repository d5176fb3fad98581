import { C_SYS_TOKEN_HEAD } from '../constant/constant';
import { HttpHeaderSet } from '../storage/storage-records';

/** The "Authorization" value for a token: the head directly followed by it, no blank between. */
export function authorizationOf(token: string): string {
  return C_SYS_TOKEN_HEAD + token;
}

/** The shared header set, with the given "Authorization" value; the back-ends expect these five. */
export function buildHttpHeaderSet(authorization: string): HttpHeaderSet {
  return {
    'Content-Type': 'application/json',
    Authorization: authorization,
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers':
      'Access-Control-Allow-Orgin,XMLHttpRequest,Accept,Authorization,Cache-Control,Content-Type,DNT,If-Modified-Since,Keep-Alive,Origin,User-Agent,X-Mx-ReqToken,X-Requested-With',
  };
}
