import { StyleSheet, View } from 'react-native';

import type { LocalizationKey } from '@/config/locale/LocalizationKey';
import { AppColors } from '@/config/themes/AppColors';
import { TextStyleConstants } from '@/config/themes/TextStyleConstants';
import { scaler } from '@/core/utils/scaler';
import { useMediaQueryValues } from '@/core/utils/useMediaQueryValues';
import { AppText } from '@/core/widgets/AppText';
import { OwnDirectionText } from '@/core/widgets/OwnDirectionText';
import type { ItemComplaint } from '@/features/app/domain/entities/ItemComplaint';

/** One complaint: its number and status, the mission, the description and, once given, the reply. */
export function ComplaintCard({ complaint }: { complaint: ItemComplaint }) {
  return (
    <View style={styles.card} testID={`complaint-${complaint.uuid}`}>
      <View style={styles.row}>
        <Line labelKey="complaint_number" value={complaint.complaintNumber} grow />
        <Line labelKey="complaint_status" value={complaint.statusLabel} />
      </View>
      <Line labelKey="embassy" value={complaint.embassy.name} written />
      <Line labelKey="complaint_description" value={complaint.description} written testID={`description-${complaint.uuid}`} />
      {complaint.response !== '' ? <Line labelKey="reply" value={complaint.response} written /> : null}
    </View>
  );
}

interface LineProps {
  labelKey: LocalizationKey;
  value: string;
  grow?: boolean;
  /** The service's or the user's words: they keep the direction of their own script. */
  written?: boolean;
  testID?: string;
}

function Line({ labelKey, value, grow, written, testID }: LineProps) {
  const { translate } = useMediaQueryValues();
  const Value = written ? OwnDirectionText : AppText;
  return (
    <AppText style={[styles.line, grow && styles.grow]}>
      <AppText style={styles.label}>{`${translate(labelKey)} : `}</AppText>
      <Value testID={testID} style={styles.value}>
        {value}
      </Value>
    </AppText>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: scaler.r(10),
    paddingHorizontal: scaler.w(14),
    paddingVertical: scaler.h(12),
    gap: scaler.h(6),
  },
  row: { flexDirection: 'row', gap: scaler.w(8) },
  grow: { flex: 1 },
  line: TextStyleConstants.light({ fontSize: 12, height: 1.7 }),
  label: TextStyleConstants.medium({ fontSize: 12 }),
  value: TextStyleConstants.light({ fontSize: 12 }),
});
