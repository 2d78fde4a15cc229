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
  // The first request is the state holder's default, which the saved language replaces at
  // once; the set-up has loaded the saved language's fonts, so that default fetches nothing.
  const [firstRequest] = useState(requested);
  const [changed, setChanged] = useState(false);
  if (!changed && requested !== firstRequest) setChanged(true);
  useEffect(() => {
    if (!ready && changed) void appFonts.loadFamily(requested.languageCode);
  }, [ready, requested, changed]);
  if (ready) {
    if (shown !== requested) setShown(requested);
    return requested;
  }
  return shown ?? supportedLocales.find((l) => appFonts.isReady(l.languageCode)) ?? requested;
}
