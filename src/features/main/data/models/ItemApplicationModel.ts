import { asObject, readBool, readNumber, readString } from '@/core/utils/json';
import type { ItemApplication } from '@/features/main/domain/entities/ItemApplication';

export const ItemApplicationModel = {
  fromJson(value: unknown): ItemApplication {
    const json = asObject(value, 'service');
    return {
      maxAttendees: readNumber(json, 'max_attendees'),
      uuid: readString(json, 'uuid'),
      name: readString(json, 'name'),
      code: readString(json, 'code'),
      requiresForm: readBool(json, 'requires_form'),
      supportsDependents: readBool(json, 'supports_dependents'),
    };
  },
};
