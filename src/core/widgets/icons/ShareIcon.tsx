import { AppColors } from '@/config/themes/AppColors';
import type { IconProps } from '@/core/widgets/icons/IconProps';

import SharePicture from '@assets/vectors/share.svg';

export function ShareIcon({ size = 24, color = AppColors.black, mirrored = false }: IconProps) {
  return (
    <SharePicture
      width={size}
      height={size}
      color={color}
      accessible={false}
      style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}
    />
  );
}
