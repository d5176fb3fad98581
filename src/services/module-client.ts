import { HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { RequestAddressing } from '../providers/global/addressing';
import { GlobalProvider } from '../providers/global/global';
import { AnswerEnvelope, HttpProvider } from '../providers/http/http';

/** The answer records every client hands on; screens take them from their client, never from the request layer. */
export type { AnswerEnvelope, AnswerResult } from '../providers/http/http';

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
  /** Takes transport failures over entirely: no message, no session end (the start-up's settings request). */
  onTransportError?: Callback<unknown>;
}

/** Which part of a successful answer an operation hands its caller. */
export type AnswerPart = 'attr' | 'whole' | 'result';

/** One row of a client's operation table: where it posts and what the caller gets back. */
export interface ModuleOperation {
  /** Under the back-end base of the caller's menu id (a path beginning with "http" stands as it is). */
  readonly path: string;
  /** `attr` (an answer without one gives an empty record), the whole answer, or its `result`. */
  readonly answer: AnswerPart;
  /** Shows the loading indicator until the answer or the failure; on unless the row says otherwise. */
  readonly loader?: boolean;
}

/** A table row: `path`, handing on `answer`, with the loading indicator unless `loader` is false. */
export function operation(path: string, answer: AnswerPart = 'attr', loader = true): ModuleOperation {
  return loader ? { path, answer } : { path, answer, loader };
}

/**
 * The road of every back-end client to its back-end: the address (a module's back-end by menu id, or a
 * base the caller holds), `appVersion` in the record, the envelope, and the handling of refusals and
 * transport failures, all through `HttpProvider`. A module without a back-end address gets no request:
 * the user is told, and `onFailure` hears of it.
 */
@Injectable({ providedIn: 'root' })
export class ModuleClient {
  private readonly http = inject(HttpProvider);
  private readonly global = inject(GlobalProvider);
  private readonly addressing = inject(RequestAddressing);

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
    this.send(this.addressing.fullUrl(menuId, path), record, onAnswer, options);
  }

  /** As `post`, calling back with the answer's `attr`; an answer without one gives an empty record. */
  postForAttr<A>(
    menuId: string | null | undefined,
    path: string,
    record: object | null | undefined,
    callback: Callback<A>,
    options: PostOptions = {},
  ): void {
    this.post<A>(menuId, path, record, (answer) => callback(answer.attr ?? ({} as A)), options);
  }

  /**
   * Posts `record` by one operation of a client's table to the back-end of `menuId`'s module; the
   * callback gets the part of a successful answer the row names. `options.loader` overrides the row's.
   */
  call<A>(
    op: ModuleOperation,
    menuId: string | null | undefined,
    record: object | null | undefined,
    callback: Callback<A>,
    options: PostOptions = {},
  ): void {
    const loader = options.loader ?? op.loader ?? true;
    this.post<Record<string, unknown>>(
      menuId,
      op.path,
      record,
      (answer) => callback(partOf(answer, op.answer) as A),
      { ...options, loader },
    );
  }

  /** Posts to `path` under a base address the caller chose (the system protocol's bases); "" is no address. */
  postToBase<A = Record<string, unknown>>(
    base: string,
    path: string,
    record: object | null | undefined,
    onAnswer: Callback<AnswerEnvelope<A>>,
    options: PostOptions = {},
  ): void {
    this.send(base ? base + path : '', record, onAnswer, options);
  }

  private send<A>(
    address: string,
    record: object | null | undefined,
    onAnswer: Callback<AnswerEnvelope<A>>,
    options: PostOptions,
  ): void {
    if (!address) {
      this.http.refuseUnaddressed(options.onFailure);
      return;
    }
    const keepSession = options.keepSession || options.candidateToken !== undefined;
    // A list goes as it is: only a record can carry `appVersion`.
    const body = Array.isArray(record) ? record : this.global.getPostParams(record);
    this.http.httpPost<A>(
      address,
      body,
      onAnswer,
      options.onFailure as Callback<AnswerEnvelope<A>> | undefined,
      options.loader ?? false,
      options.needToken ?? true,
      options.onTransportError ??
        (keepSession ? this.reportAndKeepSession(address, options.onFailure) : null),
      !keepSession,
      options.candidateToken,
    );
  }

  /** A transport failure shows its message but leaves the session alone; the caller then hears of it. */
  private reportAndKeepSession(
    address: string,
    then: Callback<AnswerEnvelope | undefined> | undefined,
  ): Callback<HttpErrorResponse> {
    return (error) => {
      this.http.handleError(error, false, address);
      then?.(undefined);
    };
  }
}

function partOf(answer: AnswerEnvelope<Record<string, unknown>>, part: AnswerPart): unknown {
  if (part === 'whole') return answer;
  if (part === 'result') return answer.result;
  return answer.attr ?? {};
}
