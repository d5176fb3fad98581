import type { FastifyInstance, FastifyReply } from 'fastify';
import { STATIC_PREFIX } from '../bases';
import { newsAttachments } from '../sys/news-attachments';
import { escapeHtml } from '../kit/html-text';
import { sendInlineFile } from '../kit/inline-file';
import { findNewsByDigest, type NewsItem } from '../sys/news-board';
import type { BaseRouteOptions } from './route-options';

const DIGEST = /^[0-9a-f]{32}$/;
const NOT_FOUND_TEXT = '新闻不存在或已删除';

/** The body is the back-end's own content; nothing in it may run on the shared page all the same. */
const PAGE_POLICY =
  "default-src 'self'; img-src 'self' data:; media-src 'self'; style-src 'self' 'unsafe-inline'; " +
  "script-src 'none'; object-src 'none'; frame-ancestors 'none'; base-uri 'none'";

function page(title: string, main: string): string {
  return [
    '<!doctype html>',
    '<html lang="zh-CN"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(title)}</title>`,
    '<style>body{font-family:sans-serif;margin:0 auto;max-width:720px;padding:16px;line-height:1.7;color:#333}',
    'h1{font-size:20px}.meta{color:#888;font-size:13px}img,video{max-width:100%;height:auto}</style>',
    `</head><body>${main}</body></html>`,
  ].join('');
}

function newsPage(item: NewsItem): string {
  return page(
    item.newsTitle,
    `<h1 class="title">${escapeHtml(item.newsTitle)}</h1>` +
      `<p class="meta"><span>来源：${escapeHtml(item.newsFrom)}</span> <span>时间：${escapeHtml(item.publishTime)}</span></p>` +
      `<article class="content">${item.newsContent}</article>`,
  );
}

function sendPage(reply: FastifyReply, status: number, html: string): FastifyReply {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('content-security-policy', PAGE_POLICY)
    .header('x-content-type-options', 'nosniff')
    .send(html);
}

/**
 * The public page of a shared news item, "/app/noToken/viewNewsDetail?n=<digest>", on every base that
 * serves news: found by the digest of its id, never by the id itself.
 */
export async function newsPageRoutes(
  app: FastifyInstance,
  { backend, state }: BaseRouteOptions,
): Promise<void> {
  app.get('/app/noToken/viewNewsDetail', async (request, reply) => {
    const query = (request.query ?? {}) as Record<string, unknown>;
    const digest = typeof query['n'] === 'string' ? query['n'] : '';
    const item = DIGEST.test(digest) ? findNewsByDigest(state.sys.news, digest) : undefined;
    if (!item || !backend.modules.includes(item.moduleCode)) {
      return sendPage(reply, 404, page(NOT_FOUND_TEXT, `<p>${NOT_FOUND_TEXT}</p>`));
    }
    return sendPage(reply, 200, newsPage(item));
  });
}

/** The attachments of the sample news, under "news/" of the static prefix; made once, when the stand-in starts. */
export async function newsAttachmentRoutes(app: FastifyInstance): Promise<void> {
  const files = newsAttachments();
  app.get(`${STATIC_PREFIX}news/:name`, async (request, reply) => {
    const { name } = request.params as { name: string };
    const file = files.get(name);
    if (!file) return reply.code(404).send({ error: 'not found', path: request.url });
    return sendInlineFile(reply, name, file);
  });
}
