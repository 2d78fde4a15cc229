import { StyleSheet } from 'react-native';

import { useAppLocalizations } from '@/config/locale/LocalizationContext';
import { AppColors } from '@/config/themes/AppColors';
import { scaler } from '@/core/utils/scaler';
import { ExpandableArrow } from '@/core/widgets/expandable/ExpandableArrow';
import { ExpandableThemeData } from '@/core/widgets/expandable/ExpandableThemeData';
import { useExpandableController } from '@/core/widgets/expandable/useExpandableController';
import { CustomIconButton } from '@/core/widgets/form/CustomIconButton';

interface ExpandableIconProps {
  panelTheme?: ExpandableThemeData;
}

/** The passport-card arrow: an outlined 40 x 40 button whose tap opens or closes the panel. */
export function ExpandableIcon({ panelTheme }: ExpandableIconProps) {
  const { localizations } = useAppLocalizations();
  const controller = useExpandableController();
  const theme = ExpandableThemeData.withDefaults(panelTheme);
  const expanded = controller?.value ?? false;
  return (
    <CustomIconButton
      testID="expandable-toggle"
      width={scaler.r(40)}
      height={scaler.r(40)}
      borderColor={AppColors.border}
      borderWidth={StyleSheet.hairlineWidth}
      borderRadius={scaler.r(8)}
      iconView={<ExpandableArrow theme={theme} fallbackColor={AppColors.primaryMiddle} size={scaler.r(24)} />}
      onTap={() => controller?.toggle()}
      accessibilityLabel={localizations.translate(expanded ? 'panel_hide_details' : 'panel_show_details')}
      expanded={expanded}
    />
  );
}
