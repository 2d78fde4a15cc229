import { StyleSheet, Text, type TextProps } from 'react-native';

import { useAppLocalizations } from '@/config/locale/LocalizationContext';
import { registeredFontName } from '@/config/themes/fontFamilies';

/**
 * Every text of the app: ignores the system font size (texts keep their designed size)
 * and takes the current language's font family at the style's weight.
 */
export function AppText({ style, ...props }: TextProps) {
  const { fontFamily } = useAppLocalizations();
  const flat = StyleSheet.flatten(style) ?? {};
  const family = registeredFontName(flat.fontFamily ?? fontFamily, flat.fontWeight);
  return <Text allowFontScaling={false} {...props} style={[flat, { fontFamily: family }]} />;
}
