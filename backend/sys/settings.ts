import { isRecord } from '../envelope';

export const SETTING_VERSION_CODE = 'SYS_SETTING_VERSION';
export const ROOT_MENU_ID_CODE = 'SYS_ROOT_MENU_ID';

/** Settings may name pages of the stand-in by absolute address through this placeholder. */
const ORIGIN_PLACEHOLDER = '{origin}';

/** The settings map as served: every value a text; records in the data file become their JSON text. */
export function settingsFromData(data: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(Object.entries(data).map(([code, value]) => [code, settingText(value)]));
}

/**
 * Merges changed codes into the map (null removes a code) and raises the settings version by one,
 * unless the change sets the version itself.
 */
export function mergeSettings(
  settings: Record<string, string>,
  codes: Record<string, unknown>,
): Record<string, string> {
  const merged = { ...settings };
  for (const [code, value] of Object.entries(codes)) {
    if (value === null) delete merged[code];
    else merged[code] = settingText(value);
  }
  if (!(SETTING_VERSION_CODE in codes)) {
    merged[SETTING_VERSION_CODE] = String((Number(settings[SETTING_VERSION_CODE]) || 0) + 1);
  }
  return merged;
}

/** The settings as served to a request that reached the stand-in on `origin`. */
export function settingsForOrigin(settings: Record<string, string>, origin: string): Record<string, string> {
  return Object.fromEntries(
    Object.entries(settings).map(([code, value]) => [code, value.replaceAll(ORIGIN_PLACEHOLDER, origin)]),
  );
}

/** Whether the app's settings version differs from the server's (compared as numbers). */
export function settingsChanged(settings: Record<string, string>, clientVersion: unknown): boolean {
  const client = Number(clientVersion);
  const server = Number(settings[SETTING_VERSION_CODE]);
  return (
    clientVersion === undefined ||
    clientVersion === null ||
    clientVersion === '' ||
    Number.isNaN(client) ||
    client !== server
  );
}

function settingText(value: unknown): string {
  if (typeof value === 'string') return value;
  return isRecord(value) || Array.isArray(value) ? JSON.stringify(value) : String(value);
}
