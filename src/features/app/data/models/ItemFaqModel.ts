import { asObject, readString } from '@/core/utils/json';
import type { ItemFaq } from '@/features/app/domain/entities/ItemFaq';

export const ItemFaqModel = {
  fromJson(value: unknown): ItemFaq {
    const json = asObject(value, 'faq');
    return { uuid: readString(json, 'uuid'), answer: readString(json, 'answer'), question: readString(json, 'question') };
  },
};
