import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/config/locale/LocalizationContext';
import { AppColors } from '@/config/themes/AppColors';
import { TextStyleConstants } from '@/config/themes/TextStyleConstants';
import { scaler } from '@/core/utils/scaler';
import { AppText } from '@/core/widgets/AppText';

/** Stands in for a tab page that is not part of the app yet. */
export function ComingTabPage({ labelKey }: { labelKey: string }) {
  const { localizations } = useAppLocalizations();
  return (
    <View style={styles.page} testID={`coming-${labelKey}`}>
      <AppText style={TextStyleConstants.bold({ fontSize: 18 })}>{localizations.translate(labelKey)}</AppText>
      <AppText style={[TextStyleConstants.regular({ color: AppColors.primaryLight }), styles.note]}>
        {localizations.translate('coming_soon')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scaler.w(20) },
  note: { marginTop: scaler.h(8), textAlign: 'center' },
});
