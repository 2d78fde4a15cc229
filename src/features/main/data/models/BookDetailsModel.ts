import { asObject, readBool, readList, readString } from '@/core/utils/json';
import type { BookDetails } from '@/features/main/domain/entities/BookDetails';

export const BookDetailsModel = {
  fromJson(value: unknown): BookDetails {
    const json = asObject(value, 'booking');
    return {
      uuid: readString(json, 'uuid'),
      requiresForms: readBool(json, 'requires_forms'),
      dependents: readList(json, 'dependents', (dependent) => readString(dependent, 'uuid')),
    };
  },
};
