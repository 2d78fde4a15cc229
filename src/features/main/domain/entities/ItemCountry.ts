import type { ItemEmbassy } from '@/features/main/domain/entities/ItemEmbassy';

/** A country of a mission tree with its missions. */
export interface ItemCountry {
  readonly uuid: string;
  readonly name: string;
  /** Two-letter country code. */
  readonly iso2: string;
  readonly embassies: readonly ItemEmbassy[];
}
