import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors } from '@/config/themes/AppColors';
import type { IconProps } from '@/core/widgets/icons/IconProps';

export function WifiOffIcon({ size = 24, color = AppColors.black, mirrored = false }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}>
      <Path d="M2.5 9a14 14 0 0 1 19 0M5.5 12.5a9.5 9.5 0 0 1 13 0M8.5 16a5 5 0 0 1 7 0" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={19.5} r={1.3} fill={color} />
      <Path d="M3 3l18 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
