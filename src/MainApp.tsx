import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { supportedLocales } from '@/config/locale/AppLocale';
import { AppLocalizations } from '@/config/locale/AppLocalizations';
import { AppLocalizationsSetup } from '@/config/locale/AppLocalizationsSetup';
import { LocalizationContext } from '@/config/locale/LocalizationContext';
import type { RootStackParamList } from '@/config/routes/RootStackParamList';
import { RoutePage } from '@/config/routes/RoutePage';
import { AppColors } from '@/config/themes/AppColors';
import { familyForLanguage } from '@/config/themes/fontFamilies';
import { StateHolderProvider, useStateHolder } from '@/core/cubit/StateHolderScope';
import { useCubitListener } from '@/core/cubit/useCubitListener';
import { useCubitSelector } from '@/core/cubit/useCubitSelector';
import { rootTokens } from '@/core/di/rootTokens';
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { globals } from '@/core/globals';
import { appTokens } from '@/features/app/appTokens';
import { setDocumentDirection } from '@/platform/documentDirection/setDocumentDirection';
import { RootOverlays } from '@/RootOverlays';

const Stack = createNativeStackNavigator<RootStackParamList>();

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: AppColors.primary, background: AppColors.white, card: AppColors.white },
};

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
  const navigation = locator.get(rootTokens.navigationService);
  const appCubit = useStateHolder(appTokens.appCubit);
  useEffect(() => {
    void appCubit.getSavedLang().then(() => appCubit.networkConnection());
  }, [appCubit]);

  useCubitListener(appCubit, (state) => {
    // The country code is stored even before any view exists.
    if (state.kind === 'GetCountryCodeSuccess') globals.currentCountryCode = state.countryCode.toLowerCase();
    if (!navigation.isReady) return;
    if (state.kind === 'NetworkConnectState') navigation.showConnectivity?.('connected');
    if (state.kind === 'NetworkDisconnectState') navigation.showConnectivity?.('disconnected');
  });

  // Only the language rebuilds the application view; content states do not.
  const requested = useCubitSelector(appCubit, (cubit) => cubit.locale);
  const locale = AppLocalizationsSetup.localeResolutionCallback(requested, supportedLocales);
  const localization = useMemo(() => {
    // The files are bundled, so load() fills the texts before its promise is even returned.
    const localizations = new AppLocalizations(locale);
    void localizations.load();
    return {
      localizations,
      isArabic: localizations.isArLocale,
      fontFamily: familyForLanguage(locale.languageCode),
    };
  }, [locale]);
  useEffect(() => {
    // Code without a view (interceptors, toasts, date texts) reads the language here.
    navigation.setLocalizations(localization.localizations);
    setDocumentDirection(localization.localizations.locale.languageCode);
  }, [navigation, localization]);

  return (
    <LocalizationContext.Provider value={localization}>
      <View style={[$root, { direction: localization.isArabic ? 'rtl' : 'ltr' }]}>
        <NavigationContainer
          ref={navigation.navigatorKey}
          theme={navigationTheme}
          documentTitle={{ formatter: () => 'VARNEL QV' }}
          onStateChange={() => navigation.onStateChange()}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
            <Stack.Screen name="page" component={RoutePage} initialParams={{ routeName: '/' }} />
          </Stack.Navigator>
        </NavigationContainer>
        <RootOverlays navigation={navigation} />
      </View>
    </LocalizationContext.Provider>
  );
}

/* eslint-enable react-hooks/refs */

const $root = StyleSheet.create({ root: { flex: 1, backgroundColor: AppColors.white } }).root;
