import type { IconProps } from '@/core/widgets/icons/IconProps';

import IosArrowDownPicture from '@assets/vectors/ios_arrow_down.svg';

export function IosArrowDownIcon({ size = 24, color = '#000000', mirrored = false }: IconProps) {
  return (
    <IosArrowDownPicture
      width={size}
      height={size}
      color={color}
      style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}
    />
  );
}
