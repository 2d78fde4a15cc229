import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { navigationServiceToken } from '@/config/routes/navigationServiceToken';
import type { RouteScreenProps } from '@/config/routes/RouteScreenProps';
import { AppColors } from '@/config/themes/AppColors';
import { TextStyleConstants } from '@/config/themes/TextStyleConstants';
import { useStateHolder } from '@/core/cubit/StateHolderScope';
import { useOwnListener } from '@/core/cubit/useOwnListener';
import { useOwnRequests } from '@/core/cubit/useOwnRequests';
import { useOwnState } from '@/core/cubit/useOwnState';
import { sl } from '@/core/di/sl';
import { isTimeOut } from '@/core/error/isTimeOut';
import { globals } from '@/core/globals';
import { Constants } from '@/core/utils/Constants';
import { DateTimeValues } from '@/core/utils/DateTimeValues';
import { dismissKeyboardOnTap } from '@/core/utils/dismissKeyboardOnTap';
import { MediaQueryValues } from '@/core/utils/MediaQueryValues';
import { scaler } from '@/core/utils/scaler';
import { StringValues } from '@/core/utils/StringValues';
import { useMediaQueryValues } from '@/core/utils/useMediaQueryValues';
import { useBackGuard } from '@/core/utils/useBackGuard';
import { useSafeInsets } from '@/core/utils/useSafeInsets';
import { AppText } from '@/core/widgets/AppText';
import { showOutcomeUnknown } from '@/core/widgets/dialogs/showOutcomeUnknown';
import { CustomButton } from '@/core/widgets/form/CustomButton';
import { CustomDropdown } from '@/core/widgets/form/CustomDropdown';
import { MainScreenTheme } from '@/core/widgets/MainScreenTheme';
import { AttendanceTypeEnum } from '@/enums/AttendanceTypeEnum';
import { AvailableDatesParams } from '@/features/main/domain/entities/AvailableDatesParams';
import { BookAppointmentParams } from '@/features/main/domain/entities/BookAppointmentParams';
import type { CompanionViewModel } from '@/features/main/domain/entities/CompanionViewModel';
import type { ItemApplication } from '@/features/main/domain/entities/ItemApplication';
import type { ItemCountry } from '@/features/main/domain/entities/ItemCountry';
import type { ItemDate } from '@/features/main/domain/entities/ItemDate';
import type { ItemEmbassy } from '@/features/main/domain/entities/ItemEmbassy';
import { mainTokens } from '@/features/main/mainTokens';
import type { MainState } from '@/features/main/presentation/cubit/MainState';
import { mainStateEquals } from '@/features/main/presentation/cubit/mainStateEquals';
import {
  bookingAttendeesCount,
  companionChoices,
  defaultLastDay,
  isBookingComplete,
  hasFreeDay,
  readableTimes,
  slotOfDay,
} from '@/features/main/presentation/viewModel/bookingForm';
import type { PassportApplicationsViewModel } from '@/features/main/presentation/viewModel/PassportApplicationsViewModel';
import { preselectedCountry } from '@/features/main/presentation/viewModel/preselectedCountry';
import { AddAdditionalInfoBottomSheet } from '@/features/main/presentation/widgets/AddAdditionalInfoBottomSheet';
import { BookingCalendar } from '@/features/main/presentation/widgets/BookingCalendar';
import { mainIcon, MainVector } from '@/features/main/presentation/widgets/MainVector';

const BOOKING_KINDS = new Set<MainState['kind']>([
  'GetCountriesIsLoading',
  'GetCountriesSuccess',
  'GetCountriesError',
  'GetApplicationsIsLoading',
  'GetApplicationsSuccess',
  'GetApplicationsError',
  'GetAvailableDatesIsLoading',
  'GetAvailableDatesSuccess',
  'GetAvailableDatesError',
  'BookAppointmentIsLoading',
  'BookAppointmentSuccess',
  'BookAppointmentError',
]);
const LOADING_KINDS = new Set<MainState['kind']>([
  'GetCountriesIsLoading',
  'GetApplicationsIsLoading',
  'GetAvailableDatesIsLoading',
  'BookAppointmentIsLoading',
]);
const isBookingState = (previous: MainState, next: MainState) => BOOKING_KINDS.has(next.kind) && !mainStateEquals(previous, next);
const ATTENDANCE_TYPES: readonly AttendanceTypeEnum[] = [
  AttendanceTypeEnum.only_me,
  AttendanceTypeEnum.me_with_companions,
  AttendanceTypeEnum.companions_only,
];

const navigation = () => sl.get(navigationServiceToken);

/** "/bookAppointment": country, mission, service, attendance, day and time, then the address and the booking. */
export function BookAppointmentsScreen({ routeKey }: RouteScreenProps) {
  const mainCubit = useStateHolder(mainTokens.mainCubit);
  const { translate, isArabic } = useMediaQueryValues();
  const insets = useSafeInsets();
  const [firstDay] = useState(() => new Date());
  const [lastDay, setLastDay] = useState(() => defaultLastDay(firstDay));
  const [attendanceType, setAttendanceType] = useState<AttendanceTypeEnum>();
  const [companion, setCompanion] = useState<CompanionViewModel>();
  const [service, setService] = useState<ItemApplication>();
  const [embassy, setEmbassy] = useState<ItemEmbassy>();
  const [country, setCountry] = useState<ItemCountry>();
  const [selectedDate, setSelectedDate] = useState<ItemDate>();
  const [selectedTime, setSelectedTime] = useState<string>();
  const [showErrors, setShowErrors] = useState(false);
  const [companions, setCompanions] = useState<readonly CompanionViewModel[]>();
  const [services, setServices] = useState<readonly ItemApplication[]>();
  const [countries, setCountries] = useState<readonly ItemCountry[]>();
  const [slots, setSlots] = useState<readonly ItemDate[]>();
  const isGuest = globals.authToken === '';

  const requests = useOwnRequests();
  const state = useOwnState(mainCubit, requests, isBookingState);
  // A hold must never be made unseen: while the booking is sent, back stays on this screen.
  // A ref, not the drawn state, so the answer's own navigation is let through at once.
  const sending = useRef(false);
  // The address of the last try: a refused booking asks for it again, already filled in.
  const lastAddress = useRef('');
  useBackGuard(() => sending.current);

  /** A new service, mission or country starts from the default window again. */
  const resetDates = () => {
    setSlots(undefined);
    setSelectedDate(undefined);
    setSelectedTime(undefined);
    setLastDay(defaultLastDay(firstDay));
  };

  useOwnListener(
    mainCubit,
    requests,
    (next) => {
      switch (next.kind) {
        case 'GetCountriesSuccess':
          setCountries(next.countryTree);
          setCountry(preselectedCountry(next.countryTree, globals.currentCountryCode));
          break;
        case 'GetCountriesError':
          navigation().popRoute(routeKey);
          Constants.showFailureToast(next.failure);
          break;
        case 'GetApplicationsSuccess':
          setServices(next.applications);
          if (next.applications.length === 0) {
            Constants.showWarningDialog(translate('consular_services_for_this_mission_are_currently_unavailable'), (close) => close(), {
              textYes: translate('done'),
            });
          }
          resetDates();
          setCompanions(undefined);
          setCompanion(undefined);
          setService(undefined);
          setAttendanceType(undefined);
          setEmbassy(next.embassy);
          break;
        case 'GetAvailableDatesSuccess':
          setSlots(next.availableDates.slots);
          // Each service's answer sets its own window; one without a last day gets the default.
          setLastDay(next.availableDates.lastSlotDateInDb ?? defaultLastDay(firstDay));
          setSelectedDate(undefined);
          setSelectedTime(undefined);
          setService(next.service);
          setCompanion(next.companion);
          setAttendanceType(next.attendanceType);
          break;
        case 'BookAppointmentSuccess':
          sending.current = false;
          if (next.bookDetails.requiresForms) {
            const args: PassportApplicationsViewModel = {
              uuid: next.bookDetails.uuid,
              dependents: next.bookDetails.dependents,
              attendanceType: next.attendanceType ?? AttendanceTypeEnum.only_me,
            };
            void navigation().push('/passportApplications', args);
          } else {
            navigation().replace('/reservationDetails', next.bookDetails.uuid);
          }
          break;
        case 'BookAppointmentError':
          sending.current = false;
          // Not answered in time: the service may have booked it, and a retry would meet that hold.
          if (isTimeOut(next.failure)) showOutcomeUnknown(translate('booking_outcome_unknown'));
          else Constants.showFailureToast(next.failure);
          break;
        case 'GetApplicationsError':
        case 'GetAvailableDatesError':
          Constants.showFailureToast(next.failure);
          break;
        default:
          break;
      }
    },
    isBookingState,
  );

  useEffect(() => {
    // Booking needs a signed-in user; anyone else is sent to sign in instead.
    if (globals.authToken === '') navigation().replace('/login');
    else void mainCubit.countries(requests.issue());
  }, [mainCubit, requests]);

  const chooseCountry = (next: ItemCountry) => {
    setCountry(next);
    resetDates();
    setCompanions(undefined);
    setServices(undefined);
    setEmbassy(undefined);
    setCompanion(undefined);
    setService(undefined);
    setAttendanceType(undefined);
  };

  const chooseEmbassy = (next: ItemEmbassy) => void mainCubit.applications(next, requests.issue());

  const chooseService = (next: ItemApplication) => {
    if (!embassy) return;
    if (!next.supportsDependents) {
      void mainCubit.availableDates(new AvailableDatesParams({ embassyUuid: embassy.uuid, service: next }), requests.issue());
      return;
    }
    setCompanions(companionChoices(next.maxAttendees));
    resetDates();
    setCompanion(undefined);
    setAttendanceType(undefined);
    setService(next);
  };

  const chooseAttendance = (next: AttendanceTypeEnum) => {
    if (!embassy || !service) return;
    if (next === AttendanceTypeEnum.only_me) {
      void mainCubit.availableDates(new AvailableDatesParams({ embassyUuid: embassy.uuid, service, attendanceType: next }), requests.issue());
      return;
    }
    setSlots(undefined);
    setSelectedDate(undefined);
    setSelectedTime(undefined);
    setCompanion(undefined);
    setAttendanceType(next);
  };

  const chooseCompanion = (next: CompanionViewModel) => {
    if (!embassy || !service) return;
    void mainCubit.availableDates(new AvailableDatesParams({ embassyUuid: embassy.uuid, service, attendanceType, companion: next }), requests.issue());
  };

  const tapDay = (day: Date) => {
    const slot = slotOfDay(slots, day);
    if (!slot || slot === selectedDate) return;
    setSelectedDate(slot);
    setSelectedTime(undefined);
  };

  const book = (address: string) => {
    lastAddress.current = address;
    if (!service || !embassy || !selectedDate || selectedTime === undefined) return;
    const params = new BookAppointmentParams({
      attendeesCount: bookingAttendeesCount(service, attendanceType, companion),
      slotDate: DateTimeValues.dateFormat(selectedDate.date),
      slotTime: selectedTime,
      currentAddress: address,
      embassyUuid: embassy.uuid,
      serviceUuid: service.uuid,
      // A service without companions is booked for the user alone.
      attendanceType: service.supportsDependents ? attendanceType : AttendanceTypeEnum.only_me,
    });
    const send = () => {
      sending.current = true;
      void mainCubit.bookAppointment(params, requests.issue());
    };
    if (service.requiresForm) {
      send();
      return;
    }
    Constants.showWarningDialog(
      translate('please_adhere_to_appointment_in_case_of'),
      (close) => {
        close();
        send();
      },
      { textYes: translate('i_agree') },
    );
  };

  const submit = () => {
    if (!isBookingComplete({ country, embassy, service, attendanceType, companion })) {
      setShowErrors(true);
      return;
    }
    if (!selectedDate) return;
    if (selectedTime === undefined) {
      Constants.showErrorToast({ msg: translate('please_select_time_first') });
      return;
    }
    Keyboard.dismiss();
    const buttonText = service?.requiresForm ? 'continue' : 'save';
    MediaQueryValues.showCustomBottomSheet(
      (close) => <AddAdditionalInfoBottomSheet buttonText={buttonText} initialText={lastAddress.current} onSubmit={book} close={close} />,
      translate('we_need_your_current_residence_address_to_complete'),
    );
  };

  const missing = (value: unknown) => showErrors && (value === undefined || value === null);
  const showsCompanions =
    attendanceType === AttendanceTypeEnum.me_with_companions || attendanceType === AttendanceTypeEnum.companions_only;

  return (
    <MainScreenTheme appBar={Constants.appBar()}>
      <View style={styles.screen}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={[styles.scroll, { paddingBottom: insets.bottom + scaler.h(24) }]}>
          <Pressable accessible={false} onPress={dismissKeyboardOnTap} style={styles.form}>
            <View style={styles.picture}>
              <MainVector name="assets/vectors/calendar.svg" size={scaler.h(68)} color={AppColors.primary} />
            </View>
            <AppText accessibilityRole="header" style={styles.title}>
              {translate('appointment_booking')}
            </AppText>
            <AppText style={styles.subtitle}>{translate('please_fill_in_following_options_to_book_an_appointment')}</AppText>
            <CustomDropdown
              testID="booking-country"
              value={country}
              onValueChange={chooseCountry}
              items={countries ?? []}
              icon={mainIcon('assets/vectors/global_circle.svg')}
              hintText={translate('country')}
              errorText={translate('country_selection_is_required')}
              errorTest={missing}
              searchable
              storesOwnChoice
            />
            <CustomDropdown
              key={`embassy-${country?.uuid ?? ''}`}
              testID="booking-embassy"
              value={embassy}
              items={country?.embassies ?? []}
              icon={mainIcon('assets/vectors/building_shield.svg')}
              hintText={translate('embassy')}
              errorText={translate('mission_selection_is_required')}
              errorTest={missing}
              searchable={false}
              storesOwnChoice={false}
              onChanged={chooseEmbassy}
            />
            <CustomDropdown
              key={`service-${embassy?.uuid ?? ''}`}
              testID="booking-service"
              value={service}
              items={services ?? []}
              icon={mainIcon('assets/vectors/paper_document.svg')}
              hintText={translate('application')}
              errorText={translate('application_selection_is_required')}
              errorTest={missing}
              searchable={false}
              storesOwnChoice={false}
              onChanged={chooseService}
            />
            {service?.supportsDependents ? (
              <CustomDropdown
                testID="booking-attendance"
                value={attendanceType}
                items={ATTENDANCE_TYPES}
                icon={mainIcon('assets/vectors/user.svg')}
                hintText={translate('attendance_type')}
                errorText={translate('attendance_type_selection_is_required')}
                errorTest={missing}
                searchable={false}
                storesOwnChoice={false}
                onChanged={chooseAttendance}
              />
            ) : null}
            {service?.supportsDependents && showsCompanions ? (
              <CustomDropdown
                testID="booking-companions"
                value={companion}
                items={companions ?? []}
                icon={mainIcon('assets/vectors/user.svg')}
                hintText={translate('number_of_accompanying_persons')}
                errorText={translate('number_of_accompanying_persons')}
                errorTest={missing}
                searchable={false}
                storesOwnChoice={false}
                onChanged={chooseCompanion}
              />
            ) : null}
            {slots ? (
              <View testID="booking-dates">
                <View style={styles.card}>
                  <BookingCalendar firstDay={firstDay} lastDay={lastDay} slots={slots} selectedDate={selectedDate} onDayTapped={tapDay} />
                  {!hasFreeDay(slots) ? (
                    <View style={styles.note} testID="booking-no-slots">
                      <AppText style={styles.noteText}>
                        {translate(service?.supportsDependents ? 'no_appointments_for_service_with_guests' : 'no_appointments_for_service')}
                      </AppText>
                    </View>
                  ) : null}
                  {selectedDate ? (
                    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.times} testID="booking-times">
                      {readableTimes(selectedDate).map((time, index) => {
                        const chosen = time === selectedTime;
                        return (
                          <Pressable
                            key={`${index}-${time}`}
                            testID={`booking-time-${index}`}
                            accessibilityRole="button"
                            aria-pressed={chosen}
                            onPress={() => {
                              if (!chosen) setSelectedTime(time);
                            }}
                            style={[styles.chip, { paddingHorizontal: scaler.w(isArabic ? 24 : 18) }, chosen ? styles.chipChosen : null]}
                          >
                            <AppText style={chosen ? styles.chipTextChosen : styles.chipText}>{StringValues.timeFormathhmma(time)}</AppText>
                          </Pressable>
                        );
                      })}
                    </ScrollView>
                  ) : null}
                </View>
                <View style={styles.legend}>
                  <View style={[styles.legendDot, { backgroundColor: AppColors.green }]} />
                  <AppText style={styles.legendText}>{translate('available_days')}</AppText>
                  <View style={[styles.legendDot, { backgroundColor: AppColors.redApp }]} />
                  <AppText style={styles.legendText}>{translate('fully_booked_days')}</AppText>
                </View>
              </View>
            ) : null}
            <View style={styles.continue}>
              <CustomButton testID="booking-continue" title={translate('continue')} onPress={submit} />
            </View>
          </Pressable>
        </ScrollView>
        {state !== undefined && LOADING_KINDS.has(state.kind) && !isGuest ? (
          <View style={StyleSheet.absoluteFill}>{Constants.loadingWithBackground({ padding: { top: 170 } })}</View>
        ) : null}
      </View>
    </MainScreenTheme>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { paddingHorizontal: scaler.w(16) },
  form: { gap: scaler.h(12) },
  picture: { alignItems: 'center' },
  title: { ...TextStyleConstants.bold({ fontSize: 18, color: AppColors.blackApp }), textAlign: 'center' },
  subtitle: { ...TextStyleConstants.regular({ fontSize: 13, color: AppColors.primaryLight }), textAlign: 'center', marginBottom: scaler.h(8) },
  card: {
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: scaler.r(10),
    backgroundColor: AppColors.white,
    padding: scaler.w(8),
  },
  note: { backgroundColor: AppColors.noteBackground, borderRadius: scaler.r(8), padding: scaler.w(10), marginTop: scaler.h(8) },
  noteText: TextStyleConstants.medium({ fontSize: 12, color: AppColors.noteText }),
  times: { gap: 6, paddingVertical: scaler.h(10) },
  chip: {
    height: scaler.h(36),
    justifyContent: 'center',
    borderRadius: scaler.r(8),
    borderWidth: 1,
    borderColor: AppColors.border,
    backgroundColor: AppColors.white,
  },
  chipChosen: { backgroundColor: AppColors.primary, borderColor: AppColors.primary },
  chipText: TextStyleConstants.medium({ fontSize: 12, color: AppColors.blackApp }),
  chipTextChosen: TextStyleConstants.medium({ fontSize: 12, color: AppColors.white }),
  legend: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: scaler.w(6), marginTop: scaler.h(8) },
  legendDot: { width: 8, height: 8, borderRadius: 4 },
  legendText: TextStyleConstants.regular({ fontSize: 12, color: AppColors.blackApp }),
  continue: { marginTop: scaler.h(12) },
});
