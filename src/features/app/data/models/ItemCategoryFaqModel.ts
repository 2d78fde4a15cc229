import { asObject, readList, readString } from '@/core/utils/json';
import { ItemFaqModel } from '@/features/app/data/models/ItemFaqModel';
import type { ItemCategoryFaq } from '@/features/app/domain/entities/ItemCategoryFaq';

export const ItemCategoryFaqModel = {
  fromJson(value: unknown): ItemCategoryFaq {
    const json = asObject(value, 'faq category');
    return { uuid: readString(json, 'uuid'), name: readString(json, 'name'), faqs: readList(json, 'faqs', ItemFaqModel.fromJson) };
  },
};
