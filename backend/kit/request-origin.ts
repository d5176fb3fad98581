import type { FastifyRequest } from 'fastify';

/** The origin the app reached us on, for menu pages that must be absolute addresses. */
export function originOf(request: FastifyRequest): string {
  const host = request.host;
  return /^[A-Za-z0-9.-]+(:\d+)?$|^\[[0-9a-fA-F:]+\](:\d+)?$/.test(host)
    ? `${request.protocol}://${host}`
    : 'http://127.0.0.1:8100';
}
