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
  return <Text allowFontScaling={false} {...props} style={[$text, flat, { fontFamily: family }]} />;
}

// A browser keeps a flex item at least as wide as its longest word, so a long number would be
// drawn over the next column; without that floor the word breaks inside the text's own box.
const $text = StyleSheet.create({ text: { minWidth: 0 } }).text;
