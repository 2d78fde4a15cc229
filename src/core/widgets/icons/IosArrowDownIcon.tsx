import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/core/widgets/icons/IconProps';

export function IosArrowDownIcon({ size = 24, color = '#000000', mirrored = false }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}>
      <Path d="M6 9l6 6 6-6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
