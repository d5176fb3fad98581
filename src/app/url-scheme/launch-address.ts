import { APP_URL_SCHEME } from '../../native/url-scheme';
import { isRecord } from '../../providers/global/list-helpers';

const SEPARATOR = '://?dataInfo=';

/** What a launch address carries: the record whose `toInfo` is the jump target. */
export interface LaunchData {
  readonly toInfo?: unknown;
}

/**
 * Reads a launch address: decoded as a whole address, split at "://?dataInfo=", the scheme exactly the
 * app's, the rest one JSON record. Anything else gives nothing.
 */
export function readLaunchAddress(url: unknown): LaunchData | undefined {
  if (typeof url !== 'string') return undefined;
  let decoded: string;
  try {
    decoded = decodeURI(url);
  } catch {
    return undefined;
  }
  const at = decoded.indexOf(SEPARATOR);
  if (at < 0 || decoded.slice(0, at) !== APP_URL_SCHEME) return undefined;
  try {
    const data: unknown = JSON.parse(decoded.slice(at + SEPARATOR.length));
    return isRecord(data) ? (data as LaunchData) : undefined;
  } catch {
    return undefined;
  }
}
