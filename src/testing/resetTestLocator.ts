/*
 * Gives a test its own navigation service, texts and toasts in the shared locator. The instances
 * returned are the ones registered, so a test can inspect what the code under test uses.
 */
import type { AppLocale } from '@/config/locale/AppLocale';
import { AppLocalizations } from '@/config/locale/AppLocalizations';
import { NavigationService } from '@/config/routes/NavigationService';
import { rootTokens } from '@/core/di/rootTokens';
import { sl } from '@/core/di/sl';
import { ToastOverlay } from '@/core/widgets/toast/ToastOverlay';

/** Empties the locator and registers a navigation service and a toast overlay speaking `locale`. */
export async function resetTestLocator(locale: AppLocale) {
  sl.reset();
  const navigation = new NavigationService();
  const localizations = new AppLocalizations(locale);
  // Awaited before anything is handed out, so the first render already has its texts.
  await localizations.load();
  navigation.setLocalizations(localizations);
  const toasts = new ToastOverlay();
  sl.registerLazySingleton(rootTokens.navigationService, () => navigation);
  sl.registerLazySingleton(rootTokens.toastOverlay, () => toasts);
  return { navigation, localizations, toasts };
}
