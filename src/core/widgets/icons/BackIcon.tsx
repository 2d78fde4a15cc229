import Svg, { Path } from 'react-native-svg';

import { AppColors } from '@/config/themes/AppColors';
import type { IconProps } from '@/core/widgets/icons/IconProps';

export function BackIcon({ size = 24, color = AppColors.black, mirrored = false }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}>
      <Path d="M15 5l-7 7 7 7" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
