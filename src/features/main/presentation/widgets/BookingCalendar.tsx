import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { ar } from 'date-fns/locale/ar';
import { enUS } from 'date-fns/locale/en-US';
import { createContext, useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';
import type XDate from 'xdate';

import type { LocalizationKey } from '@/config/locale/LocalizationKey';
import { AppColors } from '@/config/themes/AppColors';
import { TextStyleConstants } from '@/config/themes/TextStyleConstants';
import { scaler } from '@/core/utils/scaler';
import { StringValues } from '@/core/utils/StringValues';
import { useMediaQueryValues } from '@/core/utils/useMediaQueryValues';
import { AppText } from '@/core/widgets/AppText';
import { IosArrowDownIcon } from '@/core/widgets/icons/IosArrowDownIcon';
import type { ItemDate } from '@/features/main/domain/entities/ItemDate';
import { calendarBounds, dayCell, monthArrows } from '@/features/main/presentation/viewModel/bookingForm';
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

/** The month calendar of the booking: weeks from Sunday, month pages only, one cell kind per day. */
export function BookingCalendar({ firstDay, lastDay, slots, selectedDate, onDayTapped }: BookingCalendarProps) {
  const { minDate, maxDate } = calendarBounds(firstDay, lastDay);
  return (
    <CalendarDays.Provider value={{ window: { firstDay, lastDay }, slots, selectedDate, onDayTapped }}>
      <Calendar
        // A new window starts again on the first day's month.
        key={`${minDate}-${maxDate}`}
        testID="booking-calendar"
        current={minDate}
        minDate={minDate}
        maxDate={maxDate}
        firstDay={0}
        hideExtraDays={false}
        enableSwipeMonths
        dayComponent={CalendarDay}
        customHeader={CalendarHeader}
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

/** The month title between its two chevrons, and the weekday names from Sunday. */
function CalendarHeader({ month, addMonth }: { month?: XDate; addMonth?: (count: number) => void }) {
  const { isArabic, translate } = useMediaQueryValues();
  const context = useContext(CalendarDays);
  const locale = isArabic ? ar : enUS;
  const shown = month ? month.toDate() : new Date();
  const title = StringValues.replaceArabicNumerals(format(shown, 'M/y', { locale }));
  // The arrows stop at the months of the first and the last day that can be chosen.
  const arrows = context ? monthArrows(shown, context.window.firstDay, context.window.lastDay) : { previous: true, next: true };
  const chevron = (count: number, key: LocalizationKey) => {
    const enabled = count < 0 ? arrows.previous : arrows.next;
    return (
      <Pressable
        testID={`booking-calendar-${count < 0 ? 'previous' : 'next'}`}
        accessibilityRole="button"
        accessibilityLabel={translate(key)}
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={() => addMonth?.(count)}
        hitSlop={12}
        // The chevrons point away from the title, toward the start and the end of the line.
        style={{ transform: [{ rotate: (count < 0) !== isArabic ? '90deg' : '-90deg' }] }}
      >
        <IosArrowDownIcon size={scaler.r(18)} color={enabled ? AppColors.primary : AppColors.grayNotEnable} />
      </Pressable>
    );
  };
  return (
    <View>
      <View style={styles.header}>
        {chevron(-1, 'previous_month')}
        <AppText testID="booking-calendar-title" accessibilityRole="header" style={styles.title}>
          {title}
        </AppText>
        {chevron(1, 'next_month')}
      </View>
      <View style={styles.weekdays}>
        {Array.from({ length: 7 }, (_, day) => (
          <AppText key={day} style={styles.weekday}>
            {locale.localize.day(day as never, { width: 'short' })}
          </AppText>
        ))}
      </View>
    </View>
  );
}

function CalendarDay({ date }: { date?: DateData }) {
  const { translate } = useMediaQueryValues();
  const context = useContext(CalendarDays);
  if (!date || !context) return null;
  const day = parseISO(date.dateString);
  const cell = dayCell(day, context.window, context.selectedDate, context.slots);
  const text = String(date.day);
  const enabled = cell.kind !== 'disabled';
  const bookable = cell.kind === 'selected' || (cell.kind === 'default' && cell.isAvailable);
  return (
    <Pressable
      testID={`booking-day-${date.dateString}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled, selected: cell.kind === 'selected' }}
      // The day's number first, as shown, then whether it can be booked.
      accessibilityLabel={enabled ? `${text} ${translate(bookable ? 'available_days' : 'fully_booked_days')}` : text}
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
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: scaler.w(12), paddingVertical: scaler.h(10) },
  title: TextStyleConstants.bold({ fontSize: 14, color: AppColors.blackApp }),
  weekdays: { flexDirection: 'row', height: scaler.h(22), alignItems: 'center' },
  weekday: { ...TextStyleConstants.medium({ fontSize: 12, color: AppColors.blackApp }), flex: 1, textAlign: 'center' },
  day: { height: scaler.h(52), alignItems: 'center', justifyContent: 'center' },
});
