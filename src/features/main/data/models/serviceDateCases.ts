// Shared by the service date tests that run in different time zones.
import { parseISO } from 'date-fns/parseISO';

import { DateTimeValues } from '@/core/utils/DateTimeValues';
import { AvailableDatesModel } from '@/features/main/data/models/AvailableDatesModel';

export function describeServiceDates(zone: string): void {
  describe(`service dates in ${zone}`, () => {
    it('runs in that zone', () => {
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
    });

    it.each([
      ['a plain date', '2027-01-05'],
      ['UTC midnight', '2027-01-05T00:00:00Z'],
      ['late in UTC', '2027-01-05T23:30:00Z'],
      ['midnight east of UTC', '2027-01-05T00:00:00+09:00'],
      ['late west of UTC', '2027-01-05T23:59:59-05:00'],
      ['a time without zone', '2027-01-05T09:30:00'],
      ['a space before the time, fractions', '2027-01-05 18:45:00.123456Z'],
    ])('%s (%j) is 5 January at local midnight, shown and booked as that day', (_case, text) => {
      const answer = AvailableDatesModel.fromJson({ last_slot_date_in_db: text, slots: [{ date: text, times: ['09:00'] }] });
      for (const date of [answer.lastSlotDateInDb, answer.slots[0].date]) {
        expect(date).toEqual(new Date(2027, 0, 5));
        expect(DateTimeValues.dateFormat(date)).toBe('2027-01-05');
        // The calendar's own day for "2027-01-05" is the same day.
        expect(DateTimeValues.isSameDate(date!, parseISO('2027-01-05'))).toBe(true);
      }
    });

    it.each(['2027-02-30T00:00:00Z', '2027-01-05Tsoon', 'soon', ''])('%j gives no date', (text) => {
      expect(AvailableDatesModel.fromJson({ last_slot_date_in_db: text }).lastSlotDateInDb).toBeUndefined();
    });
  });
}
