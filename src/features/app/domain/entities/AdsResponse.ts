/*
 * Pairs a run of announcements with its position among the pages.
 */
import type { ItemAds } from '@/features/main/domain/entities/ItemAds';

/** One page of announcements. */
export interface AdsResponse {
  readonly currentPage: number;
  readonly totalPages: number;
  readonly ads: readonly ItemAds[];
}
