import { asObject, readList } from '@/core/utils/json';
import { ItemDateModel } from '@/features/main/data/models/ItemDateModel';
import { readIsoDate } from '@/features/main/data/models/readIsoDate';
import type { AvailableDates } from '@/features/main/domain/entities/AvailableDates';

export const AvailableDatesModel = {
  fromJson(value: unknown): AvailableDates {
    const json = asObject(value, 'available dates');
    return {
      lastSlotDateInDb: readIsoDate(json, 'last_slot_date_in_db'),
      slots: readList(json, 'slots', ItemDateModel.fromJson),
    };
  },
};
