import * as Font from 'expo-font';

import type { FontLoader } from '@/config/themes/FontLoader';
import { fontFiles } from '@/config/themes/fontFiles';

let loading: Promise<void> | null = null;
// A phone reads every TTF from its own storage, quickly: all of them wait for the first frame.
const loadAll = () =>
  (loading ??= Font.loadAsync(fontFiles).catch(() => {
    // The system font stands in; the app must still start.
  }));

export const appFonts: FontLoader = {
  loadForFirstFrame: () => loadAll(),
  loadAfterShell: () => undefined,
  isReady: () => true,
  loadFamily: () => loadAll(),
  subscribe: () => () => undefined,
};
