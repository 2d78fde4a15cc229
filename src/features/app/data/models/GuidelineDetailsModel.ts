import { asObject, readString } from '@/core/utils/json';
import type { GuidelineDetails } from '@/features/app/domain/entities/GuidelineDetails';

export const GuidelineDetailsModel = {
  fromJson(value: unknown): GuidelineDetails {
    const json = asObject(value, 'guideline');
    return {
      uuid: readString(json, 'uuid'),
      publishedAt: readString(json, 'published_at'),
      title: readString(json, 'title'),
      imageUrl: readString(json, 'image_url'),
      summary: readString(json, 'summary'),
      content: readString(json, 'content'),
    };
  },
};
