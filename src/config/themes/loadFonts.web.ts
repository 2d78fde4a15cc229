import * as Font from 'expo-font';

import { fontFiles } from '@/config/themes/fontFiles';

// The browser swaps fonts in when they arrive, so the first frame does not wait for them.
export async function loadFonts(): Promise<void> {
  Font.loadAsync(fontFiles).catch(() => undefined);
}
