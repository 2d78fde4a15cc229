import { Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/config/locale/LocalizationContext';
import { AppColors } from '@/config/themes/AppColors';
import { TextStyleConstants } from '@/config/themes/TextStyleConstants';
import { scaler } from '@/core/utils/scaler';
import { AppText } from '@/core/widgets/AppText';
import { AppVector } from '@/features/app/presentation/widgets/AppVector';

interface Props {
  readonly icon: string;
  readonly labelKey: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
}

/** White at 65 % opacity. */
const UNSELECTED = `${AppColors.white.slice(0, 7)}A6`;

/** One item of the tab bar: indicator, icon and label, the whole item tappable. */
export function TabBottomBarWidget({ icon, labelKey, isSelected, onTap }: Props) {
  const { localizations, isArabic } = useAppLocalizations();
  const color = isSelected ? AppColors.white : UNSELECTED;
  const label = localizations.translate(labelKey);
  return (
    <Pressable
      style={styles.item}
      onPress={onTap}
      accessibilityRole="tab"
      accessibilityLabel={label}
      // The aria form reaches the browser too; the older accessibilityState does not.
      aria-selected={isSelected}
      testID={`tab-${labelKey}`}
    >
      <View style={[styles.indicator, isSelected && styles.indicatorSelected]} />
      <View style={styles.icon}>
        <AppVector name={icon} size={scaler.h(24)} color={color} />
      </View>
      <AppText
        numberOfLines={1}
        style={[TextStyleConstants.medium({ fontSize: isArabic ? 12 : 9, color }), styles.label]}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center' },
  indicator: { alignSelf: 'stretch', height: scaler.h(3), backgroundColor: 'transparent' },
  indicatorSelected: { backgroundColor: AppColors.white },
  icon: { marginTop: scaler.h(13), height: scaler.h(24), justifyContent: 'center' },
  label: { marginTop: scaler.h(3), textAlign: 'center' },
});
