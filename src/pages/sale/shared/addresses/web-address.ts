/** A path ("/saleData/…") made absolute against the origin; a whole http(s) address stays as it is. */
export function absoluteAddress(address: string, appOrigin: string): string {
  if (/^https?:\/\//i.test(address)) return address;
  try {
    return new URL(address, appOrigin).href;
  } catch {
    return address;
  }
}

/**
 * The http(s) address a value names, a path taken against the origin; nothing for any other kind of
 * address (javascript:, data:, file: …), which the app never opens.
 */
export function webAddress(address: string, appOrigin: string): string | undefined {
  const text = address.trim();
  if (text === '') return undefined;
  let parsed: URL;
  try {
    parsed = new URL(absoluteAddress(text, appOrigin));
  } catch {
    return undefined;
  }
  return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.hostname
    ? parsed.href
    : undefined;
}
