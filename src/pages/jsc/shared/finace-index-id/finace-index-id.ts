/**
 * A finance screen's index id from its parameters: the value as passed when it is truthy, else "" (0,
 * false, null and "" count as absent). No screen reads it yet; the menus carry it for later use.
 */
export function finaceIndexId(value: unknown): unknown {
  return value ? value : '';
}
