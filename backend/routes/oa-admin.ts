import type { FastifyInstance } from 'fastify';
import { isRecord } from '../envelope';
import { hostilePdf } from '../fixtures/hostile-pdf';
import { onlyThisMachine } from '../kit/local-only';
import { plantMail, plantNotice, type PlantedText, textOfLength } from '../oa/planted';
import type { StateRouteOptions } from './route-options';

/** The largest text a test may plant: a few times the largest an old system was seen to hold. */
const MAX_PLANTED_LENGTH = 4_000_000;

/**
 * Test switches of the office back-end: a mail or a notice of any size planted on top of its list
 * (`{"title": piece, "titleLength"?, "body": piece, "bodyLength"?, "to"?}`, each piece repeated up to its
 * length; a notice with `"hostilePdf": true` carries the hostile sample PDF as its attachment), and that
 * PDF on its own.
 */
export async function officeAdminRoutes(app: FastifyInstance, { state }: StateRouteOptions): Promise<void> {
  app.addHook('onRequest', onlyThisMachine);

  app.post('/office/mails', async (request, reply) => {
    const planted = readPlanted(request.body);
    if (typeof planted === 'string') return reply.code(400).send({ error: planted });
    const to =
      isRecord(request.body) && typeof request.body['to'] === 'string' ? request.body['to'] : 'zhangwei';
    if (!state.office.staffMember(to)) return reply.code(400).send({ error: `no staff member ${to}` });
    return { emailId: plantMail(state.office, planted, to, Date.now()).emailId };
  });

  app.post('/office/notices', async (request, reply) => {
    const planted = readPlanted(request.body);
    if (typeof planted === 'string') return reply.code(400).send({ error: planted });
    const hostilePdf = isRecord(request.body) && request.body['hostilePdf'] === true;
    return { informationId: plantNotice(state.office, planted, Date.now(), hostilePdf).informationId };
  });

  app.get('/office/hostile.pdf', async (_request, reply) =>
    reply.type('application/pdf').header('x-content-type-options', 'nosniff').send(hostilePdf()),
  );
}

function readPlanted(body: unknown): PlantedText | string {
  if (!isRecord(body)) return 'body must be a JSON object';
  const { title, titleLength, body: text, bodyLength } = body;
  if (typeof title !== 'string' || title === '' || typeof text !== 'string' || text === '')
    return '"title" and "body" must be texts';
  const lengthOf = (piece: string, length: unknown): number | string => {
    if (length === undefined) return piece.length;
    return Number.isInteger(length) && (length as number) > 0 && (length as number) <= MAX_PLANTED_LENGTH
      ? (length as number)
      : `lengths must be whole numbers from 1 to ${MAX_PLANTED_LENGTH}`;
  };
  const titleSize = lengthOf(title, titleLength);
  const bodySize = lengthOf(text, bodyLength);
  if (typeof titleSize === 'string') return titleSize;
  if (typeof bodySize === 'string') return bodySize;
  return { title: textOfLength(title, titleSize), body: textOfLength(text, bodySize) };
}
