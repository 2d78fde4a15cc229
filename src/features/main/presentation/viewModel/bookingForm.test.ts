import { AttendanceTypeEnum } from '@/enums/AttendanceTypeEnum';
import { AvailableDatesParams } from '@/features/main/domain/entities/AvailableDatesParams';
import type { CompanionViewModel } from '@/features/main/domain/entities/CompanionViewModel';
import type { ItemApplication } from '@/features/main/domain/entities/ItemApplication';
import type { ItemDate } from '@/features/main/domain/entities/ItemDate';
import {
  bookingAttendeesCount,
  calendarBounds,
  companionChoices,
  dayCell,
  hasFreeDay,
  isBookingComplete,
  isSelectableDay,
  monthArrows,
  readableTimes,
  slotOfDay,
} from '@/features/main/presentation/viewModel/bookingForm';

const withCompanions: ItemApplication = { maxAttendees: 3, uuid: 's1', name: 'Passport', code: 'P', requiresForm: true, supportsDependents: true };
const alone: ItemApplication = { ...withCompanions, uuid: 's2', supportsDependents: false, maxAttendees: 0 };
const { only_me, me_with_companions, companions_only } = AttendanceTypeEnum;
const two: CompanionViewModel = { name: '2' };

describe('attendee counts', () => {
  // The query of the dates request and the body of the booking must agree.
  it.each<[string, ItemApplication, AttendanceTypeEnum | undefined, CompanionViewModel | undefined, number]>([
    ['a service without companions', alone, undefined, undefined, 1],
    ['only me', withCompanions, only_me, undefined, 1],
    ['me with two companions', withCompanions, me_with_companions, two, 3],
    ['two companions only', withCompanions, companions_only, two, 2],
    ['me with three companions', withCompanions, me_with_companions, { name: '3' }, 4],
    ['three companions only', withCompanions, companions_only, { name: '3' }, 3],
  ])('%s: %#', (_, service, attendanceType, companion, count) => {
    expect(bookingAttendeesCount(service, attendanceType, companion)).toBe(count);
    const query = new AvailableDatesParams({ embassyUuid: 'e1', service, attendanceType, companion });
    expect(query.toJson()).toEqual({ 'attendees-count': count });
  });

  it('offers 1 to the service maximum as companions, none for a maximum of 0', () => {
    expect(companionChoices(3)).toEqual([{ name: '1' }, { name: '2' }, { name: '3' }]);
    expect(companionChoices(0)).toEqual([]);
  });
});

describe('isBookingComplete', () => {
  const country = { uuid: 'c', name: 'Egypt', iso2: 'EG', embassies: [] };
  const embassy = { uuid: 'e', name: 'Cairo' };
  it.each<[string, Parameters<typeof isBookingComplete>[0], boolean]>([
    ['nothing chosen', {}, false],
    ['no mission', { country, service: alone }, false],
    ['a service without companions', { country, embassy, service: alone }, true],
    ['companions admitted, no attendance type', { country, embassy, service: withCompanions }, false],
    ['only me', { country, embassy, service: withCompanions, attendanceType: only_me }, true],
    ['with companions, none counted', { country, embassy, service: withCompanions, attendanceType: me_with_companions }, false],
    ['with companions counted', { country, embassy, service: withCompanions, attendanceType: companions_only, companion: two }, true],
  ])('%s', (_, choices, complete) => {
    expect(isBookingComplete(choices)).toBe(complete);
  });
});

describe('the calendar days', () => {
  const firstDay = new Date(2030, 3, 8, 15, 30);
  const lastDay = new Date(2030, 3, 20);
  const slots: ItemDate[] = [
    { date: new Date(2030, 3, 9), times: ['09:00'] },
    { date: new Date(2030, 3, 10, 0, 0), times: ['10:00'] },
    { date: undefined, times: ['11:00'] },
    // Times a user could not read: null arrives as the empty text.
    { date: new Date(2030, 3, 13), times: ['', '  ', 'soon', '25:99'] },
    { date: new Date(2030, 3, 14), times: ['', '13:30', 'later', '2030-04-14T15:00:00'] },
  ];

  it.each<[string, Date, ItemDate | undefined, ReturnType<typeof dayCell>]>([
    ['a day before the first day', new Date(2030, 3, 7), undefined, { kind: 'disabled' }],
    ['the first day itself, later in the day than opening', new Date(2030, 3, 8, 9), undefined, { kind: 'default', isAvailable: false }],
    ['a day with slots', new Date(2030, 3, 9, 23, 59), undefined, { kind: 'default', isAvailable: true }],
    ['the chosen day', new Date(2030, 3, 10, 12), slots[1], { kind: 'selected' }],
    ['a full day', new Date(2030, 3, 11), slots[1], { kind: 'default', isAvailable: false }],
    ['the last day', new Date(2030, 3, 20, 23), undefined, { kind: 'default', isAvailable: false }],
    ['a day after the last day', new Date(2030, 3, 21), undefined, { kind: 'disabled' }],
    ['a day whose times are all unreadable', new Date(2030, 3, 13, 10), undefined, { kind: 'default', isAvailable: false }],
    ['a day with a readable time among unreadable ones', new Date(2030, 3, 14), undefined, { kind: 'default', isAvailable: true }],
    ['a chosen day outside the window stays disabled', new Date(2030, 3, 21), { date: new Date(2030, 3, 21), times: [] }, { kind: 'disabled' }],
  ])('%s', (_, day, selected, cell) => {
    expect(dayCell(day, { firstDay, lastDay }, selected, slots)).toEqual(cell);
  });

  it('selects only days that have a slot, none while the slots are absent', () => {
    expect(isSelectableDay(slots, new Date(2030, 3, 9, 18))).toBe(true);
    expect(isSelectableDay(slots, new Date(2030, 3, 12))).toBe(false);
    expect(isSelectableDay(undefined, new Date(2030, 3, 9))).toBe(false);
    expect(slotOfDay(slots, new Date(2030, 3, 10, 22))).toBe(slots[1]);
  });

  it('offers only the times a user can read, in their order', () => {
    expect(readableTimes(slots[4])).toEqual(['13:30', '2030-04-14T15:00:00']);
    expect(readableTimes(slots[3])).toEqual([]);
    expect(readableTimes(undefined)).toEqual([]);
    expect(slotOfDay(slots, new Date(2030, 3, 13))).toBeUndefined();
  });

  it.each<[string, ItemDate[], boolean]>([
    ['no slots', [], false],
    ['only unreadable times', [{ date: new Date(2030, 3, 13), times: ['', 'soon'] }], false],
    ['a readable time on a slot without a date', [{ date: undefined, times: ['09:00'] }], false],
    ['one readable time', [{ date: new Date(2030, 3, 13), times: ['', '09:00'] }], true],
  ])('with %s some day is free: %s', (_, given, free) => {
    expect(hasFreeDay(given)).toBe(free);
  });

  it('never ends the calendar before it starts', () => {
    expect(calendarBounds(firstDay, lastDay)).toEqual({ minDate: '2030-04-08', maxDate: '2030-04-20' });
    expect(calendarBounds(firstDay, new Date(2030, 2, 1))).toEqual({ minDate: '2030-04-08', maxDate: '2030-04-08' });
    // Every day of such a window is drawn disabled.
    expect(dayCell(new Date(2030, 3, 8), { firstDay, lastDay: new Date(2030, 2, 1) }, undefined, slots)).toEqual({ kind: 'disabled' });
  });
});

describe('the month arrows', () => {
  const first = new Date(2030, 3, 28, 15, 30);
  it.each([
    // the month on show, the last day, whether back and on lead anywhere
    ['the first month of a window into the next', new Date(2030, 3, 1), new Date(2030, 4, 28), { previous: false, next: true }],
    ['the last month of that window', new Date(2030, 4, 1), new Date(2030, 4, 28), { previous: true, next: false }],
    ['a middle month of a longer window', new Date(2030, 4, 15), new Date(2030, 5, 2), { previous: true, next: true }],
    ['a window within one month', new Date(2030, 3, 30), new Date(2030, 3, 30), { previous: false, next: false }],
    ['a last day before the first', new Date(2030, 3, 1), new Date(2030, 1, 10), { previous: false, next: false }],
    ['a window over the new year, in January', new Date(2031, 0, 1), new Date(2031, 0, 5), { previous: true, next: false }],
  ])('%s', (_name, shown, last, arrows) => {
    expect(monthArrows(shown, first, last)).toEqual(arrows);
  });
});
