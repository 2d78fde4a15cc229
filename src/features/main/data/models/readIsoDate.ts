import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { JsonObject } from '@/core/utils/json';

/**
 * An ISO 8601 date or date-time from the value's text form; absent when missing or not
 * parsable. A date-only text is that day at local midnight.
 */
export function readIsoDate(json: JsonObject, key: string): Date | undefined {
  const value = json[key];
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const parsed = parseISO(String(value).trim());
  return isValid(parsed) ? parsed : undefined;
}
