import { asObject, readString } from '@/core/utils/json';
import type { ItemAds } from '@/features/main/domain/entities/ItemAds';

/** The announcement teaser, read by the same rules as the home page's. */
export function readItemAds(value: unknown): ItemAds {
  const json = asObject(value, 'ad');
  return { uuid: readString(json, 'uuid'), title: readString(json, 'title'), image: readString(json, 'image') };
}
