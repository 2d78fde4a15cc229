import { registerRootComponent } from 'expo';

import { supportedLocales } from '@/config/locale/AppLocale';
import { AppLocalizationsSetup } from '@/config/locale/AppLocalizationsSetup';
import { loadedLocalizations } from '@/config/locale/loadedLocalizations';
import { appFonts } from '@/config/themes/appFonts';
import { AppLocalDataSourceImpl } from '@/features/app/data/datasources/AppLocalDataSourceImpl';
import { loadPreferences } from '@/platform/preferences/loadPreferences';
import { StartRoot, type SetUpShell } from '@/StartRoot';

/**
 * Starts the app: the splash's first frame needs only the saved language, its fonts and the
 * texts; the rest of the app (the set-up and its registrations, the service client, the shell)
 * is fetched once that frame is painted, and set up before the first view that uses it.
 */
export function startApp(): void {
  const preferences = loadPreferences();
  const firstFrame = preferences.then(async (loaded) => {
    const saved = new AppLocalDataSourceImpl(loaded).getSavedLang();
    const code = AppLocalizationsSetup.localeResolutionCallback(
      { languageCode: saved },
      supportedLocales,
    ).languageCode;
    await Promise.all([appFonts.loadForFirstFrame(code), loadedLocalizations.load(supportedLocales)]);
    return code;
  });
  const loadShell = (): Promise<SetUpShell> =>
    import('@/appShell').then((shell) => () => shell.setUpShell(preferences));
  registerRootComponent(() => <StartRoot firstFrame={firstFrame} loadShell={loadShell} />);
}
