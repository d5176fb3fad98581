/** One section's worth of items under its index text. */
export interface AlphaGroup<T> {
  readonly index: string;
  readonly items: readonly T[];
}

/** The index of whatever does not begin with a Latin letter; it comes after "Z". */
export const OTHER_INDEX = '#';

/** "A" to "Z" for a text that begins with a Latin letter in either case, else "#". */
export function indexLetter(text: string | null | undefined): string {
  const first = (text ?? '').trim().charAt(0).toUpperCase();
  return first >= 'A' && first <= 'Z' ? first : OTHER_INDEX;
}

const pinyinCollator = new Intl.Collator('zh-Hans-CN-u-co-pinyin');

/** Orders Chinese names by their reading, Latin ones alphabetically. */
export function pinyinOrder(a: string, b: string): number {
  return pinyinCollator.compare(a, b);
}

/**
 * Groups items under the letter their index text begins with ("wang", "W"), letters in order and
 * "#" last. Within a group the items keep their order, or follow `order` when given.
 */
export function groupByIndex<T>(
  items: Iterable<T>,
  indexOf: (item: T) => string | null | undefined,
  order?: (a: T, b: T) => number,
): AlphaGroup<T>[] {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const letter = indexLetter(indexOf(item));
    const group = groups.get(letter);
    if (group) group.push(item);
    else groups.set(letter, [item]);
  }
  const rank = (letter: string) => (letter === OTHER_INDEX ? '~' : letter);
  return [...groups.entries()]
    .sort(([a], [b]) => (rank(a) < rank(b) ? -1 : rank(a) > rank(b) ? 1 : 0))
    .map(([index, members]) => ({ index, items: order ? [...members].sort(order) : members }));
}
