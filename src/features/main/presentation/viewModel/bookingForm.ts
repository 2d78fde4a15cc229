import { addSeconds } from 'date-fns/addSeconds';
import { isAfter } from 'date-fns/isAfter';
import { isBefore } from 'date-fns/isBefore';
import { startOfDay } from 'date-fns/startOfDay';

import { DateTimeValues } from '@/core/utils/DateTimeValues';
import { StringValues } from '@/core/utils/StringValues';
import { AttendanceTypeEnum } from '@/enums/AttendanceTypeEnum';
import type { CompanionViewModel } from '@/features/main/domain/entities/CompanionViewModel';
import type { ItemApplication } from '@/features/main/domain/entities/ItemApplication';
import type { ItemCountry } from '@/features/main/domain/entities/ItemCountry';
import type { ItemDate } from '@/features/main/domain/entities/ItemDate';
import type { ItemEmbassy } from '@/features/main/domain/entities/ItemEmbassy';

/** The calendar's window until a service's dates say otherwise: 30 days. */
export const DEFAULT_WINDOW_SECONDS = 2_592_000;

export const defaultLastDay = (firstDay: Date): Date => addSeconds(firstDay, DEFAULT_WINDOW_SECONDS);

/** The choices of the companions picker: "1" to `maxAttendees`. */
export function companionChoices(maxAttendees: number): CompanionViewModel[] {
  return Array.from({ length: Math.max(0, maxAttendees) }, (_, i) => ({ name: String(i + 1) }));
}

/** The picker choices a booking needs. */
export interface BookingChoices {
  readonly country?: ItemCountry;
  readonly embassy?: ItemEmbassy;
  readonly service?: ItemApplication;
  readonly attendanceType?: AttendanceTypeEnum;
  readonly companion?: CompanionViewModel;
}

/**
 * A country, a mission and a service, and for a service with companions an attendance type
 * that is "only me" or has a number of companions.
 */
export function isBookingComplete({ country, embassy, service, attendanceType, companion }: BookingChoices): boolean {
  if (!country || !embassy || !service) return false;
  if (!service.supportsDependents) return true;
  if (!attendanceType) return false;
  return attendanceType === AttendanceTypeEnum.only_me || companion !== undefined;
}

/** The attendees of a booking: the user alone without companions, else the companions plus the user unless only they come. */
export function bookingAttendeesCount(
  service: ItemApplication,
  attendanceType: AttendanceTypeEnum | undefined,
  companion: CompanionViewModel | undefined,
): number {
  if (!service.supportsDependents) return 1;
  const text = companion?.name.trim() ?? '';
  const companions = /^\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
  const withUser = attendanceType === AttendanceTypeEnum.only_me || attendanceType === AttendanceTypeEnum.me_with_companions;
  return companions + (withUser ? 1 : 0);
}

/** The times of a slot a user can read: a null, blank or unreadable one would be a blank chip. */
export const readableTimes = (slot: ItemDate | undefined): readonly string[] =>
  slot?.times.filter((time) => StringValues.timeFormathhmma(time) !== '') ?? [];

/** The first free slot on the calendar day of `day`: one with a time to offer. */
export function slotOfDay(slots: readonly ItemDate[] | undefined, day: Date): ItemDate | undefined {
  return slots?.find(
    (slot) => slot.date !== undefined && DateTimeValues.isSameDate(slot.date, day) && readableTimes(slot).length > 0,
  );
}

/** Whether some day of the slots can be chosen. */
export const hasFreeDay = (slots: readonly ItemDate[]): boolean =>
  slots.some((slot) => slot.date !== undefined && readableTimes(slot).length > 0);

export const isSelectableDay = (slots: readonly ItemDate[] | undefined, day: Date): boolean => slotOfDay(slots, day) !== undefined;

export type DayCell =
  | { readonly kind: 'disabled' }
  | { readonly kind: 'selected' }
  | { readonly kind: 'default'; readonly isAvailable: boolean };

/** How the calendar draws a day: outside the window disabled, the chosen day selected, else a green or red dot. */
export function dayCell(
  day: Date,
  window: { firstDay: Date; lastDay: Date },
  selectedDate: ItemDate | undefined,
  slots: readonly ItemDate[] | undefined,
): DayCell {
  const dayStart = startOfDay(day);
  if (isBefore(dayStart, startOfDay(window.firstDay)) || isAfter(dayStart, startOfDay(window.lastDay))) return { kind: 'disabled' };
  if (selectedDate?.date && DateTimeValues.isSameDate(selectedDate.date, day)) return { kind: 'selected' };
  return { kind: 'default', isAvailable: isSelectableDay(slots, day) };
}

/** The calendar's bounds as "yyyy-MM-dd"; the last never before the first, whatever the service said. */
export function calendarBounds(firstDay: Date, lastDay: Date): { minDate: string; maxDate: string } {
  const minDate = DateTimeValues.dateFormat(firstDay);
  const maxDate = DateTimeValues.dateFormat(isBefore(startOfDay(lastDay), startOfDay(firstDay)) ? firstDay : lastDay);
  return { minDate, maxDate };
}

/**
 * Which month arrows lead anywhere: back only while the month on show is after the first day's
 * month, on only while it is before the last day's (a last day before the first counts as the first).
 */
export function monthArrows(shownMonth: Date, firstDay: Date, lastDay: Date): { previous: boolean; next: boolean } {
  const monthNumber = (date: Date) => date.getFullYear() * 12 + date.getMonth();
  const last = isBefore(startOfDay(lastDay), startOfDay(firstDay)) ? firstDay : lastDay;
  const shown = monthNumber(shownMonth);
  return { previous: shown > monthNumber(firstDay), next: shown < monthNumber(last) };
}
