import { AppColors } from '@/config/themes/AppColors';
import type { IconProps } from '@/core/widgets/icons/IconProps';

import PrintPicture from '@assets/vectors/print.svg';

export function PrintIcon({ size = 24, color = AppColors.black, mirrored = false }: IconProps) {
  return (
    <PrintPicture
      width={size}
      height={size}
      color={color}
      accessible={false}
      style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}
    />
  );
}
