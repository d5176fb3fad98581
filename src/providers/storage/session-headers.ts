import { inject, Injectable } from '@angular/core';
import { C_SYS_TOKEN_HEAD } from '../constant/constant';
import { RecordStore } from './record-store';
import type { HttpHeaderSet } from './storage-records';
import { SYS_USER_INFO_KEY } from './store-keys';

/** The "Authorization" value for a token: the head directly followed by it, no blank between. */
export function authorizationOf(token: string): string {
  return C_SYS_TOKEN_HEAD + token;
}

/** The shared header set, with the given "Authorization" value; the back-ends expect these five. */
function buildHttpHeaderSet(authorization: string): HttpHeaderSet {
  return {
    'Content-Type': 'application/json',
    Authorization: authorization,
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers':
      'Access-Control-Allow-Orgin,XMLHttpRequest,Accept,Authorization,Cache-Control,Content-Type,DNT,If-Modified-Since,Keep-Alive,Origin,User-Agent,X-Mx-ReqToken,X-Requested-With',
  };
}

/** The session's token and the header set that carries it: every request with token takes its headers here. */
@Injectable({ providedIn: 'root' })
export class SessionHeaders {
  private readonly records = inject(RecordStore);
  private set: HttpHeaderSet | undefined;

  /**
   * The current set. At its first use it is built from the stored session's token: this is how a session
   * outlives a restart. Without a stored session "Authorization" is the empty text.
   */
  current(): HttpHeaderSet {
    if (!this.set) {
      const token = this.records.getRecord<{ token?: unknown }>(SYS_USER_INFO_KEY)?.token;
      this.set = buildHttpHeaderSet(typeof token === 'string' && token ? authorizationOf(token) : '');
    }
    return this.set;
  }

  replace(set: HttpHeaderSet): void {
    this.set = set;
  }

  /** A new set rather than a change in place, so a request already sent keeps the headers it went with. */
  adoptToken(token: string): void {
    this.set = { ...this.current(), Authorization: authorizationOf(token ?? '') };
  }

  /** The current "Authorization" value: "Bearer" followed by the token, "Bearer" alone once a session ended. */
  authorization(): string {
    return this.current().Authorization;
  }

  /** The headers of one request; `token` signs this request alone in place of the session's. */
  forRequest(token?: string): HttpHeaderSet {
    const set = this.current();
    return token === undefined ? { ...set } : { ...set, Authorization: authorizationOf(token) };
  }
}
