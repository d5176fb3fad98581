import type { FastifyReply, FastifyRequest } from 'fastify';
import { answerExpired, answerRefused, isRecord } from './envelope';

export const FAULT_KINDS = [
  'refuse',
  'refuseEmpty',
  'expire',
  'status',
  'drop',
  'delay',
  'notEnvelope',
  'answer',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

/**
 * A switched-on fault for the next `remaining` requests of one path; with `code`, only for the office
 * gateway's requests of that operation code, which the gateway itself plays.
 */
export interface Fault {
  readonly path: string;
  readonly kind: FaultKind;
  remaining: number;
  readonly code?: string;
  readonly status?: number;
  readonly delayMs?: number;
  readonly retCode?: string;
  readonly retMsg?: string;
}

const DEFAULT_REFUSAL = '服务暂不可用';
const DEFAULT_DELAY_MS = 1000;
const MAX_DELAY_MS = 120_000;

/** Faults per path, used up in the order they were switched on. */
export class FaultBoard {
  private readonly queues = new Map<string, Fault[]>();

  add(fault: Fault): void {
    const queue = this.queues.get(fault.path) ?? [];
    queue.push(fault);
    this.queues.set(fault.path, queue);
  }

  /** The fault for one request of `path` (of one gateway operation `code`), counting it down. */
  take(path: string, code?: string): Fault | undefined {
    const queue = this.queues.get(path);
    const index = queue?.findIndex((fault) => fault.code === code) ?? -1;
    if (!queue || index === -1) return undefined;
    const fault = queue[index];
    fault.remaining -= 1;
    if (fault.remaining <= 0) queue.splice(index, 1);
    if (queue.length === 0) this.queues.delete(path);
    return fault;
  }

  list(): Fault[] {
    return [...this.queues.values()].flat();
  }

  clear(): void {
    this.queues.clear();
  }
}

/** Office gateway operation codes: four digits. */
const GATEWAY_CODE = /^\d{4}$/;

/**
 * Reads the admin body {path, kind, count?, code?, status?, delayMs?, retCode?, retMsg?}; a text names what
 * is wrong.
 */
export function parseFault(body: unknown): Fault | string {
  if (!isRecord(body)) return 'body must be a JSON object';
  const { path, kind, count = 1, code, status, delayMs, retCode, retMsg } = body;
  if (typeof path !== 'string' || !path.startsWith('/'))
    return 'path must be a request path beginning with "/"';
  if (typeof kind !== 'string' || !(FAULT_KINDS as readonly string[]).includes(kind)) {
    return `kind must be one of ${FAULT_KINDS.join(', ')}`;
  }
  if (!Number.isInteger(count) || (count as number) < 1) return 'count must be a whole number above 0';
  if (
    status !== undefined &&
    (!Number.isInteger(status) || (status as number) < 400 || (status as number) > 599)
  ) {
    return 'status must be an HTTP error status (400-599)';
  }
  if (kind === 'status' && status === undefined) return 'kind "status" needs a status';
  if (
    delayMs !== undefined &&
    (!Number.isInteger(delayMs) || (delayMs as number) < 0 || (delayMs as number) > MAX_DELAY_MS)
  ) {
    return `delayMs must be a whole number from 0 to ${MAX_DELAY_MS}`;
  }
  if (retMsg !== undefined && typeof retMsg !== 'string') return 'retMsg must be a text';
  if (code !== undefined && (typeof code !== 'string' || !GATEWAY_CODE.test(code)))
    return 'code must be a four-digit gateway operation code';
  if (kind === 'answer' && (typeof retCode !== 'string' || retCode === ''))
    return 'kind "answer" needs a retCode text';
  if (retCode !== undefined && typeof retCode !== 'string') return 'retCode must be a text';
  return {
    path,
    kind: kind as FaultKind,
    remaining: count as number,
    code: code as string | undefined,
    status: status as number | undefined,
    delayMs: (delayMs as number | undefined) ?? (kind === 'delay' ? DEFAULT_DELAY_MS : undefined),
    retCode: retCode as string | undefined,
    retMsg: retMsg as string | undefined,
  };
}

/**
 * Plays a fault on one request. Returns true when the fault answered it (or dropped it);
 * false when the request goes on to its handler (a plain delay).
 */
export async function playFault(
  fault: Fault,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
  switch (fault.kind) {
    case 'delay':
      return false;
    case 'refuse':
      reply.send(answerRefused(fault.retMsg ?? DEFAULT_REFUSAL));
      return true;
    case 'refuseEmpty':
      reply.send(answerRefused(''));
      return true;
    case 'expire':
      reply.send(fault.retMsg === undefined ? answerExpired() : answerExpired(fault.retMsg));
      return true;
    case 'status':
      reply.code(fault.status ?? 500).send('');
      return true;
    case 'answer':
      // An answer the request layer may let through ("000000" to an office screen) with the chosen message.
      reply.send({ result: { retCode: fault.retCode ?? '', retMsg: fault.retMsg ?? '' }, attr: {} });
      return true;
    case 'notEnvelope':
      reply.type('text/html; charset=utf-8').send('<html>oops</html>');
      return true;
    case 'drop': {
      // Cut the connection after the answer has begun: browsers retry a connection that closes
      // before answering, but not one that breaks off mid-answer.
      reply.hijack();
      const socket = request.raw.socket;
      socket.write(
        'HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: 64\r\n\r\n{"result"',
      );
      socket.destroy();
      return true;
    }
  }
}
