import { Animated } from 'react-native';

import { useAppLocalizations } from '@/config/locale/LocalizationContext';
import type { ExpandableThemeData } from '@/core/widgets/expandable/ExpandableThemeData';
import { useArrowTurn } from '@/core/widgets/expandable/useArrowTurn';
import { useExpandableController } from '@/core/widgets/expandable/useExpandableController';
import { IosArrowDownIcon } from '@/core/widgets/icons/IosArrowDownIcon';

interface ExpandableArrowProps {
  /** A merged theme. */
  theme: ExpandableThemeData;
  /** The colour of a colour setting that is absent. */
  fallbackColor: string;
  size: number;
}

/**
 * The turning arrow of both panel families: mirrored in Arabic, turned by the theme's angle
 * counter-clockwise in English and clockwise in Arabic, tinted per state.
 */
export function ExpandableArrow({ theme, fallbackColor, size }: ExpandableArrowProps) {
  const controller = useExpandableController();
  const { isArabic } = useAppLocalizations();
  const turn = useArrowTurn(controller, theme.transitionTime ?? 300);
  const expanded = controller?.value ?? true;
  const color = (expanded ? theme.expandedIconColor : theme.collapsedIconColor) ?? fallbackColor;
  const angle = (theme.iconTurnAngle ?? -Math.PI) * (isArabic ? 1 : -1);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0rad', `${angle}rad`] });
  return (
    <Animated.View testID="expandable-arrow" style={{ transform: [{ rotate }] }}>
      <IosArrowDownIcon size={size} color={color} mirrored={isArabic} />
    </Animated.View>
  );
}
