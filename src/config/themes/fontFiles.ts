import { Cairo_300Light } from '@expo-google-fonts/cairo/300Light';
import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_500Medium } from '@expo-google-fonts/cairo/500Medium';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import { Cairo_900Black } from '@expo-google-fonts/cairo/900Black';
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_900Black } from '@expo-google-fonts/poppins/900Black';

import { ARABIC_FAMILY, ENGLISH_FAMILY, registeredFontName } from '@/config/themes/fontFamilies';

// Cairo (open licence) serves the Arabic family; each weight is its own registered name.
export const fontFiles: Record<string, number> = {
  [registeredFontName(ARABIC_FAMILY, 300)]: Cairo_300Light,
  [registeredFontName(ARABIC_FAMILY, 400)]: Cairo_400Regular,
  [registeredFontName(ARABIC_FAMILY, 500)]: Cairo_500Medium,
  [registeredFontName(ARABIC_FAMILY, 700)]: Cairo_700Bold,
  [registeredFontName(ARABIC_FAMILY, 900)]: Cairo_900Black,
  [registeredFontName(ENGLISH_FAMILY, 300)]: Poppins_300Light,
  [registeredFontName(ENGLISH_FAMILY, 400)]: Poppins_400Regular,
  [registeredFontName(ENGLISH_FAMILY, 500)]: Poppins_500Medium,
  [registeredFontName(ENGLISH_FAMILY, 700)]: Poppins_700Bold,
  [registeredFontName(ENGLISH_FAMILY, 900)]: Poppins_900Black,
};
