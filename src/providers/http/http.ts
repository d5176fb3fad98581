import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { LoadingController } from '../../ionic/loading-controller';
import { SYSTEM_ALERT } from '../../native/system-alert';
import { C_SYS_LOADING_MESSAGE_DURATION, TEST } from '../constant/constant';
import { isRecord } from '../global/list-helpers';
import { ERR_MSG_NO_MODULE_URL } from '../message/message';
import { SessionEnd } from '../session/session-end';
import { SessionHeaders } from '../storage/session-headers';
import { ToastProvider } from '../toast/toast';
import { AnswerEnvelope } from './http-records';
import { readJsonpAnswer } from './jsonp-answer';
import { textOf } from '../global/text-of';

export type { AnswerEnvelope, AnswerResult, RequestEnvelope } from './http-records';

const SUCCESS_CODES: readonly string[] = ['000000', '00000'];
const SESSION_EXPIRED_CODE = '000001';

const TRANSPORT_FAILURE_TEXTS: Readonly<Record<number, string>> = {
  400: '请求无效(code：400)',
  404: '无法访问服务器,请确认网络是否正确(code：404)',
  500: '服务器发生错误(code：500)',
};
const TRANSPORT_FAILURE_DEFAULT_TEXT = '请求失败，请确认操作或网络是否正确';

/** The answer as an envelope, or nothing when it has no body, is not JSON or has no `result` record. */
function readEnvelope(text: string | null): AnswerEnvelope | undefined {
  if (!text) return undefined;
  let answer: unknown;
  try {
    answer = JSON.parse(text);
  } catch {
    return undefined;
  }
  return isRecord(answer) && isRecord(answer['result']) ? (answer as AnswerEnvelope) : undefined;
}

/** The HTTP status of a failure, when it carries one. */
function statusOf(error: unknown): number | undefined {
  const status =
    isRecord(error) || error instanceof HttpErrorResponse
      ? (error as { status?: unknown }).status
      : undefined;
  return typeof status === 'number' ? status : undefined;
}

/**
 * The one road to the back-ends. Posts the request envelope, tells success, refusal and session expiry
 * apart by the result code, and turns transport failures into a timed message; an expired session or an
 * unreachable back-end ends the session on the device and opens the login screen.
 */
@Injectable({ providedIn: 'root' })
export class HttpProvider {
  private readonly http = inject(HttpClient);
  private readonly headers = inject(SessionHeaders);
  private readonly session = inject(SessionEnd);
  private readonly toast = inject(ToastProvider);
  private readonly loadings = inject(LoadingController);
  private readonly systemAlert = inject(SYSTEM_ALERT);

  private expiryIdle = true;
  private failureIdle = true;
  private jsonpCount = 0;

  /** True while no session expiry is being handled. */
  get goToLoginFlag(): boolean {
    return this.expiryIdle;
  }

  /** True while no transport-failure message is showing. */
  get userCheckErrNum(): boolean {
    return this.failureIdle;
  }

  /**
   * Posts `params` as the request envelope to the full address `appendUrl`. Success codes go to
   * `callback`; a refusal shows its message and goes to `callfailback`; with token, "000001" ends the
   * session. Transport failures, and answers that are no envelope, go to `errorCallback` when given,
   * else to `handleError`. `token`, when given, signs this one request in place of the session's token
   * (a launch through the URL scheme fetches its menus with the token it brought).
   */
  httpPost<A = Record<string, unknown>>(
    appendUrl: string,
    params: object,
    callback: (answer: AnswerEnvelope<A>) => void,
    callfailback?: ((answer: AnswerEnvelope<A>) => void) | null,
    loader = false,
    needToken = true,
    errorCallback?: ((error: HttpErrorResponse) => void) | null,
    goToLogin = true,
    token?: string,
  ): void {
    const hideIndicator = loader ? this.showIndicator(false) : () => undefined;
    const body = this.encodePost(params);
    const sent = needToken
      ? this.http.post(appendUrl, body, { headers: this.sessionHeaders(token), responseType: 'text' })
      : this.http.post(appendUrl, body, { responseType: 'text' });
    sent.subscribe({
      next: (text) => {
        hideIndicator();
        const answer = readEnvelope(text);
        if (!answer) {
          const failure = new HttpErrorResponse({
            status: 0,
            statusText: 'not an answer envelope',
            url: appendUrl,
          });
          this.failTransport(failure, appendUrl, errorCallback, goToLogin);
          return;
        }
        // A request signed with a token that is not the session's cannot end the session.
        this.handleAnswer(
          answer as AnswerEnvelope<A>,
          needToken && token === undefined,
          callback,
          callfailback,
        );
      },
      error: (error: HttpErrorResponse) => {
        hideIndicator();
        this.failTransport(error, appendUrl, errorCallback, goToLogin);
      },
    });
  }

  /**
   * A request whose module has no back-end address is never sent: the user is told, and the caller's
   * failure callback runs as for a refusal.
   */
  refuseUnaddressed(callfailback?: ((answer: undefined) => void) | null): void {
    this.toast.toastError(ERR_MSG_NO_MODULE_URL);
    callfailback?.(undefined);
  }

  /** The request envelope text; absent parameters are left out, null stays null. */
  encodePost(params: object | null | undefined): string {
    return JSON.stringify({ requestData: { attr: params ?? {} } });
  }

  /**
   * The message for a transport failure, shown for 3000 ms; when it closes and `goToLogin` is set, the
   * session ends and the login screen opens. A failure while such a message shows changes nothing.
   */
  handleError(error: unknown, goToLogin: boolean, appendUrl: string): void {
    const status = statusOf(error);
    const text = (status !== undefined && TRANSPORT_FAILURE_TEXTS[status]) || TRANSPORT_FAILURE_DEFAULT_TEXT;
    if (TEST) this.systemAlert.alert(`${status ?? 0}:${appendUrl}`);
    if (!this.failureIdle) return;
    this.failureIdle = false;
    void this.showTimedMessage(text).then(() => {
      this.failureIdle = true;
      if (goToLogin) this.session.endSession();
    });
  }

  /**
   * Fetches a JSONP address and reads its answer as data; nothing of it runs. `callback` gets the
   * wrapped JSON value; an answer of any other form, or a transport failure, goes to `callfailback`.
   */
  httpJsonp(
    fullUrl: string,
    callback: (data: unknown) => void,
    callfailback: (failure: unknown) => void,
    loader = true,
  ): void {
    const wrapper = `tavoJsonp${++this.jsonpCount}`;
    const url = `${fullUrl}${fullUrl.includes('?') ? '&' : '?'}callback=${wrapper}`;
    const hideIndicator = loader ? this.showIndicator(true) : () => undefined;
    this.http.get(url, { responseType: 'text' }).subscribe({
      next: (text) => {
        hideIndicator();
        const reading = readJsonpAnswer(text, wrapper);
        if (reading.ok) callback(reading.value);
        else callfailback(new Error('the answer is not one wrapped JSON value'));
      },
      error: (error: unknown) => {
        hideIndicator();
        callfailback(error);
      },
    });
  }

  private handleAnswer<A>(
    answer: AnswerEnvelope<A>,
    needToken: boolean,
    callback: (answer: AnswerEnvelope<A>) => void,
    callfailback: ((answer: AnswerEnvelope<A>) => void) | null | undefined,
  ): void {
    const code = textOf(answer.result.retCode);
    const message = textOf(answer.result.retMsg);
    if (SUCCESS_CODES.includes(code)) {
      callback(answer);
    } else if (needToken && code === SESSION_EXPIRED_CODE) {
      this.endExpiredSession(message);
    } else {
      this.toast.toastError(message);
      callfailback?.(answer);
    }
  }

  /** Only the first expiry is handled; further ones during its message are dropped. */
  private endExpiredSession(message: string): void {
    if (!this.expiryIdle) return;
    this.expiryIdle = false;
    const closed = this.showTimedMessage(message).then(() => {
      this.expiryIdle = true;
    });
    this.session.endSession({ loginAfter: closed });
  }

  private failTransport(
    error: HttpErrorResponse,
    appendUrl: string,
    errorCallback: ((error: HttpErrorResponse) => void) | null | undefined,
    goToLogin: boolean,
  ): void {
    if (errorCallback) errorCallback(error);
    else this.handleError(error, goToLogin, appendUrl);
  }

  private sessionHeaders(token?: string): HttpHeaders {
    return new HttpHeaders({ ...this.headers.forRequest(token) });
  }

  /** Resolves once the message has closed, also when it could not be shown. */
  private async showTimedMessage(message: string): Promise<void> {
    try {
      const overlay = await this.loadings.create({
        message,
        duration: C_SYS_LOADING_MESSAGE_DURATION,
        spinner: null,
        cssClass: 'sys_loading_message',
      });
      const closed = overlay.onDidDismiss();
      await overlay.present();
      await closed;
    } catch (err) {
      console.warn('message could not be shown', err);
    }
  }

  /** Shows the loading indicator (no text); the returned function hides it, also before it has shown. */
  private showIndicator(showBackdrop: boolean): () => void {
    let hidden = false;
    const shown = this.loadings
      .create({ showBackdrop })
      .then(async (indicator) => {
        if (hidden) {
          indicator.remove();
          return undefined;
        }
        await indicator.present();
        return indicator;
      })
      .catch((err) => {
        console.warn('loading indicator could not be shown', err);
        return undefined;
      });
    return () => {
      if (hidden) return;
      hidden = true;
      void shown.then((indicator) => indicator?.dismiss());
    };
  }
}
