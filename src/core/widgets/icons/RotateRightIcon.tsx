import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/core/widgets/icons/IconProps';

export function RotateRightIcon({ size = 24, color = '#000000', mirrored = false }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}>
      <Path d="M19 12a7 7 0 1 1-2.05-4.95" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M19 4v4h-4" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
