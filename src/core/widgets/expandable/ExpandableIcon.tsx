/*
 * Wraps the turning arrow in an outlined icon button. `usePanelToggle` supplies the open state,
 * the label and the tap action, while the theme shapes the arrow alone; the button's size and
 * border are fixed here.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '@/config/themes/AppColors';
import { scaler } from '@/core/utils/scaler';
import { ExpandableArrow } from '@/core/widgets/expandable/ExpandableArrow';
import { ExpandableThemeData } from '@/core/widgets/expandable/ExpandableThemeData';
import { usePanelToggle } from '@/core/widgets/expandable/usePanelToggle';
import { CustomIconButton } from '@/core/widgets/form/CustomIconButton';

interface ExpandableIconProps {
  panelTheme?: ExpandableThemeData;
}

/** The passport-card arrow: an outlined 40 x 40 button whose tap opens or closes the panel. */
export function ExpandableIcon({ panelTheme }: ExpandableIconProps) {
  const { expanded, label, toggle } = usePanelToggle();
  // `ExpandableArrow` expects a merged theme, so the defaults are filled in before it is passed
  // down. An absent `panelTheme` is accepted here for that reason.
  const theme = ExpandableThemeData.withDefaults(panelTheme);
  return (
    <CustomIconButton
      testID="expandable-toggle"
      width={scaler.r(40)}
      height={scaler.r(40)}
      borderColor={AppColors.border}
      borderWidth={StyleSheet.hairlineWidth}
      borderRadius={scaler.r(8)}
      iconView={<ExpandableArrow theme={theme} fallbackColor={AppColors.primaryMiddle} size={scaler.r(24)} />}
      onTap={toggle}
      accessibilityLabel={label}
      expanded={expanded}
    />
  );
}
