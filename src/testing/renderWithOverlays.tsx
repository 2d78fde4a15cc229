/*
 * Renders a bare component for a test, with working overlays and toasts but without the app's
 * route page. The services come from a freshly reset locator, the caller's registrations are added
 * next, and the tree is rendered last. The same navigation and toast objects feed the hosts and
 * are returned, so what a test shows through them appears in the view.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { type AppLocale, arabicLocale } from '@/config/locale/AppLocale';
import { LocalizationContext } from '@/config/locale/LocalizationContext';
import type { RootStackParamList } from '@/config/routes/RootStackParamList';
import { sl } from '@/core/di/sl';
import { OverlayHost } from '@/core/widgets/overlay/OverlayHost';
import { ToastHost } from '@/core/widgets/toast/ToastHost';
import { resetTestLocator } from '@/testing/resetTestLocator';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Default screen for tests that only look at overlays or toasts.
 */
function Empty() {
  return null;
}

/**
 * A fresh locator with a navigation service and a toast overlay, a one-screen navigator
 * showing `Screen`, and the overlay and toast hosts above it, in `locale`.
 */
export async function renderWithOverlays({
  Screen = Empty,
  locale = arabicLocale,
  withNavigator = true,
  register,
}: {
  Screen?: ComponentType;
  locale?: AppLocale;
  /**
   * When false the navigator is left out and Screen with it, so only the overlay and toast hosts
   * are rendered.
   */
  withNavigator?: boolean;
  /** Further registrations the screen resolves while it renders. */
  register?: (locator: typeof sl) => void;
} = {}) {
  const { navigation, localizations, toasts } = await resetTestLocator(locale);
  // Runs between reset and render: earlier it would be wiped, later the screen would miss it.
  register?.(sl);
  const view = render(
    <LocalizationContext.Provider
      value={{ localizations, isArabic: localizations.isArLocale, fontFamily: 'poppins' }}
    >
      {withNavigator ? (
        <NavigationContainer ref={navigation.navigatorKey} onStateChange={() => navigation.onStateChange()}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="page" component={Screen} initialParams={{ routeName: '/' }} />
          </Stack.Navigator>
        </NavigationContainer>
      ) : null}
      <OverlayHost overlays={navigation.overlays} />
      <ToastHost overlay={toasts} />
    </LocalizationContext.Provider>,
  );
  return { view, navigation, toasts, localizations };
}
