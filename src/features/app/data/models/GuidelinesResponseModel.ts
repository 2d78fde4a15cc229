import { asObject, readList, readNumber } from '@/core/utils/json';
import { ItemGuidelineModel } from '@/features/app/data/models/ItemGuidelineModel';
import type { GuidelinesResponse } from '@/features/app/domain/entities/GuidelinesResponse';

export const GuidelinesResponseModel = {
  fromJson(value: unknown): GuidelinesResponse {
    const json = asObject(value, 'guidelines page');
    return {
      currentPage: readNumber(json, 'current_page', 0),
      totalPages: readNumber(json, 'total_pages', 1),
      guidelines: readList(json, 'guidelines', ItemGuidelineModel.fromJson),
    };
  },
};
