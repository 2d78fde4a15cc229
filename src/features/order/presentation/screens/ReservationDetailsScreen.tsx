import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigationServiceToken } from '@/config/routes/navigationServiceToken';
import type { ReservationRouteArgs } from '@/config/routes/RootStackParamList';
import type { RouteScreenProps } from '@/config/routes/RouteScreenProps';
import { AppColors } from '@/config/themes/AppColors';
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
import { HtmlView } from '@/core/widgets/html/HtmlView';
import { MainScreenTheme } from '@/core/widgets/MainScreenTheme';
import type { AppointmentDetails } from '@/features/order/domain/entities/AppointmentDetails';
import { orderTokens } from '@/features/order/orderTokens';
import type { OrderState } from '@/features/order/presentation/cubit/OrderState';
import { AppointmentSummary } from '@/features/order/presentation/widgets/AppointmentSummary';
import { QrCodeBox } from '@/features/order/presentation/widgets/QrCodeBox';
import { ReservationOptionWidget } from '@/features/order/presentation/widgets/ReservationOptionWidget';

const SCREEN_KINDS = new Set<OrderState['kind']>([
  'GetAppointmentDetailsIsLoading',
  'GetAppointmentDetailsSuccess',
  'GetAppointmentDetailsError',
  'PrintAppointmentIsLoading',
  'PrintAppointmentSuccess',
  'PrintAppointmentError',
  'ShareAppointmentIsLoading',
  'ShareAppointmentSuccess',
  'ShareAppointmentError',
]);
const isScreenState = (previous: OrderState, next: OrderState) => SCREEN_KINDS.has(next.kind) && !valueEquals(previous, next);

const guidelineStyle = TextStyleConstants.medium({ fontSize: 13, height: 2 });

/** One booking: its card with share, print and its forms, its QR code and the service's guidelines. */
export function ReservationDetailsScreen({ args: uuid }: RouteScreenProps<ReservationRouteArgs>) {
  const orderCubit = useStateHolder(orderTokens.orderCubit);
  const requests = useOwnRequests();
  const { translate } = useMediaQueryValues();
  const [details, setDetails] = useState<AppointmentDetails>();
  // Only a failure of this screen's load counts; the holder may still carry an older one.
  const [failure, setFailure] = useState<Failure>();

  useOwnListener(
    orderCubit,
    requests,
    (state) => {
      if (state.kind === 'GetAppointmentDetailsSuccess') setDetails(state.details);
      if (state.kind === 'GetAppointmentDetailsError') setFailure(state.failure);
      if (state.kind === 'GetAppointmentDetailsIsLoading') setFailure(undefined);
      if (state.kind === 'PrintAppointmentError' || state.kind === 'ShareAppointmentError') Constants.showFailureToast(state.failure);
    },
    (previous, next) => !valueEquals(previous, next),
  );
  const state = useOwnState(orderCubit, requests, isScreenState);
  useEffect(() => {
    void orderCubit.appointmentDetails(uuid, requests.issue());
  }, [orderCubit, uuid, requests]);

  const retry = () => void orderCubit.appointmentDetails(uuid, requests.issue());

  let body;
  if (details === undefined) {
    if (failure?.kind === 'NetworkFailure') body = <CustomErrorNetworkWidget onRetry={retry} />;
    else if (failure) {
      body = <CustomErrorWidget message={failure.kind === 'UserFailure' ? failure.message || undefined : undefined} onRetry={retry} />;
    } else body = Constants.loadingWithoutBackground();
  } else {
    body = (
      <ScrollView testID="reservation-details" contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <AppointmentSummary appointment={details} />
          <View style={styles.options}>
            <ReservationOptionWidget
              testID="reservation-share"
              icon="assets/vectors/share.svg"
              label={translate('share')}
              action={() => void orderCubit.share(uuid, requests.issue())}
            />
            <ReservationOptionWidget
              testID="reservation-print"
              icon="assets/vectors/print.svg"
              label={translate('print')}
              action={() => void orderCubit.print(uuid, requests.issue())}
            />
            {details.hasForm ? (
              <ReservationOptionWidget
                testID="reservation-forms"
                icon="assets/vectors/paper_document.svg"
                label={translate('paper_document')}
                action={() => void sl.get(navigationServiceToken).push('/formsPassports', details.uuid)}
              />
            ) : null}
          </View>
        </View>
        <QrCodeBox bytes={details.qrCode} label={translate('booking_id')} />
        <View style={styles.guidelines}>
          <AppText role="heading" style={styles.heading}>{`${translate('booking_guidelines')}:`}</AppText>
          <HtmlView html={details.guideline} textStyle={guidelineStyle} />
        </View>
      </ScrollView>
    );
  }

  const busy = state?.kind === 'PrintAppointmentIsLoading' || state?.kind === 'ShareAppointmentIsLoading';
  return (
    <MainScreenTheme appBar={Constants.appBar({ title: translate('booking_details') })}>
      {body}
      {busy ? Constants.loadingWithBackground({ padding: { top: 170 } }) : null}
    </MainScreenTheme>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: scaler.w(16), paddingTop: scaler.h(8), paddingBottom: scaler.h(24), gap: scaler.h(16) },
  card: {
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: scaler.r(15),
    paddingHorizontal: scaler.w(14),
    paddingVertical: scaler.h(14),
    gap: scaler.h(14),
  },
  options: { flexDirection: 'row', gap: scaler.w(12) },
  guidelines: { gap: scaler.h(6) },
  heading: TextStyleConstants.bold({ fontSize: 14 }),
});
