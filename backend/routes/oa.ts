/*
 * Runs office operations and hands out attachments, all from the shared office state. A gateway
 * post goes through body check, planned fault, caller token and staff lookup before its operation
 * is picked by code. Getting a PDF takes two steps: the conversion route answers an address as
 * text, and the PDF route serves the bytes. Both file routes find the attachment entry first and
 * share one function for the headers.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { answerRefused, RET_BAD_REQUEST, RET_NOT_FOUND, RET_REFUSED } from '../envelope';
import { playFault } from '../faults';
import { hasPdfForm, PDF_FORM_PREFIX, pdfFormAddress } from '../oa/attachments';
import type { AttachmentEntry } from '../oa/records';
import { type OfficeFile, pdfForm, storedFile } from '../oa/attachment-files';
import { OFFICE_CALLER_TOKEN, readGatewayRequest } from '../oa/gateway';
import { OFFICE_OPERATIONS } from '../oa/operations';
import { pathOf } from '../request-log';
import { requireSession, sessionOf } from '../session-guard';
import { findUser } from '../sys/accounts';
import { Refusal } from '../kit/refusal';
import type { BaseRouteOptions } from './route-options';

export const GATEWAY_PATH = '/app/api';
export const CONVERT_PATH = '/oa/kelmo/file/convertPdfFile';
const STORED_FILE_PREFIX = '/upload/attach/';

/**
 * The office back-end: the gateway that every office operation posts to by its code, the conversion of
 * attachments to PDF, and the files themselves (the stored ones and their PDF forms).
 */
export async function officeRoutes(
  app: FastifyInstance,
  { backend, state }: BaseRouteOptions,
): Promise<void> {
  const office = state.office;

  app.post(GATEWAY_PATH, { preHandler: requireSession(state.tokens) }, async (request, reply) => {
    const gateway = readGatewayRequest(request.body);
    if (typeof gateway === 'string') return answerRefused(gateway, RET_BAD_REQUEST);
    // Faults switched on for one operation code are played here, where the code is known.
    const fault = state.faults.take(pathOf(request.url), gateway.code);
    // A fault that has dealt with the reply ends the request here, and returning the reply tells
    // Fastify that it is handled. Otherwise the operation goes on as usual. The token and staff
    // checks come later, so a fault also hits calls they would refuse.
    if (fault && (await playFault(fault, request, reply))) return reply;
    if (gateway.token !== OFFICE_CALLER_TOKEN) return answerRefused('调用方令牌无效', RET_REFUSED);
    const userId = sessionOf(request).userId;
    const user = findUser(state.sys.users, userId);
    // The same id must be known twice, as an account for the user name and as office staff. A
    // signed-in user with an account alone is refused.
    const staff = office.staffMember(userId);
    if (!user || !staff) return answerRefused('当前用户不是办公系统用户', RET_REFUSED);
    const operation = OFFICE_OPERATIONS.get(gateway.code);
    if (!operation) return answerRefused(`未知的业务编码：${gateway.code}`, RET_BAD_REQUEST);
    try {
      return operation({
        param: gateway.param,
        staff,
        userName: user.detail.userName,
        office,
        base: backend.base,
        now: Date.now(),
      });
    } catch (error) {
      // A Refusal brings the message and code meant for the caller. Anything else is logged and
      // answered in general terms, so its details stay in the log.
      if (error instanceof Refusal) return answerRefused(error.retMsg, error.retCode);
      request.log.error(error);
      return answerRefused('办公系统处理失败，请稍后再试', RET_REFUSED);
    }
  });

  // A plain GET without token: the app's PDF viewer and download facility send none.
  app.get(CONVERT_PATH, async (request, reply) => {
    const id = (request.query as Record<string, unknown>)['id'];
    if (typeof id !== 'string' || id === '') {
      return reply
        .code(400)
        .type('application/json; charset=utf-8')
        .send(answerRefused('请求参数错误：id', RET_BAD_REQUEST));
    }
    // Found by id alone: the file path the app sends along is never opened.
    const entry = office.attachments.get(id);
    if (!entry || !hasPdfForm(entry)) {
      return reply.type('application/json; charset=utf-8').send(answerRefused('文件不存在', RET_NOT_FOUND));
    }
    return reply.type('text/plain; charset=utf-8').send(pdfFormAddress(backend.base, entry.id));
  });

  app.get(`${PDF_FORM_PREFIX}:name`, async (request, reply) => {
    const { name } = request.params as { name: string };
    // The suffix is cut off to get the id, so "A7.pdf" looks up "A7". A name without the suffix
    // finds no entry and ends in the 404.
    const entry = name.endsWith('.pdf') ? office.attachments.get(name.slice(0, -'.pdf'.length)) : undefined;
    const file = entry && pdfForm(entry);
    if (!entry || !file) return reply.code(404).send({ error: 'not found', path: pathOf(request.url) });
    return sendFile(reply, file, entry, 'pdf');
  });

  app.get(`${STORED_FILE_PREFIX}*`, async (request, reply) => {
    // The wildcard holds only what follows the prefix, "x/a.doc" for /upload/attach/x/a.doc, so
    // the prefix is put back before comparing with the full path in the entry.
    const path = `${STORED_FILE_PREFIX}${(request.params as { '*': string })['*']}`;
    const entry = [...office.attachments.values()].find((candidate) => candidate.path === path);
    const file = entry && storedFile(entry);
    if (!entry || !file) return reply.code(404).send({ error: 'not found', path: pathOf(request.url) });
    return sendFile(reply, file, entry, entry.fileType.toLowerCase());
  });
}

function sendFile(
  reply: FastifyReply,
  file: OfficeFile,
  entry: AttachmentEntry,
  extension: string,
): FastifyReply {
  // Only the last extension is swapped: "plan.v2.docx" is shown as "plan.v2.pdf". A name without a
  // dot stays as it is.
  const shownName =
    extension === 'pdf' ? entry.attachFilename.replace(/\.[^.]*$/, '.pdf') : entry.attachFilename;
  // Node rejects Chinese characters in a header value, so filename has the id and filename* the
  // real name, percent-encoded as UTF-8. The nosniff header holds browsers to the declared type,
  // and private keeps the file out of shared caches.
  return reply
    .type(file.contentType)
    .header('content-length', file.data.length)
    .header(
      'content-disposition',
      `inline; filename="${entry.id}.${extension}"; filename*=UTF-8''${encodeURIComponent(shownName)}`,
    )
    .header('x-content-type-options', 'nosniff')
    .header('cache-control', 'private, max-age=3600')
    .send(file.data);
}
