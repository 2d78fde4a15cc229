import * as Font from 'expo-font';

import { fontFiles } from '@/config/themes/fontFiles';

/** A phone must have its fonts before the first text is drawn. */
export async function loadFonts(): Promise<void> {
  try {
    await Font.loadAsync(fontFiles);
  } catch {
    // The system font stands in; the app must still start.
  }
}
