import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors } from '@/config/themes/AppColors';
import type { IconProps } from '@/core/widgets/icons/IconProps';

export function InfoOutlineIcon({ size = 24, color = AppColors.black, mirrored = false }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Path d="M12 11v6" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={7.5} r={1.2} fill={color} />
    </Svg>
  );
}
