import { useEffect, useState, useSyncExternalStore } from 'react';

import { supportedLocales, type AppLocale } from '@/config/locale/AppLocale';
import { appFonts } from '@/config/themes/appFonts';

/**
 * The language to draw in: the requested one once its font family is ready, until then the
 * one shown before (at the start, one whose family the set-up loaded), so a language switch
 * never shows a fallback font. A phone has every family from the start.
 */
export function useLocaleWithFonts(requested: AppLocale): AppLocale {
  const ready = useSyncExternalStore(appFonts.subscribe, () => appFonts.isReady(requested.languageCode));
  const [shown, setShown] = useState<AppLocale | null>(null);
  useEffect(() => {
    if (!ready) void appFonts.loadFamily(requested.languageCode);
  }, [ready, requested]);
  if (ready) {
    if (shown !== requested) setShown(requested);
    return requested;
  }
  return shown ?? supportedLocales.find((l) => appFonts.isReady(l.languageCode)) ?? requested;
}
