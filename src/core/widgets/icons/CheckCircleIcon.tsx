import { AppColors } from '@/config/themes/AppColors';
import type { IconProps } from '@/core/widgets/icons/IconProps';

import CheckCirclePicture from '@assets/vectors/check_circle.svg';

export function CheckCircleIcon({ size = 24, color = AppColors.black, mirrored = false }: IconProps) {
  return (
    <CheckCirclePicture
      width={size}
      height={size}
      color={color}
      style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}
    />
  );
}
