import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/**
 * The calendar day an ISO 8601 date or date-time text names, at local midnight; undefined
 * when the text is not one. A time of day and an offset after the day do not move it: the
 * service means 5 January by "2027-01-05T00:00:00Z" in every time zone.
 */
export function calendarDay(text: string): Date | undefined {
  const source = text.trim();
  if (!isValid(parseISO(source))) return undefined;
  const day = parseISO(source.split(/[T ]/)[0]);
  return isValid(day) ? day : undefined;
}
