/*
 * Describes a full article as one flat record, keyed by slug rather than uuid, with HTML text,
 * pictures and video.
 */
import type { NewsTypeEnum } from '@/enums/NewsTypeEnum';

/** One news article. */
export interface NewsDetails {
  readonly slug: string;
  readonly publishedAt: string;
  readonly title: string;
  readonly thumbnail: string;
  readonly videoUrl: string;
  /** HTML. */
  readonly content: string;
  readonly videoThumbnail: string;
  /** Image addresses. */
  readonly galleryImages: readonly string[];
  readonly contentType: NewsTypeEnum;
}
