import { asObject, readList, readNumber } from '@/core/utils/json';
import { readItemAds } from '@/features/app/data/models/readItemAds';
import type { AdsResponse } from '@/features/app/domain/entities/AdsResponse';

export const AdsResponseModel = {
  fromJson(value: unknown): AdsResponse {
    const json = asObject(value, 'ads page');
    return {
      currentPage: readNumber(json, 'current_page', 0),
      totalPages: readNumber(json, 'total_pages', 1),
      ads: readList(json, 'ads', readItemAds),
    };
  },
};
