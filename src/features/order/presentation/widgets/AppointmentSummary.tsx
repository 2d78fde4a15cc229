import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/themes/AppColors';
import { TextStyleConstants } from '@/config/themes/TextStyleConstants';
import { scaler } from '@/core/utils/scaler';
import { StringValues } from '@/core/utils/StringValues';
import { useMediaQueryValues } from '@/core/utils/useMediaQueryValues';
import { AppText } from '@/core/widgets/AppText';
import { OwnDirectionText } from '@/core/widgets/OwnDirectionText';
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
        <Pair label={translate('embassy')} value={appointment.embassyName} written />
        <Pair
          label={translate('appointment')}
          value={`${appointment.appointmentDate}  |  ${StringValues.timeFormathhmma(appointment.appointmentTime)}`}
        />
      </View>
      <View style={styles.row}>
        <Pair label={translate('application')} value={appointment.serviceName} written />
        <Pair label={translate('number_of_attendees')} value={String(appointment.attendeesCount)} />
      </View>
    </View>
  );
}

/** A label and its value; a `written` value (the service's words) keeps its own direction. */
function Pair({ label, value, bold = false, written = false }: { label: string; value: string; bold?: boolean; written?: boolean }) {
  const Value = written ? OwnDirectionText : AppText;
  return (
    <View style={styles.pair}>
      <AppText style={styles.text}>
        <AppText style={bold ? styles.boldLabel : styles.label}>{`${label}: `}</AppText>
        <Value style={bold ? styles.boldValue : styles.value}>{value}</Value>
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
