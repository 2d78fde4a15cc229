// Defensive JSON readers for models: missing values take the given default, while a value
// of the wrong shape where an object or list is required throws `ShapeError`, which the
// repository turns into a failure.

export class ShapeError extends Error {}

export type JsonObject = Readonly<Record<string, unknown>>;

export function asObject(value: unknown, what = 'value'): JsonObject {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new ShapeError(`${what} is not an object`);
  }
  return value as JsonObject;
}

/** A list of objects; absent or null gives the empty list, anything else but a list throws. */
export function readList<T>(json: JsonObject, key: string, read: (item: JsonObject) => T): T[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new ShapeError(`${key} is not a list`);
  return value.map((item) => read(asObject(item, key)));
}

/** Text; numbers are given in their text form, anything else missing gives the default. */
export function readString(json: JsonObject, key: string, fallback = ''): string {
  const value = json[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return fallback;
}

export function readNumber(json: JsonObject, key: string, fallback = 0): number {
  const value = json[key];
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return fallback;
}

export function readBool(json: JsonObject, key: string, fallback = false): boolean {
  const value = json[key];
  if (typeof value === 'boolean') return value;
  if (value === 1 || value === '1' || value === 'true') return true;
  if (value === 0 || value === '0' || value === 'false') return false;
  return fallback;
}

/** An optional nested object: absent or null gives undefined, a non-object throws. */
export function readOptionalObject(json: JsonObject, key: string): JsonObject | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return asObject(value, key);
}

export function readStringList(json: JsonObject, key: string): string[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new ShapeError(`${key} is not a list`);
  return value.map((item) => (typeof item === 'string' ? item : String(item)));
}

/**
 * The identifier that the next step of a flow is built on (a new booking's, form's or
 * complaint's uuid): an answer without one is a fault of the service, never a success.
 */
export function requireIdentifier<T>(item: T, identifier: string, what: string): T {
  if (identifier === '') throw new ShapeError(`${what} has no identifier`);
  return item;
}
