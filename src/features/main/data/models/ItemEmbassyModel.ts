import { asObject, readString } from '@/core/utils/json';
import type { ItemEmbassy } from '@/features/main/domain/entities/ItemEmbassy';

export const ItemEmbassyModel = {
  fromJson(value: unknown): ItemEmbassy {
    const json = asObject(value, 'embassy');
    return { uuid: readString(json, 'uuid'), name: readString(json, 'name') };
  },
};
