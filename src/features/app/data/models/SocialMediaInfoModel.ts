import { asObject, readString } from '@/core/utils/json';
import type { SocialMediaInfo } from '@/features/app/domain/entities/SocialMediaInfo';

export const SocialMediaInfoModel = {
  fromJson(value: unknown): SocialMediaInfo {
    const json = asObject(value, 'social media');
    return {
      x: readString(json, 'x'),
      facebook: readString(json, 'facebook'),
      telegram: readString(json, 'telegram'),
      whatsapp: readString(json, 'whatsapp'),
      instagram: readString(json, 'instagram'),
    };
  },
};
