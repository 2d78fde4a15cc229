/*
 * Draws the arrow button of the question panel, taking its open state, spoken label and action
 * from `usePanelToggle` and its padding from the completed theme. Vertical insets scale with
 * height and horizontal ones with width, following the reading direction.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/config/themes/AppColors';
import { scaler } from '@/core/utils/scaler';
import { ExpandableArrow } from '@/core/widgets/expandable/ExpandableArrow';
import { ExpandableThemeData } from '@/core/widgets/expandable/ExpandableThemeData';
import { usePanelToggle } from '@/core/widgets/expandable/usePanelToggle';

interface ExpandableIconProps {
  panelTheme?: ExpandableThemeData;
}

/** The question arrow: 16 high in a transparent box padded by the theme's insets; a tap toggles. */
export function ExpandableIcon({ panelTheme }: ExpandableIconProps) {
  const { expanded, label, toggle } = usePanelToggle();
  // `ExpandablePanel` passes a theme that is already completed; a full theme comes back as the
  // same object, so completing it again changes nothing.
  const theme = ExpandableThemeData.withDefaults(panelTheme);
  // Fullness ignores the insets, so even a full theme can lack them and needs this fallback.
  const insets = theme.iconInsets ?? { top: 8, bottom: 8, start: 8, end: 8 };
  return (
    <Pressable
      accessibilityRole="button"
      testID="expandable-toggle"
      accessibilityLabel={label}
      aria-expanded={expanded}
      onPress={toggle}
      style={[
        styles.box,
        {
          paddingTop: scaler.h(insets.top),
          paddingBottom: scaler.h(insets.bottom),
          paddingStart: scaler.w(insets.start),
          paddingEnd: scaler.w(insets.end),
        },
      ]}
    >
      <ExpandableArrow theme={theme} fallbackColor={AppColors.primaryDark} size={scaler.h(16)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
});
