import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderAsync } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import { arabicLocale, type AppLocale } from '@/config/locale/AppLocale';
import { LocalizationContext } from '@/config/locale/LocalizationContext';
import type { RootStackParamList } from '@/config/routes/RootStackParamList';
import type { RouteScreenProps } from '@/config/routes/RouteScreenProps';
import { RoutePage } from '@/config/routes/RoutePage';
import { StateHolderProvider } from '@/core/cubit/StateHolderScope';
import { sl } from '@/core/di/sl';
import { OverlayHost } from '@/core/widgets/overlay/OverlayHost';
import { ToastHost } from '@/core/widgets/toast/ToastHost';
import { resetTestLocator } from '@/testing/resetTestLocator';

/**
 * Created once for the module: a navigator made during a render would be a new component type each
 * time and lose its state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * A fresh locator (navigation service, toast overlay, then what `register` adds), and the real
 * route page at `routeName` (or `Screen`) with the overlay and toast hosts above it.
 */
export async function mountRoute(
  routeName: string,
  {
    locale = arabicLocale,
    register,
    Screen,
    wrap = (tree) => tree,
  }: {
    locale?: AppLocale;
    register?: () => void;
    /** Shown in place of the route table's screen (whose code would load on first use). */
    Screen?: ComponentType<RouteScreenProps>;
    /** Puts providers around the whole tree. */
    wrap?: (tree: ReactElement) => ReactElement;
  } = {},
) {
  const { navigation, localizations, toasts } = await resetTestLocator(locale);
  register?.();
  // Rendered inside an awaited act, so what the screen starts when it opens has been taken in.
  const view = await renderAsync(
    wrap(
      <StateHolderProvider locator={sl}>
        <LocalizationContext.Provider
          value={{ localizations, isArabic: localizations.isArLocale, fontFamily: 'poppins' }}
        >
          <NavigationContainer ref={navigation.navigatorKey} onStateChange={() => navigation.onStateChange()}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {Screen ? (
                <Stack.Screen name="page" initialParams={{ routeName }}>
                  {({ route }) => <Screen args={route.params.args} routeKey={route.key} />}
                </Stack.Screen>
              ) : (
                <Stack.Screen name="page" component={RoutePage} initialParams={{ routeName }} />
              )}
            </Stack.Navigator>
          </NavigationContainer>
          <OverlayHost overlays={navigation.overlays} />
          <ToastHost overlay={toasts} />
        </LocalizationContext.Provider>
      </StateHolderProvider>,
    ),
  );
  return { view, navigation, toasts, routeNames: () => navigation.routes().map((r) => r.name) };
}
