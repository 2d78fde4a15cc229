import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { ar } from 'date-fns/locale/ar';
import { enUS } from 'date-fns/locale/en-US';
import { createContext, useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';
import XDate from 'xdate';

import { AppColors } from '@/config/themes/AppColors';
import { TextStyleConstants } from '@/config/themes/TextStyleConstants';
import { scaler } from '@/core/utils/scaler';
import { StringValues } from '@/core/utils/StringValues';
import { useMediaQueryValues } from '@/core/utils/useMediaQueryValues';
import { AppText } from '@/core/widgets/AppText';
import { IosArrowDownIcon } from '@/core/widgets/icons/IosArrowDownIcon';
import type { ItemDate } from '@/features/main/domain/entities/ItemDate';
import { calendarBounds, dayCell } from '@/features/main/presentation/viewModel/bookingForm';
import { DefaultDayWidget } from '@/features/main/presentation/widgets/DefaultDayWidget';
import { DisabledDayWidget } from '@/features/main/presentation/widgets/DisabledDayWidget';
import { SelectedDayWidget } from '@/features/main/presentation/widgets/SelectedDayWidget';

export interface BookingCalendarProps {
  firstDay: Date;
  lastDay: Date;
  slots: readonly ItemDate[];
  selectedDate: ItemDate | undefined;
  onDayTapped: (day: Date) => void;
}

interface DayContext {
  window: { firstDay: Date; lastDay: Date };
  slots: readonly ItemDate[];
  selectedDate: ItemDate | undefined;
  onDayTapped: (day: Date) => void;
}

// The calendar keeps its day cells between renders; they read the current choices from here.
const CalendarDays = createContext<DayContext | null>(null);

/** The weekday and month names of the calendar library, from the date library's locales. */
function namesOf(lang: 'ar' | 'en') {
  const locale = lang === 'ar' ? ar : enUS;
  const days = Array.from({ length: 7 }, (_, i) => i);
  const months = Array.from({ length: 12 }, (_, i) => i);
  return {
    monthNames: months.map((m) => locale.localize.month(m as never, { width: 'wide' })),
    monthNamesShort: months.map((m) => locale.localize.month(m as never, { width: 'abbreviated' })),
    dayNames: days.map((d) => locale.localize.day(d as never, { width: 'wide' })),
    dayNamesShort: days.map((d) => locale.localize.day(d as never, { width: 'short' })),
    today: lang === 'ar' ? 'اليوم' : 'Today',
  };
}
XDate.locales.ar = namesOf('ar');
XDate.locales.en = namesOf('en');

/** The library reads its names from one global locale; the calendar sets it before it draws. */
function useCalendarLocale(lang: 'ar' | 'en'): void {
  useCalendarLocale(lang);
}

/** The month calendar of the booking: weeks from Sunday, month pages only, one cell kind per day. */
export function BookingCalendar({ firstDay, lastDay, slots, selectedDate, onDayTapped }: BookingCalendarProps) {
  const { isArabic, translate } = useMediaQueryValues();
  const lang = isArabic ? 'ar' : 'en';
  useCalendarLocale(lang);
  const { minDate, maxDate } = calendarBounds(firstDay, lastDay);
  const title = (month?: XDate) => {
    const date = month ? month.toDate() : firstDay;
    return StringValues.replaceArabicNumerals(format(date, 'M/y', { locale: isArabic ? ar : enUS }));
  };
  return (
    <CalendarDays.Provider value={{ window: { firstDay, lastDay }, slots, selectedDate, onDayTapped }}>
      <Calendar
        // A language switch draws the names anew.
        key={`${lang}-${minDate}-${maxDate}`}
        testID="booking-calendar"
        current={minDate}
        minDate={minDate}
        maxDate={maxDate}
        firstDay={0}
        hideExtraDays={false}
        enableSwipeMonths
        dayComponent={CalendarDay}
        renderHeader={(month) => (
          <AppText testID="booking-calendar-title" style={styles.title}>
            {title(month)}
          </AppText>
        )}
        renderArrow={(direction) => (
          <View accessibilityLabel={translate(direction === 'left' ? 'back' : 'continue')} style={direction === 'left' ? styles.previous : styles.next}>
            <IosArrowDownIcon size={scaler.r(18)} color={AppColors.primary} />
          </View>
        )}
        theme={{
          calendarBackground: 'transparent',
          textSectionTitleColor: AppColors.blackApp,
          textDayHeaderFontSize: 12,
          weekVerticalMargin: 0,
        }}
        style={styles.calendar}
      />
    </CalendarDays.Provider>
  );
}

function CalendarDay({ date }: { date?: DateData }) {
  const context = useContext(CalendarDays);
  if (!date || !context) return null;
  const day = parseISO(date.dateString);
  const cell = dayCell(day, context.window, context.selectedDate, context.slots);
  const text = String(date.day);
  const enabled = cell.kind !== 'disabled';
  return (
    <Pressable
      testID={`booking-day-${date.dateString}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled, selected: cell.kind === 'selected' }}
      aria-label={`${date.dateString} ${cell.kind === 'default' ? (cell.isAvailable ? 'available' : 'full') : cell.kind}`}
      disabled={!enabled}
      onPress={() => context.onDayTapped(day)}
      style={styles.day}
    >
      {cell.kind === 'disabled' ? (
        <DisabledDayWidget day={text} />
      ) : cell.kind === 'selected' ? (
        <SelectedDayWidget day={text} />
      ) : (
        <DefaultDayWidget day={text} isAvailable={cell.isAvailable} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  calendar: { paddingHorizontal: 0 },
  title: TextStyleConstants.bold({ fontSize: 14, color: AppColors.blackApp }),
  previous: { transform: [{ rotate: '90deg' }] },
  next: { transform: [{ rotate: '-90deg' }] },
  day: { height: scaler.h(52), alignItems: 'center', justifyContent: 'center' },
});
