import type { FastifyReply, FastifyRequest } from 'fastify';
import { answerExpired } from './envelope';
import { readBearer, type Session, type TokenStore } from './tokens';

const sessions = new WeakMap<FastifyRequest, Session>();

/**
 * A preHandler that lets a request through only with a live token in "Authorization",
 * and answers "000001" otherwise. Identity comes from here, never from body fields.
 */
export function requireSession(tokens: TokenStore) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> => {
    const session = tokens.check(readBearer(request.headers.authorization));
    if (!session) return reply.send(answerExpired());
    sessions.set(request, session);
    return undefined;
  };
}

/** The session that `requireSession` found for this request. */
export function sessionOf(request: FastifyRequest): Session {
  const session = sessions.get(request);
  if (!session) throw new Error(`no session checked for ${request.url}`);
  return session;
}
