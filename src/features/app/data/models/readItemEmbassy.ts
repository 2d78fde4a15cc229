import { asObject, readString } from '@/core/utils/json';
import type { ItemEmbassy } from '@/features/main/domain/entities/ItemEmbassy';

/** The mission of a complaint, read by the same rules as the mission tree's. */
export function readItemEmbassy(value: unknown): ItemEmbassy {
  const json = asObject(value, 'embassy');
  return { uuid: readString(json, 'uuid'), name: readString(json, 'name') };
}
