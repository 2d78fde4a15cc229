import { ARABIC_FAMILY, ENGLISH_FAMILY, registeredFontName } from '@/config/themes/fontFamilies';

// The browser's fonts: WOFF2 made from the same packages' TTF files when the bundler starts
// (scripts/generateWebFonts.mjs) and served from the public folder, at the addresses the page's
// first frame names too (public/index.html).
export const fontFiles: Record<string, string> = {
  [registeredFontName(ARABIC_FAMILY, 300)]: '/fonts/Cairo_300Light.woff2',
  [registeredFontName(ARABIC_FAMILY, 400)]: '/fonts/Cairo_400Regular.woff2',
  [registeredFontName(ARABIC_FAMILY, 500)]: '/fonts/Cairo_500Medium.woff2',
  [registeredFontName(ARABIC_FAMILY, 700)]: '/fonts/Cairo_700Bold.woff2',
  [registeredFontName(ARABIC_FAMILY, 900)]: '/fonts/Cairo_900Black.woff2',
  [registeredFontName(ENGLISH_FAMILY, 300)]: '/fonts/Poppins_300Light.woff2',
  [registeredFontName(ENGLISH_FAMILY, 400)]: '/fonts/Poppins_400Regular.woff2',
  [registeredFontName(ENGLISH_FAMILY, 500)]: '/fonts/Poppins_500Medium.woff2',
  [registeredFontName(ENGLISH_FAMILY, 700)]: '/fonts/Poppins_700Bold.woff2',
  [registeredFontName(ENGLISH_FAMILY, 900)]: '/fonts/Poppins_900Black.woff2',
};
