import type { TextStyle } from 'react-native';

import { AppColors } from '@/config/themes/AppColors';
import { scaler } from '@/core/utils/scaler';

interface StyleOptions {
  color?: string;
  fontFamily?: string;
  fontSize?: number;
  /** Line height as a multiple of the font size. */
  height?: number;
}

function make(weight: TextStyle['fontWeight'], options: StyleOptions & Partial<TextStyle> = {}): TextStyle {
  const { color = AppColors.defaultText, fontFamily, fontSize = 14, height, ...rest } = options;
  const size = scaler.sp(fontSize);
  return {
    ...rest,
    color,
    fontSize: size,
    fontWeight: weight,
    // Without a family the text takes the theme's (set by the text wrapper per language).
    ...(fontFamily ? { fontFamily } : {}),
    ...(height ? { lineHeight: size * height } : {}),
  };
}

/** Text styles in design units; sizes scale with the window. */
export const TextStyleConstants = {
  light: (o: StyleOptions & { decoration?: TextStyle['textDecorationLine']; decorationColor?: string } = {}) => {
    const { decoration, decorationColor, ...rest } = o;
    return make('300', {
      ...rest,
      ...(decoration ? { textDecorationLine: decoration } : {}),
      ...(decorationColor ? { textDecorationColor: decorationColor } : {}),
    });
  },
  regular: (o: StyleOptions = {}) => make('400', o),
  medium: (o: StyleOptions = {}) => make('500', o),
  bold: (o: Omit<StyleOptions, 'fontFamily'> = {}) => make('700', o),
  black: () => make('900'),
};
