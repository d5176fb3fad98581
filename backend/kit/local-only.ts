import type { FastifyReply, FastifyRequest } from 'fastify';

const LOCAL_ADDRESSES = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/** An onRequest hook for the test switches: only the tests on this machine may use them. */
export async function onlyThisMachine(
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply | undefined> {
  if (LOCAL_ADDRESSES.has(request.socket.remoteAddress ?? '')) return undefined;
  return reply.code(403).send({ error: 'admin routes answer only 127.0.0.1' });
}
