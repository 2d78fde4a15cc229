/*
 * Nests questions under their category, so one answer carries both levels.
 */
import type { ItemFaq } from '@/features/app/domain/entities/ItemFaq';

/** A category of questions. */
export interface ItemCategoryFaq {
  readonly uuid: string;
  readonly name: string;
  readonly faqs: readonly ItemFaq[];
}
