import { asObject, readString } from '@/core/utils/json';
import type { ItemNews } from '@/features/app/domain/entities/ItemNews';

export const ItemNewsModel = {
  fromJson(value: unknown): ItemNews {
    const json = asObject(value, 'news item');
    return {
      slug: readString(json, 'slug'),
      publishedAt: readString(json, 'published_at'),
      title: readString(json, 'title'),
      thumbnail: readString(json, 'thumbnail'),
    };
  },
};
