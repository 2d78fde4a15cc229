import { forwardRef } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { useAppLocalizations } from '@/config/locale/LocalizationContext';
import { registeredFontName } from '@/config/themes/fontFamilies';

/** Every text input of the app: fixed font size, current language's font, aligned to the start side. */
export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput({ style, ...props }, ref) {
  const { fontFamily, isArabic } = useAppLocalizations();
  const flat = StyleSheet.flatten(style) ?? {};
  const family = registeredFontName(flat.fontFamily ?? fontFamily, flat.fontWeight);
  return (
    <TextInput
      ref={ref}
      allowFontScaling={false}
      {...props}
      style={[{ textAlign: isArabic ? 'right' : 'left', writingDirection: isArabic ? 'rtl' : 'ltr' }, flat, { fontFamily: family }]}
    />
  );
});
