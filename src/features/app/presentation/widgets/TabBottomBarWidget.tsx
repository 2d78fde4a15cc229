import { Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/config/locale/LocalizationContext';
import type { LocalizationKey } from '@/config/locale/LocalizationKey';
import { AppColors } from '@/config/themes/AppColors';
import { TextStyleConstants } from '@/config/themes/TextStyleConstants';
import { scaler } from '@/core/utils/scaler';
import { AppText } from '@/core/widgets/AppText';
import { AppVector } from '@/features/app/presentation/widgets/AppVector';

interface Props {
  readonly icon: string;
  readonly labelKey: LocalizationKey;
  readonly isSelected: boolean;
  readonly onTap: () => void;
  /** The bar's corner radius at this item's outer top corner (the first and the last item). */
  readonly corner?: { readonly side: 'start' | 'end'; readonly radius: number };
}

/** White at 65 % opacity. */
const UNSELECTED = `${AppColors.white.slice(0, 7)}A6`;

/** One item of the tab bar: indicator, icon and label, the whole item tappable. */
export function TabBottomBarWidget({ icon, labelKey, isSelected, onTap, corner }: Props) {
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
      {/* A top border, rounded like the bar at an outer item, so the marker follows the corner. */}
      <View
        style={[
          styles.indicator,
          isSelected && styles.indicatorSelected,
          corner && { height: corner.radius, [corner.side === 'start' ? 'borderTopStartRadius' : 'borderTopEndRadius']: corner.radius },
        ]}
      />
      <View style={styles.icon}>
        <AppVector name={icon} size={scaler.h(24)} color={color} />
      </View>
      {/* Two lines at most: "My applications" is wider than its fifth of the bar at 9 units. */}
      <AppText
        numberOfLines={2}
        style={[TextStyleConstants.medium({ fontSize: isArabic ? 12 : 9, color }), styles.label]}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

const indicatorHeight = scaler.h(3);

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center' },
  indicator: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    height: indicatorHeight,
    borderTopWidth: indicatorHeight,
    borderColor: 'transparent',
  },
  indicatorSelected: { borderColor: AppColors.white },
  icon: { marginTop: indicatorHeight + scaler.h(13), height: scaler.h(24), justifyContent: 'center' },
  label: { marginTop: scaler.h(3), textAlign: 'center', alignSelf: 'stretch', paddingHorizontal: scaler.w(2) },
});
