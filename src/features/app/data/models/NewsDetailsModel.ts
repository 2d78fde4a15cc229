import { asObject, readString, readStringList } from '@/core/utils/json';
import { ConvertStringToEnumValues } from '@/enums/ConvertStringToEnumValues';
import type { NewsDetails } from '@/features/app/domain/entities/NewsDetails';

export const NewsDetailsModel = {
  fromJson(value: unknown): NewsDetails {
    const json = asObject(value, 'news article');
    return {
      slug: readString(json, 'slug'),
      publishedAt: readString(json, 'published_at'),
      title: readString(json, 'title'),
      thumbnail: readString(json, 'thumbnail'),
      videoUrl: readString(json, 'video_url'),
      content: readString(json, 'content'),
      videoThumbnail: readString(json, 'video_thumbnail'),
      galleryImages: readStringList(json, 'gallery_images'),
      contentType: ConvertStringToEnumValues.toNewsTypeEnum(readString(json, 'content_type')),
    };
  },
};
