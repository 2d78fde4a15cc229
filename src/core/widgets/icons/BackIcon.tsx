import { AppColors } from '@/config/themes/AppColors';
import type { IconProps } from '@/core/widgets/icons/IconProps';

import BackPicture from '@assets/vectors/back.svg';

export function BackIcon({ size = 24, color = AppColors.black, mirrored = false }: IconProps) {
  return (
    <BackPicture
      width={size}
      height={size}
      color={color}
      style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}
    />
  );
}
