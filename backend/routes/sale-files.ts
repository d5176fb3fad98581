import type { FastifyInstance, FastifyReply } from 'fastify';
import { exportedCertificate, saleFile } from '../sale/file-maker';
import { type InlineFile, sendInlineFile } from '../kit/inline-file';
import { SALE_FILES_PATH } from '../sale/sale-file-address';
import type { StateRouteOptions } from './route-options';

/** The export path of the manufacturing execution system's quality certificates. */
export const MES_EXPORT_PATH = '/mes/quality/exportPdfGet';
const MES_EXPORT_USER = 'SYS_MES_EXPORT_USER';

/** The files are the back-end's own; nothing in them may run. */
function sendFile(reply: FastifyReply, name: string, file: InlineFile): FastifyReply {
  return sendInlineFile(reply.header('content-security-policy', "default-src 'none'"), name, file);
}

/** Certificates and objection photos, opened by address (the file viewer and the image viewer send no token). */
export async function saleFileRoutes(app: FastifyInstance, { state }: StateRouteOptions): Promise<void> {
  app.get(`${SALE_FILES_PATH}/:name`, async (request, reply) => {
    const { name } = request.params as { name: string };
    const file = saleFile(state.sale, name);
    if (!file) return reply.code(404).type('text/plain; charset=utf-8').send('文件不存在');
    return sendFile(reply, name, file);
  });
}

/** The certificate export, at the root of the origin as the export base address names it. */
export async function mesExportRoutes(app: FastifyInstance, { state }: StateRouteOptions): Promise<void> {
  app.get(MES_EXPORT_PATH, async (request, reply) => {
    const query = (request.query ?? {}) as Record<string, unknown>;
    const planNo = typeof query['planNo'] === 'string' ? query['planNo'] : '';
    const userId = typeof query['userId'] === 'string' ? query['userId'] : '';
    const text = (status: number, message: string) =>
      reply.code(status).type('text/plain; charset=utf-8').send(message);
    const exportUser = state.sys.settings[MES_EXPORT_USER];
    if (!exportUser || userId !== exportUser) return text(403, '导出用户无效');
    const file = exportedCertificate(state.sale, planNo);
    if (!file) return text(404, `未找到计划号${planNo}的质保书`);
    return sendFile(reply, `${planNo}.pdf`, file);
  });
}
