import { isRecord, readAttr } from '../envelope';

/**
 * The caller token every gateway request carries: one value for the whole app build, whoever is signed in.
 * It names the calling app and grants nothing; the session comes from the "Authorization" header.
 */
export const OFFICE_CALLER_TOKEN = process.env['OA_CALLER_TOKEN'] ?? 'lyh';

/** `requestData.attr` of a gateway request. */
export interface GatewayRequest {
  readonly code: string;
  readonly param: Record<string, unknown>;
  readonly token: string;
}

const OPERATION_CODE = /^\d{4}$/;

/** The gateway request of a body, or the text of what is wrong with it. */
export function readGatewayRequest(body: unknown): GatewayRequest | string {
  const attr = readAttr(body);
  if (!isRecord(attr)) return '请求格式不正确：应为 {"requestData":{"attr":{…}}}';
  const { code, param, token } = attr;
  if (typeof code !== 'string' || !OPERATION_CODE.test(code)) return '请求参数错误：code 应为四位业务编码';
  if (!isRecord(param)) return '请求参数错误：param 应为对象';
  return { code, param, token: typeof token === 'string' ? token : '' };
}
