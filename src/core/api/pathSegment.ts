import { encodePathSegment } from '@/core/api/requestUrl';

/**
 * A server-given identifier (uuid, slug) as one path segment: every reserved character,
 * "/" included, is percent-encoded, so the identifier can never leave its place in the path.
 * An empty, "." or ".." identifier is refused: an HTTP stack would fold it into the path.
 */
export function pathSegment(identifier: string | number): string {
  const text = String(identifier);
  if (text === '' || text === '.' || text === '..') throw new Error('Unusable identifier for a path segment');
  return encodePathSegment(text);
}
