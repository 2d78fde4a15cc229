import Svg, { Path } from 'react-native-svg';

import { AppColors } from '@/config/themes/AppColors';
import type { IconProps } from '@/core/widgets/icons/IconProps';

export function PrintIcon({ size = 24, color = AppColors.black, mirrored = false }: IconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      accessible={false}
      style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}
    >
      <Path d="M7 8V3.5h10V8" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path
        d="M7 17H4.5a1.5 1.5 0 0 1-1.5-1.5v-6A1.5 1.5 0 0 1 4.5 8h15a1.5 1.5 0 0 1 1.5 1.5v6a1.5 1.5 0 0 1-1.5 1.5H17"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M7 13.5h10v7H7z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}
