import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';
import { randomBytes } from 'node:crypto';
import { answerOk, answerRefused, RET_BAD_REQUEST, RET_NOT_FOUND } from '../envelope';
import { readAttrRecord, textField } from '../kit/request-fields';
import { requireSession, sessionOf } from '../session-guard';
import { findUser } from '../sys/accounts';
import type { BaseRouteOptions } from './route-options';

export const UPLOAD_PATH = '/app/system/upload';

/** The largest file this server takes, whatever a form asks for. */
const SIZE_CEILING = 10 * 1024 * 1024;
/** The only types served back, each with the content type it is served as. */
const IMAGE_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
};
/** Oldest files are dropped beyond this, so a long manual session does not grow without end. */
const MAX_FILES = 200;
const STORED_NAME = /^([0-9a-f]{32})\.([a-z]+)$/;
const MAX_PORTRAIT_LENGTH = 500;

/**
 * Photo uploads on every base (a multipart form without token, answered by raw JSON `{"url": …}`, the
 * stored file served back at that address), and the portrait change on the login systems.
 */
export async function uploadRoutes(
  app: FastifyInstance,
  { backend, state }: BaseRouteOptions,
): Promise<void> {
  await app.register(multipart, {
    limits: { fileSize: SIZE_CEILING, files: 1, fields: 10, fieldSize: 1024, parts: 11 },
  });

  app.post(UPLOAD_PATH, async (request, reply) => {
    if (!request.isMultipart()) return reply.code(400).send({ error: '请以 multipart/form-data 上传文件' });
    const fields: Record<string, string> = {};
    let file: { name: string; data: Buffer } | undefined;
    try {
      for await (const part of request.parts()) {
        if (part.type === 'file') {
          const data = await part.toBuffer();
          if (part.fieldname === 'file' && !file) file = { name: part.filename, data };
        } else if (typeof part.value === 'string') {
          fields[part.fieldname] = part.value;
        }
      }
    } catch (error) {
      if (error instanceof app.multipartErrors.RequestFileTooLargeError) {
        return reply.code(413).send({ error: '文件大小超出限制' });
      }
      return reply.code(400).send({ error: '上传内容无法读取' });
    }
    if (!file) return reply.code(400).send({ error: '没有收到文件' });

    const extension = extensionOf(file.name);
    if (!allowedTypes(fields['allowType']).has(extension)) {
      return reply.code(415).send({ error: '不允许的文件类型' });
    }
    if (file.data.length === 0 || file.data.length > sizeLimit(fields['maxSize'])) {
      return reply.code(413).send({ error: '文件大小超出限制' });
    }

    const id = randomBytes(16).toString('hex');
    state.sys.uploads.set(id, { data: file.data, contentType: IMAGE_TYPES[extension] });
    while (state.sys.uploads.size > MAX_FILES)
      state.sys.uploads.delete(state.sys.uploads.keys().next().value as string);
    return reply
      .type('application/json; charset=utf-8')
      .send({ url: `${backend.base}${UPLOAD_PATH}/${id}.${extension}` });
  });

  app.get(`${UPLOAD_PATH}/:name`, async (request, reply) => {
    const match = STORED_NAME.exec((request.params as { name: string }).name);
    const stored = match ? state.sys.uploads.get(match[1]) : undefined;
    if (!stored) return reply.code(404).send({ error: 'not found' });
    // Served only as the picture type it was accepted as, never sniffed into anything else.
    return reply
      .type(stored.contentType)
      .header('X-Content-Type-Options', 'nosniff')
      .header('Content-Security-Policy', "default-src 'none'")
      .header('Cache-Control', 'private, max-age=3600')
      .send(stored.data);
  });

  if (backend.loginSystem) {
    app.post('/app/system/changePortrait', { preHandler: requireSession(state.tokens) }, async (request) => {
      const user = findUser(state.sys.users, sessionOf(request).userId);
      if (!user) return answerRefused('用户不存在', RET_NOT_FOUND);
      const userImg = textField(readAttrRecord(request.body), 'userImg');
      if (!isPictureAddress(userImg)) return answerRefused('头像地址不正确', RET_BAD_REQUEST);
      user.detail.userImg = userImg;
      return answerOk({}, '头像修改成功');
    });
  }
}

function extensionOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot === -1 ? '' : fileName.slice(dot + 1).toLowerCase();
}

/** The types the form allows ("jpg;png;"), as far as this server serves them; no list: all it serves. */
function allowedTypes(allowType: string | undefined): Set<string> {
  const served = Object.keys(IMAGE_TYPES);
  if (allowType === undefined) return new Set(served);
  const asked = allowType
    .split(';')
    .map((type) => type.trim().toLowerCase())
    .filter((type) => type !== '');
  return new Set(asked.filter((type) => served.includes(type)));
}

/** The form's "maxSize" in bytes, never above this server's own ceiling. */
function sizeLimit(maxSize: string | undefined): number {
  const asked = maxSize === undefined ? NaN : Number(maxSize);
  return Number.isInteger(asked) && asked > 0 ? Math.min(asked, SIZE_CEILING) : SIZE_CEILING;
}

/** A portrait is a picture on a web server: a path of this origin or an http(s) address. */
function isPictureAddress(userImg: string): boolean {
  if (userImg === '' || userImg.length > MAX_PORTRAIT_LENGTH) return false;
  if (userImg.startsWith('/')) return !userImg.startsWith('//');
  return /^https?:\/\/[^\s]+$/i.test(userImg);
}
