import { StyleSheet, View } from 'react-native';

import { TextStyleConstants } from '@/config/themes/TextStyleConstants';
import { scaler } from '@/core/utils/scaler';
import { useMediaQueryValues } from '@/core/utils/useMediaQueryValues';
import { AppText } from '@/core/widgets/AppText';

/** Requests other than bookings: there are none yet. */
export function OtherRequestsWidget() {
  const { translate } = useMediaQueryValues();
  return (
    <View style={styles.empty}>
      <AppText style={styles.text}>{translate('you_have_no_requests_yet')}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scaler.w(16) },
  text: { ...TextStyleConstants.medium({ fontSize: 14 }), textAlign: 'center' },
});
