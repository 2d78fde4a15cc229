/* eslint-disable @typescript-eslint/no-require-imports -- the bundler finds an asset by a literal require */
import { ARABIC_FAMILY, ENGLISH_FAMILY, registeredFontName } from '@/config/themes/fontFamilies';

// The browser's fonts: WOFF2 made from the same packages' TTF files when the bundler starts
// (scripts/generateWebFonts.mjs), about a third of their size.
export const fontFiles: Record<string, number> = {
  [registeredFontName(ARABIC_FAMILY, 300)]: require('../../../assets/fonts/web/Cairo_300Light.woff2'),
  [registeredFontName(ARABIC_FAMILY, 400)]: require('../../../assets/fonts/web/Cairo_400Regular.woff2'),
  [registeredFontName(ARABIC_FAMILY, 500)]: require('../../../assets/fonts/web/Cairo_500Medium.woff2'),
  [registeredFontName(ARABIC_FAMILY, 700)]: require('../../../assets/fonts/web/Cairo_700Bold.woff2'),
  [registeredFontName(ARABIC_FAMILY, 900)]: require('../../../assets/fonts/web/Cairo_900Black.woff2'),
  [registeredFontName(ENGLISH_FAMILY, 300)]: require('../../../assets/fonts/web/Poppins_300Light.woff2'),
  [registeredFontName(ENGLISH_FAMILY, 400)]: require('../../../assets/fonts/web/Poppins_400Regular.woff2'),
  [registeredFontName(ENGLISH_FAMILY, 500)]: require('../../../assets/fonts/web/Poppins_500Medium.woff2'),
  [registeredFontName(ENGLISH_FAMILY, 700)]: require('../../../assets/fonts/web/Poppins_700Bold.woff2'),
  [registeredFontName(ENGLISH_FAMILY, 900)]: require('../../../assets/fonts/web/Poppins_900Black.woff2'),
};
