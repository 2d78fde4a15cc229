import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/themes/AppColors';
import { scaler } from '@/core/utils/scaler';
import { AccountVector } from '@/features/authentication/presentation/widgets/AccountVector';

/** A field's leading or trailing picture. */
export function FieldIcon({ name, end = false }: { name: string; end?: boolean }) {
  return (
    <View style={end ? styles.end : styles.start}>
      <AccountVector name={name} size={scaler.h(20)} color={AppColors.primaryLight} />
    </View>
  );
}

const styles = StyleSheet.create({
  start: { paddingStart: scaler.w(12) },
  end: { paddingEnd: scaler.w(12) },
});
