import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/themes/AppColors';
import { scaler } from '@/core/utils/scaler';
import { AppointmentStatusEnum } from '@/enums/AppointmentStatusEnum';
import type { ItemAppointment } from '@/features/order/domain/entities/ItemAppointment';
import { AppointmentSummary } from '@/features/order/presentation/widgets/AppointmentSummary';

interface Props {
  readonly appointment: ItemAppointment;
  /** Opens the booking's details; offered for a confirmed booking only. */
  readonly onOpen: (uuid: string) => void;
}

/** One booking of the list; only a confirmed one opens. */
export const ReservationCard = memo(function ReservationCard({ appointment, onOpen }: Props) {
  const testID = `reservation-${appointment.uuid}`;
  const body = <AppointmentSummary appointment={appointment} />;
  if (appointment.status !== AppointmentStatusEnum.confirmed) {
    return (
      <View testID={testID} style={styles.card}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onOpen(appointment.uuid)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {body}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: scaler.r(15),
    paddingHorizontal: scaler.w(14),
    paddingVertical: scaler.h(14),
  },
  pressed: { backgroundColor: AppColors.offWhite },
});
