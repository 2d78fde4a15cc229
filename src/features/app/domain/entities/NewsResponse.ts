/*
 * Holds news items beside their page counters, named page and totalPage.
 */
import type { ItemNews } from '@/features/app/domain/entities/ItemNews';

/** One page of news. */
export interface NewsResponse {
  readonly page: number;
  readonly totalPage: number;
  readonly news: readonly ItemNews[];
}
