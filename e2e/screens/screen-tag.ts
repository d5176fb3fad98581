/** The element a screen is drawn in: its selector, "page-" and its folder segment. */
export function screenTag(name: string): string {
  const segment = name
    .replace(/Page$/, '')
    .split(/(?=[A-Z])/)
    .map((word) => word.toLowerCase())
    .join('-');
  return `page-${segment}`;
}
