import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { navigationServiceToken } from '@/config/routes/navigationServiceToken';
import type { RouteScreenProps } from '@/config/routes/RouteScreenProps';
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
import { MainScreenTheme } from '@/core/widgets/MainScreenTheme';
import type { AppNotification } from '@/features/notification/domain/entities/AppNotification';
import { notificationTokens } from '@/features/notification/notificationTokens';
import type { NotificationState } from '@/features/notification/presentation/cubit/NotificationState';
import { NotificationCard } from '@/features/notification/presentation/widgets/NotificationCard';

const LIST_KINDS = new Set<NotificationState['kind']>([
  'GetNotificationsIsLoading',
  'GetNotificationsSuccess',
  'GetNotificationsError',
]);
const isListState = (previous: NotificationState, next: NotificationState) =>
  LIST_KINDS.has(next.kind) && !valueEquals(previous, next);

/**
 * The signed-in user's notifications, loaded on every opening. Anything unread is marked read
 * on the service, but the cards shown keep their tint until the next opening.
 */
export function NotificationsScreen({ routeKey }: RouteScreenProps) {
  const notificationCubit = useStateHolder(notificationTokens.notificationCubit);
  const requests = useOwnRequests();
  const { translate } = useMediaQueryValues();
  const [notifications, setNotifications] = useState<readonly AppNotification[]>();
  // Only a failure of this opening's load counts; the holder may still carry an older one.
  const [failure, setFailure] = useState<Failure>();

  useOwnListener(
    notificationCubit,
    requests,
    (state) => {
      if (state.kind === 'GetNotificationsSuccess') {
        setNotifications(state.notifications);
        // The holder is shared: a copy of this screen further down the stack leaves the marking to the top one.
        const isTop = sl.get(navigationServiceToken).routes().at(-1)?.key === routeKey;
        if (isTop && state.notifications.some((notification) => !notification.isRead)) void notificationCubit.makeAllSeen(requests.issue());
      }
      setFailure(state.kind === 'GetNotificationsError' ? state.failure : undefined);
    },
    isListState,
  );
  useOwnState(notificationCubit, requests, isListState);
  useEffect(() => {
    void notificationCubit.notifications(requests.issue());
  }, [notificationCubit, requests]);

  const retry = () => void notificationCubit.notifications(requests.issue());

  let body;
  if (notifications === undefined) {
    if (failure?.kind === 'NetworkFailure') body = <CustomErrorNetworkWidget onRetry={retry} />;
    else if (failure)
      body = <CustomErrorWidget message={failure.kind === 'UserFailure' ? failure.message || undefined : undefined} onRetry={retry} />;
    else body = Constants.loadingWithoutBackground();
  } else if (notifications.length === 0) {
    body = (
      <View style={styles.empty}>
        <AppText style={styles.emptyText}>{translate('you_have_no_notifications_yet')}</AppText>
      </View>
    );
  } else {
    body = (
      <FlatList
        testID="notifications-list"
        data={notifications}
        keyExtractor={(item, index) => `${index}-${item.uuid}`}
        renderItem={({ item }) => <NotificationCard notification={item} />}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.list}
      />
    );
  }

  return <MainScreenTheme appBar={Constants.appBar({ title: translate('notifications') })}>{body}</MainScreenTheme>;
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: scaler.w(16), paddingVertical: scaler.h(8) },
  separator: { height: scaler.h(8) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scaler.w(16) },
  emptyText: { ...TextStyleConstants.medium({ fontSize: 14 }), textAlign: 'center' },
});
