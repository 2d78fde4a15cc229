/** A map's keys in ascending order of UTF-16 code units, maps within maps sorted too. */
export type SortedMap = Map<string, unknown>;

function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * A sorted copy of a map. A JS object would put integer-like keys first whatever the order
 * of insertion, so the copy is a `Map`, which keeps it. Lists are not entered: a map inside
 * a list keeps its own key order.
 */
export function sortMapDeep(map: Readonly<Record<string, unknown>> | ReadonlyMap<string, unknown>): SortedMap {
  const entries: [string, unknown][] = map instanceof Map ? [...map.entries()] : Object.entries(map);
  entries.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  const sorted: SortedMap = new Map();
  for (const [key, value] of entries) {
    sorted.set(key, isPlainMap(value) || value instanceof Map ? sortMapDeep(value) : value);
  }
  return sorted;
}
