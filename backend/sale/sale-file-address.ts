import { BACKEND_BASES } from '../bases';

/** The base of the sales back-end on the stand-in's origin. */
export const SALE_BASE = BACKEND_BASES.find((backend) => backend.moduleCode === 'SALE')?.base ?? '/saleData';

/** Where the sales back-end serves its files (certificates, objection photos). */
export const SALE_FILES_PATH = '/app/sale/files';

/**
 * The full address of a stored file name: the screens hand these to the file viewer and the in-app
 * browser, which open http(s) addresses. An empty name stays empty (the record has no file).
 */
export function saleFileAddress(origin: string, fileName: string): string {
  return fileName === '' ? '' : `${origin}${SALE_BASE}${SALE_FILES_PATH}/${encodeURIComponent(fileName)}`;
}
