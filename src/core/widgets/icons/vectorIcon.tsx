import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { AppColors } from '@/config/themes/AppColors';
import type { IconProps } from '@/core/widgets/icons/IconProps';

/** An icon drawn from a bundled vector picture that paints with `currentColor`. */
export function vectorIcon(Picture: ComponentType<SvgProps>): ComponentType<IconProps> {
  return function VectorIcon({ size = 24, color = AppColors.black, mirrored = false }: IconProps) {
    return (
      <Picture
        width={size}
        height={size}
        color={color}
        accessible={false}
        style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}
      />
    );
  };
}
