import type { FastifyInstance } from 'fastify';

/**
 * The app posts JSON text as application/json with a token, and as text/plain or without content
 * type when it has none: every body is read as JSON, whatever it is labelled.
 */
export function parseEveryBodyAsJson(app: FastifyInstance): void {
  // An empty label counts as none; Fastify would refuse it as an unknown media type.
  app.addHook('onRequest', async (request) => {
    if (request.headers['content-type']?.trim() === '') delete request.headers['content-type'];
  });
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, text, done) => {
    const body = typeof text === 'string' ? text : text.toString('utf8');
    if (body.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(body));
    } catch {
      done(Object.assign(new Error('request body is not JSON'), { statusCode: 400 }), undefined);
    }
  });
}
