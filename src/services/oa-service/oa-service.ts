import { inject, Injectable } from '@angular/core';
import { PLAIN_GET } from '../../native/plain-get';
import { C_OA_CALLER_TOKEN } from '../../providers/constant/constant';
import { ModuleClient } from '../module-client';
import { OaBusinessCode, OaGatewayAnswer, OaGatewayRequest, OaParams } from './oa-records';

export const OA_GATEWAY_PATH = '/app/api';
export const OA_CONVERT_PATH = '/oa/kelmo/file/convertPdfFile';
/** A conversion that has not answered by then is given up, silently. */
export const OA_CONVERT_TIME_LIMIT_MS = 1000;

function queryText(value: unknown): string {
  return encodeURIComponent(value === undefined || value === null ? '' : String(value));
}

/**
 * Client of the office back-end: one gateway that every office operation posts to by its code, and the
 * conversion of attachments to PDF. Hands the screens the whole answer; keeps no state.
 */
@Injectable({ providedIn: 'root' })
export class OaServiceProvider {
  private readonly client = inject(ModuleClient);
  private readonly plainGet = inject(PLAIN_GET);

  /**
   * One gateway operation under the back-end of `menuId`'s module. `callback` receives the whole answer
   * when the request layer lets it through ("00000" and "000000"); refusals, session expiry and transport
   * failures are the request layer's and never reach it. `onFailure`, for a screen that must know its
   * request has ended without an answer, hears a refusal (with it) and a module without an address.
   */
  getData<A = Record<string, unknown>>(
    params: OaParams | null | undefined,
    code: OaBusinessCode,
    callback: (answer: OaGatewayAnswer<A>) => void,
    menuId: string | null | undefined,
    onFailure?: (answer: OaGatewayAnswer | undefined) => void,
  ): void {
    const request: OaGatewayRequest = { param: params ?? {}, code, token: C_OA_CALLER_TOKEN };
    this.client.post<A>(menuId, OA_GATEWAY_PATH, request, callback, { loader: true, onFailure });
  }

  /**
   * Asks the office back-end for the PDF form of a stored file. `callback`(true, body) only for status 200
   * within the time limit; a late, failed or other answer calls nothing. The body is the PDF's address, or
   * an answer envelope as text when the back-end has no such file. As for a gateway request, a module
   * without an address gets none, and the user is told.
   */
  getPdfUrl(
    filepath: unknown,
    fileName: unknown,
    id: unknown,
    menuId: string | null | undefined,
    callback: (ok: boolean, text: string) => void,
  ): void {
    const query = `?filePath=${queryText(filepath)}&fileName=${queryText(fileName)}&id=${queryText(id)}`;
    this.client.getText(
      this.plainGet,
      menuId,
      OA_CONVERT_PATH + query,
      (answer) => {
        if (answer.status === 200) callback(true, answer.body);
      },
      OA_CONVERT_TIME_LIMIT_MS,
    );
  }

  /**
   * Probes an address with a GET that expects JSON: a JSON answer calls nothing, a 200 whose body is no
   * JSON calls back true, any other failure false.
   */
  judgeFileExist(url: string, callback: (exists: boolean) => void): void {
    this.plainGet.json(url).then(
      () => undefined,
      (failure: unknown) => {
        const status = (failure as { status?: unknown } | null)?.status;
        callback(status === 200);
      },
    );
  }
}
