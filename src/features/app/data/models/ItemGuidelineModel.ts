import { asObject, readString } from '@/core/utils/json';
import type { ItemGuideline } from '@/features/app/domain/entities/ItemGuideline';

export const ItemGuidelineModel = {
  fromJson(value: unknown): ItemGuideline {
    const json = asObject(value, 'guideline');
    return {
      uuid: readString(json, 'uuid'),
      publishedAt: readString(json, 'published_at'),
      title: readString(json, 'title'),
      imageUrl: readString(json, 'image_url'),
      summary: readString(json, 'summary'),
    };
  },
};
