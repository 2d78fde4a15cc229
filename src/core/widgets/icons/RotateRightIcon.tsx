import type { IconProps } from '@/core/widgets/icons/IconProps';

import RotateRightPicture from '@assets/vectors/rotate_right.svg';

export function RotateRightIcon({ size = 24, color = '#000000', mirrored = false }: IconProps) {
  return (
    <RotateRightPicture
      width={size}
      height={size}
      color={color}
      style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}
    />
  );
}
