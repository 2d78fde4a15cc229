import { AppColors } from '@/config/themes/AppColors';
import type { IconProps } from '@/core/widgets/icons/IconProps';

import ExitPicture from '@assets/vectors/exit.svg';

export function ExitIcon({ size = 24, color = AppColors.black, mirrored = false }: IconProps) {
  return (
    <ExitPicture
      width={size}
      height={size}
      color={color}
      style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}
    />
  );
}
