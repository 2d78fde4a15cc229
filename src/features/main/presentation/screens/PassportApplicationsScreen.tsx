import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { navigationServiceToken } from '@/config/routes/navigationServiceToken';
import type { RouteScreenProps } from '@/config/routes/RouteScreenProps';
import { AppColors } from '@/config/themes/AppColors';
import { TextStyleConstants } from '@/config/themes/TextStyleConstants';
import { useStateHolder } from '@/core/cubit/StateHolderScope';
import type { RequestId } from '@/core/cubit/requestId';
import { useOwnListener } from '@/core/cubit/useOwnListener';
import { useOwnRequests } from '@/core/cubit/useOwnRequests';
import { useOwnState } from '@/core/cubit/useOwnState';
import { sl } from '@/core/di/sl';
import { isTimeOut } from '@/core/error/isTimeOut';
import { Constants } from '@/core/utils/Constants';
import { scaler } from '@/core/utils/scaler';
import { useMediaQueryValues } from '@/core/utils/useMediaQueryValues';
import { AppText } from '@/core/widgets/AppText';
import { showOutcomeUnknown } from '@/core/widgets/dialogs/showOutcomeUnknown';
import { ExpandableScrollView } from '@/core/widgets/expandable/ExpandableScrollView';
import { CustomButton } from '@/core/widgets/form/CustomButton';
import { MainScreenTheme } from '@/core/widgets/MainScreenTheme';
import { RemainTime } from '@/core/widgets/remainTime/RemainTime';
import { AttendanceTypeEnum } from '@/enums/AttendanceTypeEnum';
import type { PassaportFormParams } from '@/features/main/domain/entities/PassaportFormParams';
import { mainTokens } from '@/features/main/mainTokens';
import type { MainState } from '@/features/main/presentation/cubit/MainState';
import { mainStateEquals } from '@/features/main/presentation/cubit/mainStateEquals';
import { passportApplicationsRules as rules, type HeldForms } from '@/features/main/presentation/screens/passportApplicationsRules';
import type { PassportApplicationsViewModel } from '@/features/main/presentation/viewModel/PassportApplicationsViewModel';
import { PassportFormViewModel } from '@/features/main/presentation/viewModel/PassportFormViewModel';
import { PassportFormCard } from '@/features/main/presentation/widgets/PassportFormCard';
import { MainVector } from '@/features/main/presentation/widgets/MainVector';
import { showCreatePassportSheet } from '@/features/main/presentation/widgets/showCreatePassportSheet';
import { orderTokens } from '@/features/order/orderTokens';

type Kind = MainState['kind'];
const LOADING = new Set<Kind>(['FormPassaportIsLoading', 'DeleteFormPassaportIsLoading', 'ConfirmAppointmentIsLoading']);
const SHOWN = new Set<Kind>([
  ...LOADING,
  'FormPassaportSuccess',
  'FormPassaportError',
  'DeleteFormPassaportSuccess',
  'DeleteFormPassaportError',
  'ConfirmAppointmentSuccess',
  'ConfirmAppointmentError',
]);
const buildWhen = (previous: MainState, next: MainState) => SHOWN.has(next.kind) && !mainStateEquals(previous, next);
const listenWhen = (previous: MainState, next: MainState) => !mainStateEquals(previous, next);

const navigation = () => sl.get(navigationServiceToken);

/**
 * The passport forms of a booking that the service holds for 30 minutes: one form per person,
 * then the confirmation. Leaving in any other way gives the hold up.
 */
export function PassportApplicationsScreen({ args, routeKey }: RouteScreenProps<PassportApplicationsViewModel>) {
  const booking = args;
  const mainCubit = useStateHolder(mainTokens.mainCubit);
  const orderCubit = useStateHolder(orderTokens.orderCubit);
  const stack = useNavigation();
  const { translate } = useMediaQueryValues();
  const [held, setHeld] = useState<HeldForms>(() => rules.opening(booking));
  // The sheets call back later; they must see the lists as they are then.
  const heldRef = useRef(held);
  useLayoutEffect(() => {
    heldRef.current = held;
  });
  // Only the answers to this screen's own requests count; the counts are those not yet answered.
  const requests = useOwnRequests();
  const pending = useRef({ form: 0, delete: 0, confirm: 0 });
  const [confirming, setConfirming] = useState(false);
  const leaving = useRef<'confirmed' | 'expired' | null>(null);
  const ownIds = [booking.uuid, ...booking.dependents];

  const state = useOwnState(mainCubit, requests, buildWhen);
  const loading = state !== undefined && LOADING.has(state.kind);

  // Every pop gives the hold up, without waiting; the user's back waits while the confirmation
  // runs, the end of the session does not.
  useEffect(
    () =>
      stack.addListener('beforeRemove', (event) => {
        if (leaving.current === 'confirmed') return;
        const returning = navigation().isReturningToFirst;
        if (pending.current.confirm > 0 && leaving.current !== 'expired' && !returning) {
          event.preventDefault();
          return;
        }
        void mainCubit.deleteAppointment(booking.uuid);
      }),
    [stack, mainCubit, booking.uuid],
  );

  // A swipe back cannot be held off once it has started, so it is switched off while confirming.
  useEffect(() => {
    stack.setOptions({ gestureEnabled: !confirming });
  }, [stack, confirming]);

  const send = (kind: keyof typeof pending.current, run: (request: RequestId) => Promise<void>) => {
    pending.current[kind] += 1;
    if (kind === 'confirm') setConfirming(true);
    void run(requests.issue()).finally(() => {
      if (kind === 'confirm') setConfirming(false);
    });
  };

  const addForm = (params: PassaportFormParams): boolean => {
    if (rules.isDuplicateNationalId(heldRef.current.passportForms, params.nationalId)) {
      Constants.showErrorToast({ msg: translate('national_number_has_already_been_added') });
      return false;
    }
    send('form', (request) => mainCubit.passaportForm(params, request));
    return true;
  };

  const openOwnerSheet = (formParams?: PassaportFormParams) => {
    const current = heldRef.current;
    if (current.appointmentsId.length === 0) return;
    const currentFlags = rules.ownerFlags(booking.attendanceType, current.passportForms);
    showCreatePassportSheet({
      appointmentUuid: current.appointmentsId[0],
      isOnlyMe: booking.attendanceType === AttendanceTypeEnum.only_me,
      isEnablePersonal: currentFlags.isEnablePersonal,
      isEnableWife: currentFlags.isEnableWife,
      isEnableSonDaughter: currentFlags.isEnableSonDaughter,
      formParams,
      addForm,
    });
  };

  const closeScreen = () => {
    navigation().overlays.closeAll();
    navigation().popRoute(routeKey);
  };

  /** The booking is a reservation now: its details, over the first route. */
  const showConfirmed = () => {
    leaving.current = 'confirmed';
    navigation().popToFirst();
    void navigation().push('/reservationDetails', booking.uuid);
  };

  useOwnListener(
    mainCubit,
    requests,
    (next) => {
      const counts = pending.current;
      switch (next.kind) {
        case 'FormPassaportSuccess':
          if (counts.form > 0) counts.form -= 1;
          setHeld((current) => rules.stored(current, new PassportFormViewModel(next.formPassportDetails, next.appointmentUuid)));
          return;
        case 'FormPassaportError':
          if (counts.form === 0 || !ownIds.includes(next.params.appointmentUuid)) return;
          counts.form -= 1;
          // Not answered in time: the service may have kept it; what was typed comes back either way.
          if (isTimeOut(next.failure)) Constants.showErrorToast({ msg: translate('passport_form_outcome_unknown') });
          else Constants.showFailureToast(next.failure);
          openOwnerSheet(next.params);
          return;
        case 'DeleteFormPassaportSuccess':
          if (counts.delete > 0) counts.delete -= 1;
          setHeld((current) => rules.deleted(current, next.uuid, booking.uuid));
          return;
        case 'DeleteFormPassaportError':
          if (counts.delete === 0) return;
          counts.delete -= 1;
          Constants.showFailureToast(next.failure);
          return;
        case 'ConfirmAppointmentSuccess':
          if (counts.confirm === 0 || next.uuid !== booking.uuid) return;
          counts.confirm -= 1;
          showConfirmed();
          return;
        case 'ConfirmAppointmentError':
          if (counts.confirm === 0) return;
          // Not answered in time: the reservation, if the service has it, tells that it was confirmed.
          if (isTimeOut(next.failure)) {
            void orderCubit.appointmentDetails(booking.uuid, requests.issue());
            return;
          }
          counts.confirm -= 1;
          // The hold ran out while the confirmation was on its way: nothing is left to confirm.
          if (leaving.current === 'expired') closeScreen();
          else Constants.showFailureToast(next.failure);
          return;
        default:
      }
    },
    listenWhen,
  );

  // The check after a confirmation that was not answered in time.
  useOwnListener(orderCubit, requests, (next) => {
    if (next.kind !== 'GetAppointmentDetailsSuccess' && next.kind !== 'GetAppointmentDetailsError') return;
    if (pending.current.confirm > 0) pending.current.confirm -= 1;
    if (next.kind === 'GetAppointmentDetailsSuccess' && next.details.uuid === booking.uuid) showConfirmed();
    else if (leaving.current === 'expired') closeScreen();
    else showOutcomeUnknown(translate('confirmation_outcome_unknown'));
  });

  const onCountdownDone = () => {
    // Close whatever sheet or dialog is up and the screen itself: the hold is over.
    leaving.current = 'expired';
    if (pending.current.confirm > 0) {
      navigation().overlays.closeAll();
      return;
    }
    closeScreen();
  };

  const confirm = () => {
    if (held.appointmentsId.length > 0) {
      Constants.showErrorToast({ msg: translate('not_all_selected_forms_have_been_filled_out') });
      return;
    }
    Constants.showWarningDialog(
      translate('please_adhere_to_appointment_in_case_of'),
      (close) => {
        close();
        send('confirm', (request) => mainCubit.confirmAppointment(booking.uuid, request));
      },
      { textYes: translate('i_agree') },
    );
  };

  const deleteForm = (form: PassportFormViewModel) =>
    Constants.showWarningDialog(translate('are_you_sure_you_want_to_delete_form'), (close) => {
      close();
      send('delete', (request) => mainCubit.deletePassaportForm(form.uuid, request));
    });

  const header = (
    <View style={styles.header}>
      <MainVector name="assets/vectors/passport_travel.svg" size={scaler.h(56)} color={AppColors.primary} />
      <AppText role="heading" style={styles.title}>
        {translate('passport_application_form')}
      </AppText>
      <AppText style={styles.subtitle}>{translate('please_fill_out_these_forms_before_timer')}</AppText>
      <RemainTime onDone={onCountdownDone} />
    </View>
  );

  const hasCards = held.passportForms.length > 0;
  const floating =
    hasCards && held.appointmentsId.length > 0 ? (
      <Pressable
        testID="passport-add-more"
        role="button"
        accessibilityLabel={translate('add_form')}
        onPress={() => {
          if (!(requests.owns(mainCubit.state) && LOADING.has(mainCubit.state.kind))) openOwnerSheet();
        }}
        style={styles.fab}
      >
        <MainVector name="assets/vectors/plus.svg" size={scaler.r(24)} color={AppColors.white} />
      </Pressable>
    ) : undefined;

  return (
    <MainScreenTheme appBar={Constants.appBar()} floatingActionButton={floating}>
      {header}
      {hasCards ? (
        <FlatList
          testID="passport-forms-list"
          data={held.passportForms}
          keyExtractor={(form) => form.uuid}
          renderScrollComponent={(props) => <ExpandableScrollView {...props} />}
          renderItem={({ item, index }) => <PassportFormCard form={item} onDelete={() => deleteForm(item)} testID={`passport-card-${index}`} />}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.list}
          ListFooterComponent={
            <View style={styles.buttons}>
              <View style={styles.button}>
                <CustomButton
                  title={translate('cancel')}
                  backgroundColor="transparent"
                  borderColor={AppColors.primary}
                  borderWidth={1}
                  textStyle={TextStyleConstants.bold({ fontSize: 14, color: AppColors.primary })}
                  onPress={() => navigation().popRoute(routeKey)}
                  testID="passport-cancel"
                />
              </View>
              <View style={styles.button}>
                <CustomButton title={translate('confirm')} onPress={confirm} testID="passport-confirm" />
              </View>
            </View>
          }
        />
      ) : (
        <View style={styles.empty}>
          <Pressable testID="passport-add-form" role="button" onPress={() => openOwnerSheet()} style={styles.addTile}>
            <MainVector name="assets/vectors/add_circle.svg" size={scaler.r(40)} color={AppColors.primary} />
            <AppText style={styles.addText}>{translate('add_form')}</AppText>
          </Pressable>
        </View>
      )}
      {loading ? Constants.loadingWithBackground({ padding: { top: 170 } }) : null}
    </MainScreenTheme>
  );
}


function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: scaler.h(6), paddingHorizontal: scaler.w(16), paddingBottom: scaler.h(12) },
  title: { ...TextStyleConstants.bold({ fontSize: 18 }), textAlign: 'center' },
  subtitle: { ...TextStyleConstants.regular({ fontSize: 12, color: AppColors.grayDark }), textAlign: 'center' },
  list: { paddingHorizontal: scaler.w(16), paddingBottom: scaler.h(96) },
  separator: { height: scaler.h(8) },
  buttons: { flexDirection: 'row', gap: scaler.w(12), marginTop: scaler.h(16) },
  button: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  addTile: {
    alignItems: 'center',
    gap: scaler.h(8),
    paddingHorizontal: scaler.w(32),
    paddingVertical: scaler.h(20),
    borderRadius: scaler.r(15),
    borderWidth: 1,
    borderColor: AppColors.border,
    backgroundColor: AppColors.white,
  },
  addText: TextStyleConstants.bold({ fontSize: 14, color: AppColors.primary }),
  fab: {
    width: scaler.r(56),
    height: scaler.r(56),
    borderRadius: scaler.r(28),
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 4px 10px rgba(0, 0, 0, 0.2)',
  },
});
