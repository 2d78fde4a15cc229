import { calendarDay } from '@/core/utils/calendarDay';
import type { JsonObject } from '@/core/utils/json';

/**
 * The calendar day of an ISO 8601 date or date-time from the value's text form, at local
 * midnight; absent when missing or not parsable.
 */
export function readIsoDate(json: JsonObject, key: string): Date | undefined {
  const value = json[key];
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  return calendarDay(String(value));
}
