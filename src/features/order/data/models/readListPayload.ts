import { ShapeError } from '@/core/utils/json';

/** A payload that must be a list, each element read by `read`, in the service's order. */
export function readListPayload<T>(data: unknown, read: (item: unknown) => T): T[] {
  if (!Array.isArray(data)) throw new ShapeError('the payload is not a list');
  return data.map(read);
}
