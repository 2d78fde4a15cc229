import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { navigationServiceToken } from '@/config/routes/navigationServiceToken';
import { TextStyleConstants } from '@/config/themes/TextStyleConstants';
import { useStateHolder } from '@/core/cubit/StateHolderScope';
import { useOwnListener } from '@/core/cubit/useOwnListener';
import { useOwnRequests } from '@/core/cubit/useOwnRequests';
import { useOwnState } from '@/core/cubit/useOwnState';
import { sl } from '@/core/di/sl';
import type { Failure } from '@/core/error/Failure';
import { Constants } from '@/core/utils/Constants';
import { scaler } from '@/core/utils/scaler';
import { useMediaQueryValues } from '@/core/utils/useMediaQueryValues';
import { valueEquals } from '@/core/utils/valueEquals';
import { AppText } from '@/core/widgets/AppText';
import { CustomErrorNetworkWidget } from '@/core/widgets/errors/CustomErrorNetworkWidget';
import { CustomErrorWidget } from '@/core/widgets/errors/CustomErrorWidget';
import type { ItemAppointment } from '@/features/order/domain/entities/ItemAppointment';
import { orderTokens } from '@/features/order/orderTokens';
import type { OrderState } from '@/features/order/presentation/cubit/OrderState';
import { ReservationCard } from '@/features/order/presentation/widgets/ReservationCard';

const LIST_KINDS = new Set<OrderState['kind']>(['GetAppointmentsIsLoading', 'GetAppointmentsSuccess', 'GetAppointmentsError']);
const isListState = (previous: OrderState, next: OrderState) => LIST_KINDS.has(next.kind) && !valueEquals(previous, next);

/** Room below the list for the shell's floating tab bar. */
const TAB_BAR_SPACE = 109;

/** The user's bookings, loaded each time the page is made; a list once shown stays. */
export function MyReservationsWidget() {
  const orderCubit = useStateHolder(orderTokens.orderCubit);
  const requests = useOwnRequests();
  const { translate } = useMediaQueryValues();
  const [appointments, setAppointments] = useState<readonly ItemAppointment[]>();
  // Only a failure of this page's load counts; the holder may still carry an older one.
  const [failure, setFailure] = useState<Failure>();

  useOwnListener(
    orderCubit,
    requests,
    (state) => {
      if (state.kind === 'GetAppointmentsSuccess') setAppointments(state.appointmentList);
      setFailure(state.kind === 'GetAppointmentsError' ? state.failure : undefined);
    },
    (previous, next) => !valueEquals(previous, next),
  );
  useOwnState(orderCubit, requests, isListState);
  useEffect(() => {
    void orderCubit.appointments(requests.issue());
  }, [orderCubit, requests]);

  const open = useCallback((uuid: string) => void sl.get(navigationServiceToken).push('/reservationDetails', uuid), []);
  const retry = () => void orderCubit.appointments(requests.issue());

  if (appointments === undefined) {
    if (failure?.kind === 'NetworkFailure') return <CustomErrorNetworkWidget onRetry={retry} />;
    if (failure) {
      return <CustomErrorWidget message={failure.kind === 'UserFailure' ? failure.message || undefined : undefined} onRetry={retry} />;
    }
    return Constants.loadingWithoutBackground();
  }
  if (appointments.length === 0) {
    return (
      <View style={styles.empty}>
        <AppText style={styles.emptyText}>{translate('you_have_no_appointments_yet')}</AppText>
      </View>
    );
  }
  return (
    <FlatList
      testID="reservations-list"
      data={appointments}
      keyExtractor={(item, index) => `${index}-${item.uuid}`}
      renderItem={({ item }) => <ReservationCard appointment={item} onOpen={open} />}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={styles.list}
      initialNumToRender={8}
      windowSize={7}
      removeClippedSubviews
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: scaler.w(16), paddingTop: scaler.h(16), paddingBottom: scaler.h(TAB_BAR_SPACE) },
  separator: { height: scaler.h(8) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scaler.w(16) },
  emptyText: { ...TextStyleConstants.medium({ fontSize: 14 }), textAlign: 'center' },
});
