export type JsonpReading = { readonly ok: true; readonly value: unknown } | { readonly ok: false };

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Reads a JSONP answer as data, never running it: the wrapper name, "(", one JSON value, ")" and an
 * optional ";", with white space around. Anything else (a second call, trailing code, another name) is refused.
 */
export function readJsonpAnswer(text: string | null | undefined, wrapper: string): JsonpReading {
  if (typeof text !== 'string') return { ok: false };
  const match = new RegExp(`^\\s*${escapeForPattern(wrapper)}\\s*\\(([\\s\\S]*)\\)\\s*;?\\s*$`).exec(text);
  if (!match) return { ok: false };
  try {
    return { ok: true, value: JSON.parse(match[1]) };
  } catch {
    return { ok: false };
  }
}
