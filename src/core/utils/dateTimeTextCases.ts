// Shared by the date and time text tests that run in different time zones.
import { parseISO } from 'date-fns/parseISO';

import { englishLocale, type AppLocale, arabicLocale } from '@/config/locale/AppLocale';
import { AppLocalizations } from '@/config/locale/AppLocalizations';
import { NavigationService } from '@/config/routes/NavigationService';
import { navigationServiceToken } from '@/config/routes/navigationServiceToken';
import { sl } from '@/core/di/sl';
import { DateTimeValues } from '@/core/utils/DateTimeValues';
import { StringValues } from '@/core/utils/StringValues';

/** What differs between zones: a time carrying an offset is shown in the device's zone. */
export interface ZoneExpectations {
  /** `timeFormathhmma('2024-03-05T09:07:00Z')` in English. */
  utcMorningTime: string;
}

async function useLanguage(locale: AppLocale): Promise<void> {
  sl.reset();
  const navigationService = new NavigationService();
  navigationService.localizations = new AppLocalizations(locale);
  await navigationService.localizations.load();
  sl.registerLazySingleton(navigationServiceToken, () => navigationService);
}

export function describeDateTimeTexts(zone: string, expected: ZoneExpectations): void {
  describe(`date and time texts in ${zone}`, () => {
    afterAll(() => sl.reset());

    it('runs in that zone', () => {
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
    });

    describe.each([
      [englishLocale, 'March 5, 2024', '02:05 PM', '09:07 AM', '12:00 AM'],
      [arabicLocale, '5 مارس 2024', '02:05 م', '09:07 ص', '12:00 ص'],
    ])('in %j', (locale, date, afternoon, morning, midnight) => {
      beforeEach(() => useLanguage(locale));

      it.each([
        '2024-03-05',
        '2024-03-05T00:00:00',
        '2024-03-05 18:45:00',
        '2024-03-05T23:59:59.999999',
        '2024-03-05T00:00:00Z',
        '2024-03-05T23:30:00Z',
        '2024-03-05T00:00:00+09:00',
        '2024-03-05T23:59:59-05:00',
      ])(
        'dateFormatyMMMMd(%j) is the day it names',
        (text) => {
          expect(StringValues.dateFormatyMMMMd(text)).toBe(date);
        },
      );

      it.each([
        ['14:05', afternoon],
        ['2024-03-05T09:07:00', morning],
        ['2024-03-05 09:07', morning],
        ['00:00', midnight],
      ])('timeFormathhmma(%j) is %j', (text, time) => {
        expect(StringValues.timeFormathhmma(text)).toBe(time);
      });

      it.each(['', '   ', 'not a date', '2024-13-45', '25:99', '14h05', null, undefined])(
        'a bad text %j gives the empty text',
        (text) => {
          expect(StringValues.dateFormatyMMMMd(text)).toBe('');
          expect(StringValues.timeFormathhmma(text)).toBe('');
        },
      );
    });

    it('shows a time with an offset in the device zone', async () => {
      await useLanguage(englishLocale);
      expect(StringValues.timeFormathhmma('2024-03-05T09:07:00Z')).toBe(expected.utcMorningTime);
    });

    it('sends the local day as yyyy-MM-dd with ASCII digits', async () => {
      await useLanguage(arabicLocale);
      expect(DateTimeValues.dateFormat(parseISO('2024-03-05'))).toBe('2024-03-05');
      expect(DateTimeValues.dateFormat(new Date(2024, 11, 31, 23, 59))).toBe('2024-12-31');
      expect(DateTimeValues.dateFormat(new Date(Number.NaN))).toBe('');
      expect(DateTimeValues.dateFormat(null)).toBe('');
    });

    it.each([
      ['2024-03-05T08:00:00', '2024-03-05T23:59:00', true],
      ['2024-03-05T00:00:00', '2024-03-04T23:59:59', false],
      ['2024-03-05', '2025-03-05', false],
    ])('isSameDate(%j, %j) is %s', (a, b, same) => {
      expect(DateTimeValues.isSameDate(parseISO(a), parseISO(b))).toBe(same);
    });

    it('a bad date is never the same date', () => {
      expect(DateTimeValues.isSameDate(new Date(Number.NaN), new Date(Number.NaN))).toBe(false);
    });
  });
}
