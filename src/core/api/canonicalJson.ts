// Our compact JSON writer: members in the map's own order (a `Map` keeps any order, unlike a
// JS object), texts with the standard escapes and every other character as itself. The
// sorted form writes every map's keys in ascending order as it goes, in one pass, without a
// sorted copy of the body.

const SHORT_ESCAPES: Record<string, string> = {
  '"': '\\"',
  '\\': '\\\\',
  '\b': '\\b',
  '\f': '\\f',
  '\n': '\\n',
  '\r': '\\r',
  '\t': '\\t',
};

// Escaped as JSON.stringify escapes them, so the signed text matches the body that is sent.
function isLoneSurrogate(text: string, i: number): boolean {
  const code = text.charCodeAt(i);
  if (code >= 0xd800 && code <= 0xdbff) {
    const next = text.charCodeAt(i + 1);
    return !(next >= 0xdc00 && next <= 0xdfff);
  }
  if (code >= 0xdc00 && code <= 0xdfff) {
    const previous = text.charCodeAt(i - 1);
    return !(previous >= 0xd800 && previous <= 0xdbff);
  }
  return false;
}

// Anything that may need an escape; most texts have none and are written in one piece.
const NEEDS_CARE = /[\u0000-\u001f"\\\ud800-\udfff]/;

function writeString(text: string): string {
  if (!NEEDS_CARE.test(text)) return `"${text}"`;
  let out = '"';
  for (let i = 0; i < text.length; i += 1) {
    const ch = text[i];
    const code = text.charCodeAt(i);
    if (SHORT_ESCAPES[ch]) out += SHORT_ESCAPES[ch];
    else if (code < 0x20 || isLoneSurrogate(text, i)) out += `\\u${code.toString(16).padStart(4, '0')}`;
    else out += ch;
  }
  return `${out}"`;
}

function isPlainMap(value: object): boolean {
  if (Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// Ascending order of UTF-16 code units, as the service sorts. A body's maps have a few keys
// each, for which an insertion sort in place beats Array.prototype.sort with a comparator.
function sortByCodeUnits(keys: unknown[]): void {
  for (let i = 1; i < keys.length; i += 1) {
    const key = keys[i] as string;
    let j = i - 1;
    while (j >= 0 && (keys[j] as string) > key) {
      keys[j + 1] = keys[j];
      j -= 1;
    }
    keys[j + 1] = key;
  }
}

function writeMembers(value: object, sorted: boolean): string {
  const isMap = value instanceof Map;
  const keys: unknown[] = isMap ? [...value.keys()] : Object.keys(value);
  if (sorted) sortByCodeUnits(keys);
  let out = '{';
  for (let i = 0; i < keys.length; i += 1) {
    const key = keys[i];
    const member: unknown = isMap ? value.get(key) : (value as Record<string, unknown>)[key as string];
    if (member === undefined || typeof member === 'function') continue;
    if (out.length > 1) out += ',';
    out += writeString(String(key));
    out += ':';
    out += write(member, sorted);
  }
  return `${out}}`;
}

// `sorted` holds for maps reached through maps only: a map inside a list keeps its own order.
function write(value: unknown, sorted: boolean): string {
  if (value === null || value === undefined) return 'null';
  switch (typeof value) {
    case 'string':
      return writeString(value);
    case 'number':
      return Number.isFinite(value) ? String(value) : 'null';
    case 'boolean':
      return value ? 'true' : 'false';
    case 'object':
      break;
    default:
      return 'null';
  }
  if (Array.isArray(value)) {
    let out = '[';
    for (let i = 0; i < value.length; i += 1) {
      if (i > 0) out += ',';
      out += value[i] === undefined ? 'null' : write(value[i], false);
    }
    return `${out}]`;
  }
  if (value instanceof Date) return writeString(value.toISOString());
  return writeMembers(value, sorted && (value instanceof Map || isPlainMap(value)));
}

export function canonicalJson(value: unknown): string {
  return write(value, false);
}

/**
 * The canonical text of a map with its keys, and those of the maps within it, in ascending
 * order; maps inside lists keep their own order. The same text as `canonicalJson(sortMapDeep(map))`.
 */
export function sortedCanonicalJson(
  map: Readonly<Record<string, unknown>> | ReadonlyMap<string, unknown>,
): string {
  return writeMembers(map, true);
}
