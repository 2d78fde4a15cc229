import { asObject, ShapeError, type JsonObject } from '@/core/utils/json';
import { readIsoDate } from '@/features/main/data/models/readIsoDate';
import type { ItemDate } from '@/features/main/domain/entities/ItemDate';

/** Times stay exactly as sent; a null element keeps its place as the empty text. */
function readTimes(json: JsonObject): string[] {
  const value = json.times;
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new ShapeError('times is not a list');
  return value.map((time: unknown) => {
    if (time === null || time === undefined) return '';
    if (typeof time === 'string') return time;
    if (typeof time === 'number' || typeof time === 'boolean') return String(time);
    throw new ShapeError('a time is not a text');
  });
}

export const ItemDateModel = {
  fromJson(value: unknown): ItemDate {
    const json = asObject(value, 'slot');
    return { date: readIsoDate(json, 'date'), times: readTimes(json) };
  },
};
