import { asObject, readList, readString } from '@/core/utils/json';
import { ItemEmbassyModel } from '@/features/main/data/models/ItemEmbassyModel';
import type { ItemCountry } from '@/features/main/domain/entities/ItemCountry';

export const ItemCountryModel = {
  fromJson(value: unknown): ItemCountry {
    const json = asObject(value, 'country');
    return {
      uuid: readString(json, 'uuid'),
      name: readString(json, 'name'),
      iso2: readString(json, 'iso2'),
      embassies: readList(json, 'embassies', ItemEmbassyModel.fromJson),
    };
  },
};
