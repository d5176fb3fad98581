import { HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import type { PlainGet, PlainGetAnswer } from '../native/plain-get';
import { RequestAddressing } from '../providers/global/addressing';
import { GlobalProvider } from '../providers/global/global';
import { isRecord } from '../providers/global/list-helpers';
import { AnswerEnvelope, HttpProvider } from '../providers/http/http';
import { AnswerPart, ModuleOperation, OperationBackEnd } from './module-operation';

/** The answer records every client hands on; screens take them from their client, never from the request layer. */
export type { AnswerEnvelope, AnswerResult } from '../providers/http/http';
export type { PlainGetAnswer } from '../native/plain-get';

export type Callback<T> = (value: T) => void;

/** How one request goes; without options: no indicator, the session's token, failures as the request layer handles them. */
export interface PostOptions {
  /** Shows the loading indicator until the answer or the failure. */
  loader?: boolean;
  /** Sends the session's header set; off for the token-free paths (login, settings, SMS codes). */
  needToken?: boolean;
  /**
   * Hears every failure the request layer does not end the session for: a refusal (with the answer),
   * a request never sent because the module has no address (with nothing), and with `keepSession` a
   * transport failure (with nothing). A successful answer never reaches it.
   */
  onFailure?: Callback<AnswerEnvelope | undefined>;
  /** A transport failure shows its message but leaves the session alone; `onFailure` then hears of it. */
  keepSession?: boolean;
  /**
   * Signs this one request with a token that is not (yet) the session's: an expiry answer to it cannot
   * end the session, and it keeps the session on a transport failure.
   */
  candidateToken?: string;
  /**
   * Hears a transport failure (or an answer that is no envelope) once the request layer has handled it
   * as usual: its message shown, the session ended unless kept.
   */
  onTransportFailure?: () => void;
  /** The address the desktop build's failure alert names; the request's own unless given. */
  alertAddress?: string;
}

/** How one operation of a table goes: the row gives the back-end, the indicator and the token; `loader` overrides the row's. */
export interface CallOptions extends Omit<PostOptions, 'needToken'> {
  /** A base address the caller was handed, in place of the row's back-end; "" keeps the row's. */
  baseUrl?: string;
  /** Ends the row's path where the rest comes from the menu (an `actionName`, a badge address). */
  pathEnd?: string;
}

/**
 * The road of every back-end client to its back-end, and its only door to the request layer: the address
 * (the back-end an operation names, found by the caller's menu id), `appVersion` in the record, the
 * envelope, and the handling of refusals and transport failures, all through `HttpProvider`. A module
 * without a back-end address gets no request: the user is told, and `onFailure` hears of it. Besides the
 * posts, a plain GET of a module's back-end and JSONP.
 */
@Injectable({ providedIn: 'root' })
export class ModuleClient {
  private readonly http = inject(HttpProvider);
  private readonly global = inject(GlobalProvider);
  private readonly addressing = inject(RequestAddressing);

  /**
   * Posts `record` by one operation of a client's table; the callback gets the part of a successful answer
   * the row names.
   */
  call<A>(
    op: ModuleOperation,
    menuId: string | null | undefined,
    record: object | null | undefined,
    callback: Callback<A>,
    options: CallOptions = {},
  ): void {
    const path = op.path + (options.pathEnd ?? '');
    this.send(
      options.baseUrl ? options.baseUrl + path : this.addressOf(op.backEnd, menuId, path),
      record,
      (answer) => callback(partOf(answer, op.answer) as A),
      options,
      options.loader ?? op.loader ?? true,
      op.needToken ?? true,
    );
  }

  /**
   * Posts `record` to `path` on the back-end of the module that `menuId` names (a `path` beginning with
   * "http" is taken as it stands); `onAnswer` gets the whole answer of a success.
   */
  post<A = Record<string, unknown>>(
    menuId: string | null | undefined,
    path: string,
    record: object | null | undefined,
    onAnswer: Callback<AnswerEnvelope<A>>,
    options: PostOptions = {},
  ): void {
    const address = this.addressing.fullUrl(menuId, path);
    this.send(address, record, onAnswer, options, options.loader ?? false, options.needToken ?? true);
  }

  /**
   * A GET outside the envelope (none of the shared headers, no indicator) of `path` on the back-end of
   * `menuId`'s module; `onAnswer` gets any status, the body as text. A module without an address gets
   * none, and the user is told. A transport failure reaches nobody, nor does an answer later than
   * `timeLimitMs`: the request is then given up. The caller hands over the plain GET of the platform
   * layer, which only screens opened later load.
   */
  getText(
    plainGet: PlainGet,
    menuId: string | null | undefined,
    path: string,
    onAnswer: Callback<PlainGetAnswer>,
    timeLimitMs: number,
  ): void {
    const address = this.addressing.fullUrl(menuId, path);
    if (!address) {
      this.http.refuseUnaddressed();
      return;
    }
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), timeLimitMs);
    plainGet.text(address, abort.signal).then(
      (answer) => {
        clearTimeout(timer);
        if (!abort.signal.aborted) onAnswer(answer);
      },
      () => clearTimeout(timer),
    );
  }

  /**
   * Fetches a JSONP address with the loading indicator and reads its answer as data; nothing of it runs.
   * `onData` gets the wrapped JSON value; an answer of any other form, or a transport failure, goes to
   * `onFailure`.
   */
  jsonp(address: string, onData: Callback<unknown>, onFailure: Callback<unknown>): void {
    this.http.httpJsonp(address, onData, onFailure);
  }

  /** The full address of `path` on `backEnd`; "" when that back-end has none. */
  private addressOf(
    backEnd: OperationBackEnd = 'module',
    menuId: string | null | undefined,
    path: string,
  ): string {
    if (backEnd === 'module') return this.addressing.fullUrl(menuId, path);
    const base =
      backEnd === 'system'
        ? this.addressing.systemBase(menuId)
        : backEnd === 'main'
          ? this.addressing.mainBase()
          : this.addressing.loginSystemBase();
    return base ? base + path : '';
  }

  /**
   * A transport failure is handled as usual (its message, then the session's end unless kept); whoever
   * asked to hear of it hears after that.
   */
  private send<A>(
    address: string,
    record: object | null | undefined,
    onAnswer: Callback<AnswerEnvelope<A>>,
    options: PostOptions,
    loader: boolean,
    needToken: boolean,
  ): void {
    const { onFailure, onTransportFailure, alertAddress } = options;
    if (!address) {
      this.http.refuseUnaddressed(onFailure);
      return;
    }
    const keepSession = options.keepSession || options.candidateToken !== undefined;
    // A list goes as it is: only a record can carry `appVersion`.
    const body = Array.isArray(record) ? record : this.global.getPostParams(record);
    // Without anyone to tell, the request layer's own handling is the usual one.
    const onTransportError =
      keepSession || onTransportFailure || alertAddress !== undefined
        ? (error: HttpErrorResponse) => {
            this.http.handleError(error, !keepSession, alertAddress ?? address);
            if (keepSession) onFailure?.(undefined);
            onTransportFailure?.();
          }
        : null;
    this.http.httpPost<A>(
      address,
      body,
      onAnswer,
      onFailure as Callback<AnswerEnvelope<A>> | undefined,
      loader,
      needToken,
      onTransportError,
      !keepSession,
      options.candidateToken,
    );
  }
}

function partOf(answer: AnswerEnvelope<unknown>, part: AnswerPart): unknown {
  switch (part) {
    case 'whole':
      return answer;
    case 'result':
      return answer.result;
    case 'attrAsSent':
      return answer.attr;
    case 'attr':
      return isRecord(answer.attr) ? answer.attr : {};
  }
}
