import { AppColors } from '@/config/themes/AppColors';
import type { IconProps } from '@/core/widgets/icons/IconProps';

import WarningCirclePicture from '@assets/vectors/warning_circle.svg';

export function WarningCircleIcon({ size = 24, color = AppColors.black, mirrored = false }: IconProps) {
  return (
    <WarningCirclePicture
      width={size}
      height={size}
      color={color}
      style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}
    />
  );
}
