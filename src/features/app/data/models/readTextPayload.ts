import { ShapeError } from '@/core/utils/json';

/** A page's payload must be its HTML text. */
export function readTextPayload(data: unknown): string {
  if (typeof data !== 'string') throw new ShapeError('the payload is not a text');
  return data;
}
