import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/themes/AppColors';
import { TextStyleConstants } from '@/config/themes/TextStyleConstants';
import { scaler } from '@/core/utils/scaler';
import { StringValues } from '@/core/utils/StringValues';
import { useMediaQueryValues } from '@/core/utils/useMediaQueryValues';
import { AppText } from '@/core/widgets/AppText';
import { AppointmentStatusEnumExtension } from '@/enums/AppointmentStatusEnumExtension';
import type { ItemAppointment } from '@/features/order/domain/entities/ItemAppointment';

export type AppointmentSummaryFields = Pick<
  ItemAppointment,
  'appointmentNumber' | 'statusText' | 'status' | 'embassyName' | 'appointmentDate' | 'appointmentTime' | 'serviceName' | 'attendeesCount'
>;

/** The three rows of a booking, two label-and-value pairs each; shared by the list and the details. */
export function AppointmentSummary({ appointment }: { appointment: AppointmentSummaryFields }) {
  const { translate } = useMediaQueryValues();
  const statusColor = AppointmentStatusEnumExtension.selectColorForStatus(appointment.status);
  return (
    <View style={styles.rows}>
      <View style={styles.row}>
        <Pair label={translate('request_number')} value={appointment.appointmentNumber} bold />
        <View style={styles.pair}>
          <AppText style={styles.text}>
            <AppText style={styles.label}>{`${translate('status')}: `}</AppText>
            <AppText style={[styles.value, { color: statusColor }]}>{`${appointment.statusText}   `}</AppText>
          </AppText>
          {AppointmentStatusEnumExtension.selectIconForStatus(appointment.status)}
        </View>
      </View>
      <View style={styles.row}>
        <Pair label={translate('embassy')} value={appointment.embassyName} />
        <Pair
          label={translate('appointment')}
          value={`${appointment.appointmentDate}  |  ${StringValues.timeFormathhmma(appointment.appointmentTime)}`}
        />
      </View>
      <View style={styles.row}>
        <Pair label={translate('application')} value={appointment.serviceName} />
        <Pair label={translate('number_of_attendees')} value={String(appointment.attendeesCount)} />
      </View>
    </View>
  );
}

function Pair({ label, value, bold = false }: { label: string; value: string; bold?: boolean }) {
  return (
    <View style={styles.pair}>
      <AppText style={styles.text}>
        <AppText style={bold ? styles.boldLabel : styles.label}>{`${label}: `}</AppText>
        <AppText style={bold ? styles.boldValue : styles.value}>{value}</AppText>
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: scaler.h(10) },
  row: { flexDirection: 'row', gap: scaler.w(8) },
  pair: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  text: { flexShrink: 1 },
  label: TextStyleConstants.regular({ fontSize: 12, color: AppColors.grayDark }),
  value: TextStyleConstants.medium({ fontSize: 12 }),
  boldLabel: TextStyleConstants.bold({ fontSize: 12 }),
  boldValue: TextStyleConstants.bold({ fontSize: 12 }),
});
