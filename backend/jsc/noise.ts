/**
 * Repeatable variation: the same key always gives the same number, so the same request always gets the
 * same figures, while neighbouring days, months and categories differ.
 */

/** A number in [0, 1) fixed by the key (FNV-1a with a final avalanche, so similar keys spread apart). */
export function uniform(key: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < key.length; i++) {
    hash ^= key.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  hash ^= hash >>> 16;
  hash = Math.imul(hash, 0x85ebca6b);
  hash ^= hash >>> 13;
  hash = Math.imul(hash, 0xc2b2ae35);
  hash ^= hash >>> 16;
  return (hash >>> 0) / 0x1_0000_0000;
}

/** A number in [-1, 1) fixed by the key. */
export function signedUniform(key: string): number {
  return uniform(key) * 2 - 1;
}

/** A whole number from `min` to `max`, both included, fixed by the key. */
export function wholeBetween(key: string, min: number, max: number): number {
  return min + Math.floor(uniform(key) * (max - min + 1));
}

/** One entry of a list, fixed by the key. */
export function pick<T>(key: string, items: readonly T[]): T {
  const item = items[Math.floor(uniform(key) * items.length)];
  if (item === undefined) throw new Error(`nothing to pick for ${key}`);
  return item;
}
