import type { ItemDate } from '@/features/main/domain/entities/ItemDate';

/** The bookable slots of a service. */
export interface AvailableDates {
  readonly lastSlotDateInDb?: Date;
  readonly slots: readonly ItemDate[];
}
