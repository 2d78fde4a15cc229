import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { supportedLocales } from '@/config/locale/AppLocale';
import { AppLocalizationsSetup } from '@/config/locale/AppLocalizationsSetup';
import { loadedLocalizations } from '@/config/locale/loadedLocalizations';
import { LocalizationContext } from '@/config/locale/LocalizationContext';
import { AppRoutes } from '@/config/routes/AppRoutes';
import { preloadLazyModules } from '@/config/routes/lazyModule';
import type { NavigationService } from '@/config/routes/NavigationService';
import { navigationServiceToken } from '@/config/routes/navigationServiceToken';
import type { RootStackParamList } from '@/config/routes/RootStackParamList';
import { RoutePage } from '@/config/routes/RoutePage';
import { AppColors } from '@/config/themes/AppColors';
import { appFonts } from '@/config/themes/appFonts';
import { appTheme, type AppTheme } from '@/config/themes/appTheme';
import { useLocaleWithFonts } from '@/config/themes/useLocaleWithFonts';
import { StateHolderProvider, useStateHolder } from '@/core/cubit/StateHolderScope';
import { useCubitListener } from '@/core/cubit/useCubitListener';
import { useCubitSelector } from '@/core/cubit/useCubitSelector';
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { globals } from '@/core/globals';
import { Constants } from '@/core/utils/Constants';
import { toastOverlayToken } from '@/core/widgets/toast/toastOverlayToken';
import { appTokens } from '@/features/app/appTokens';
import { setDocumentDirection } from '@/platform/documentDirection/setDocumentDirection';
import { LayoutDirectionView } from '@/platform/layoutDirection/LayoutDirectionView';
import { RootOverlays } from '@/RootOverlays';

const Stack = createNativeStackNavigator<RootStackParamList>();
const started = new WeakSet<object>();

function navigationTheme(theme: AppTheme): Theme {
  return {
    ...DefaultTheme,
    colors: {
      ...DefaultTheme.colors,
      primary: theme.primary,
      background: theme.pageBackground,
      card: theme.appBar.background,
    },
  };
}

/** After the shell is up, its own first requests go first; then the rest loads. */
const AFTER_SHELL_DELAY_MS = 1000;
let shellUp = false;

// The other screens' code and the remaining fonts load once the shell shows, so the splash and
// the first tab wait on neither, and no later tap waits on its screen's code.
function loadRestOnceShellIsUp(navigation: NavigationService): void {
  if (shellUp || !navigation.routes().some((route) => route.name === '/main')) return;
  shellUp = true;
  setTimeout(() => {
    appFonts.loadAfterShell();
    AppRoutes.preloadScreens();
    preloadLazyModules();
  }, AFTER_SHELL_DELAY_MS);
}

/** The root view: provides the state holders and builds the navigator in the current language. */

export function MainApp({ locator }: { locator: ServiceLocator }) {
  return (
    <SafeAreaProvider>
      <StateHolderProvider locator={locator}>
        <AppView locator={locator} />
      </StateHolderProvider>
    </SafeAreaProvider>
  );
}

// The navigator reference is handed to the container as its ref, the way the library means it
// to be used; the compiler lint mistakes reading the holder of that reference for reading a ref.
/* eslint-disable react-hooks/refs */
function AppView({ locator }: { locator: ServiceLocator }) {
  const navigation = locator.get(navigationServiceToken);
  const appCubit = useStateHolder(appTokens.appCubit);
  useEffect(() => {
    // Once per state holder, even when a development re-mount runs effects twice.
    if (started.has(appCubit)) return;
    started.add(appCubit);
    void appCubit.getSavedLang().then(() => appCubit.networkConnection());
  }, [appCubit]);

  useCubitListener(appCubit, (state) => {
    // The country code is stored even before any view exists.
    if (state.kind === 'GetCountryCodeSuccess') globals.currentCountryCode = state.countryCode.toLowerCase();
    if (!navigation.isReady) return;
    if (state.kind === 'NetworkConnectState') Constants.showConnectInternetSnackbar();
    if (state.kind === 'NetworkDisconnectState') Constants.showErrorInternetSnackbar();
  });

  // Only the language rebuilds the application view; content states do not.
  const requested = useCubitSelector(appCubit, (cubit) => cubit.locale);
  const locale = useLocaleWithFonts(
    AppLocalizationsSetup.localeResolutionCallback(requested, supportedLocales),
  );
  const localization = useMemo(() => {
    // Loaded through the localizations delegate during the set-up.
    const localizations = loadedLocalizations.of(locale);
    const theme = appTheme(locale);
    return { localizations, isArabic: localizations.isArLocale, fontFamily: theme.fontFamily, theme };
  }, [locale]);
  useEffect(() => {
    // Code without a view (interceptors, toasts, date texts) reads the language here.
    navigation.setLocalizations(localization.localizations);
    setDocumentDirection(localization.localizations.locale.languageCode);
  }, [navigation, localization]);

  return (
    <LocalizationContext.Provider value={localization}>
      <LayoutDirectionView style={$root} direction={localization.isArabic ? 'rtl' : 'ltr'}>
        <NavigationContainer
          ref={navigation.navigatorKey}
          theme={navigationTheme(localization.theme)}
          documentTitle={{ formatter: () => 'VARNEL QV' }}
          onStateChange={() => {
            navigation.onStateChange();
            loadRestOnceShellIsUp(navigation);
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
            <Stack.Screen name="page" component={RoutePage} initialParams={{ routeName: '/' }} />
          </Stack.Navigator>
        </NavigationContainer>
        <RootOverlays navigation={navigation} toasts={locator.get(toastOverlayToken)} />
      </LayoutDirectionView>
    </LocalizationContext.Provider>
  );
}

/* eslint-enable react-hooks/refs */

const $root = StyleSheet.create({ root: { flex: 1, backgroundColor: AppColors.white } }).root;
