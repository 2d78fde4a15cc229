import { asObject, readList, readNumber } from '@/core/utils/json';
import { ItemNewsModel } from '@/features/app/data/models/ItemNewsModel';
import type { NewsResponse } from '@/features/app/domain/entities/NewsResponse';

/** The news list names its page keys "page" and "total_page", unlike the other lists. */
export const NewsResponseModel = {
  fromJson(value: unknown): NewsResponse {
    const json = asObject(value, 'news page');
    return {
      page: readNumber(json, 'page', 0),
      totalPage: readNumber(json, 'total_page', 1),
      news: readList(json, 'news', ItemNewsModel.fromJson),
    };
  },
};
