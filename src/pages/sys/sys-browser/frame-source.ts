/** What the in-app browser frame loads, and whether the page shares the app's own origin. */
export interface FrameSource {
  readonly url: string;
  readonly sameOrigin: boolean;
}

/**
 * Only an absolute http or https address loads; anything else (no scheme, a relative path, javascript:,
 * data:, file: and the like) loads nothing. `appOrigin` is the origin the app itself is served from.
 */
export function frameSource(address: unknown, appOrigin: string): FrameSource | undefined {
  if (typeof address !== 'string') return undefined;
  const text = address.trim();
  // The URL parser also takes "http:host" and "http:\\host"; a web address here names its host after "//".
  if (!/^https?:\/\//i.test(text)) return undefined;
  let parsed: URL;
  try {
    parsed = new URL(text);
  } catch {
    return undefined;
  }
  if ((parsed.protocol !== 'http:' && parsed.protocol !== 'https:') || !parsed.hostname) return undefined;
  return { url: parsed.href, sameOrigin: parsed.origin === appOrigin };
}
