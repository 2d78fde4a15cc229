import type { AppLocale } from '@/config/locale/AppLocale';
import { AppLocalizations } from '@/config/locale/AppLocalizations';
import { NavigationService } from '@/config/routes/NavigationService';
import { navigationServiceToken } from '@/config/routes/navigationServiceToken';
import { sl } from '@/core/di/sl';
import { ToastOverlay } from '@/core/widgets/toast/ToastOverlay';
import { toastOverlayToken } from '@/core/widgets/toast/toastOverlayToken';

/** Empties the locator and registers a navigation service and a toast overlay speaking `locale`. */
export async function resetTestLocator(locale: AppLocale) {
  sl.reset();
  const navigation = new NavigationService();
  const localizations = new AppLocalizations(locale);
  await localizations.load();
  navigation.setLocalizations(localizations);
  const toasts = new ToastOverlay();
  sl.registerLazySingleton(navigationServiceToken, () => navigation);
  sl.registerLazySingleton(toastOverlayToken, () => toasts);
  return { navigation, localizations, toasts };
}
