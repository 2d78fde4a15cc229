import { asObject, readString } from '@/core/utils/json';
import type { ItemAds } from '@/features/main/domain/entities/ItemAds';

export const ItemAdsModel = {
  fromJson(value: unknown): ItemAds {
    const json = asObject(value, 'ad');
    return { uuid: readString(json, 'uuid'), title: readString(json, 'title'), image: readString(json, 'image') };
  },
};
