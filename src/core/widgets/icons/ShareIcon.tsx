import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors } from '@/config/themes/AppColors';
import type { IconProps } from '@/core/widgets/icons/IconProps';

export function ShareIcon({ size = 24, color = AppColors.black, mirrored = false }: IconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      accessible={false}
      style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}
    >
      <Circle cx={18} cy={5} r={2.5} stroke={color} strokeWidth={1.6} />
      <Circle cx={6} cy={12} r={2.5} stroke={color} strokeWidth={1.6} />
      <Circle cx={18} cy={19} r={2.5} stroke={color} strokeWidth={1.6} />
      <Path d="M8.2 10.8l7.6-4.4M8.2 13.2l7.6 4.4" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
