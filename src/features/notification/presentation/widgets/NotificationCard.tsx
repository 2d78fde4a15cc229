import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/themes/AppColors';
import { TextStyleConstants } from '@/config/themes/TextStyleConstants';
import { scaler } from '@/core/utils/scaler';
import { StringValues } from '@/core/utils/StringValues';
import { AppText } from '@/core/widgets/AppText';
import type { AppNotification } from '@/features/notification/domain/entities/AppNotification';

/** One notification: title, text and date; tinted while unread. */
export function NotificationCard({ notification }: { notification: AppNotification }) {
  return (
    <View
      testID={`notification-${notification.uuid}`}
      style={[styles.card, notification.isRead ? styles.read : styles.unread]}
    >
      <AppText style={styles.title}>{notification.title}</AppText>
      <AppText style={styles.body}>{notification.body}</AppText>
      <AppText style={styles.date}>{StringValues.dateFormatyMMMMd(notification.createdAt)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: scaler.r(15),
    paddingHorizontal: scaler.w(16),
    paddingVertical: scaler.h(12),
    gap: scaler.h(6),
  },
  read: { backgroundColor: AppColors.white },
  unread: { backgroundColor: AppColors.shadow },
  title: TextStyleConstants.bold({ fontSize: 13 }),
  body: TextStyleConstants.light({ fontSize: 12, height: 1.8 }),
  date: { ...TextStyleConstants.light({ fontSize: 11, color: AppColors.grayDark }), alignSelf: 'flex-end' },
});
