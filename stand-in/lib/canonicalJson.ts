// The stand-in's own canonical JSON, written independently of the app: objects at any depth
// outside lists get their keys sorted by UTF-16 code units; objects inside lists keep the
// order in which they arrived. Leaves are written by JSON.stringify (compact, standard escapes).

export function canonicalJson(value: unknown): string {
  return write(value, true);
}

function write(value: unknown, sortKeys: boolean): string {
  if (value === null || typeof value !== 'object') return JSON.stringify(value) ?? 'null';
  if (Array.isArray(value)) return `[${value.map((item) => write(item, false)).join(',')}]`;
  const record = value as Record<string, unknown>;
  const keys = Object.keys(record);
  if (sortKeys) keys.sort();
  return `{${keys.map((key) => `${JSON.stringify(key)}:${write(record[key], sortKeys)}`).join(',')}}`;
}
