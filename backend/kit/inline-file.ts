import type { FastifyReply } from 'fastify';

/** A file made or kept in memory, as the file routes hand it out. */
export interface InlineFile {
  readonly data: Buffer;
  readonly contentType: string;
}

/** Sends a file to be shown in place (viewer, image, browser tab) under its name, never sniffed. */
export function sendInlineFile(reply: FastifyReply, name: string, file: InlineFile): FastifyReply {
  return reply
    .type(file.contentType)
    .header('content-length', file.data.length)
    .header('content-disposition', `inline; filename="${name}"`)
    .header('x-content-type-options', 'nosniff')
    .send(file.data);
}
