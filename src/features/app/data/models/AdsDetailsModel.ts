import { asObject, readString } from '@/core/utils/json';
import type { AdsDetails } from '@/features/app/domain/entities/AdsDetails';

export const AdsDetailsModel = {
  fromJson(value: unknown): AdsDetails {
    const json = asObject(value, 'ad');
    return {
      uuid: readString(json, 'uuid'),
      title: readString(json, 'title'),
      image: readString(json, 'image'),
      content: readString(json, 'content'),
    };
  },
};
