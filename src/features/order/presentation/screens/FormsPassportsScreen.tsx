import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ReservationRouteArgs } from '@/config/routes/RootStackParamList';
import type { RouteScreenProps } from '@/config/routes/RouteScreenProps';
import { useStateHolder } from '@/core/cubit/StateHolderScope';
import { useOwnListener } from '@/core/cubit/useOwnListener';
import { useOwnRequests } from '@/core/cubit/useOwnRequests';
import { useOwnState } from '@/core/cubit/useOwnState';
import type { Failure } from '@/core/error/Failure';
import { Constants } from '@/core/utils/Constants';
import { scaler } from '@/core/utils/scaler';
import { useMediaQueryValues } from '@/core/utils/useMediaQueryValues';
import { valueEquals } from '@/core/utils/valueEquals';
import { CustomErrorNetworkWidget } from '@/core/widgets/errors/CustomErrorNetworkWidget';
import { CustomErrorWidget } from '@/core/widgets/errors/CustomErrorWidget';
import { ExpandableScrollView } from '@/core/widgets/expandable/ExpandableScrollView';
import { MainScreenTheme } from '@/core/widgets/MainScreenTheme';
import type { FormPassportDetails } from '@/features/main/domain/entities/FormPassportDetails';
import { orderTokens } from '@/features/order/orderTokens';
import type { OrderState } from '@/features/order/presentation/cubit/OrderState';
import { FormPassportCard } from '@/features/order/presentation/widgets/FormPassportCard';

const FORM_KINDS = new Set<OrderState['kind']>(['GetFormsAppointmentIsLoading', 'GetFormsAppointmentSuccess', 'GetFormsAppointmentError']);
const isFormsState = (previous: OrderState, next: OrderState) => FORM_KINDS.has(next.kind) && !valueEquals(previous, next);

/**
 * The passport forms stored for a booking. A booking holds a form per attendee, a handful at
 * most, so the cards sit in one scroll view that can bring an opened card into view.
 */
export function FormsPassportsScreen({ args: uuid }: RouteScreenProps<ReservationRouteArgs>) {
  const orderCubit = useStateHolder(orderTokens.orderCubit);
  const requests = useOwnRequests();
  const { translate } = useMediaQueryValues();
  const [forms, setForms] = useState<readonly FormPassportDetails[]>();
  const [failure, setFailure] = useState<Failure>();

  useOwnListener(
    orderCubit,
    requests,
    (state) => {
      if (state.kind === 'GetFormsAppointmentSuccess') setForms(state.formList);
      if (state.kind === 'GetFormsAppointmentError') setFailure(state.failure);
      if (state.kind === 'GetFormsAppointmentIsLoading') setFailure(undefined);
    },
    (previous, next) => !valueEquals(previous, next),
  );
  useOwnState(orderCubit, requests, isFormsState);
  useEffect(() => {
    void orderCubit.formsAppointment(uuid, requests.issue());
  }, [orderCubit, uuid, requests]);

  const retry = () => void orderCubit.formsAppointment(uuid, requests.issue());

  let body;
  if (forms === undefined) {
    if (failure?.kind === 'NetworkFailure') body = <CustomErrorNetworkWidget onRetry={retry} />;
    else if (failure) {
      body = <CustomErrorWidget message={failure.kind === 'UserFailure' ? failure.message || undefined : undefined} onRetry={retry} />;
    } else body = Constants.loadingWithoutBackground();
  } else {
    body = (
      <ExpandableScrollView testID="forms-list" contentContainerStyle={styles.list}>
        {forms.map((form, index) => (
          <FormPassportCard key={`${index}-${form.uuid}`} form={form} />
        ))}
      </ExpandableScrollView>
    );
  }

  return <MainScreenTheme appBar={Constants.appBar({ title: translate('paper_document') })}>{body}</MainScreenTheme>;
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: scaler.w(16), paddingVertical: scaler.h(8), gap: scaler.h(12) },
});
