import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import { NavigationService } from '@/config/routes/NavigationService';
import type { RootStackParamList } from '@/config/routes/RootStackParamList';
import { RoutePage } from '@/config/routes/RoutePage';

// Navigation is under test here, not the screens: every route shows the undefined page.
jest.mock('@/config/routes/AppRoutes', () => {
  const { UndefinedRouteScreen } = jest.requireActual('@/core/screens/UndefinedRouteScreen');
  return { AppRoutes: { onGenerateRoute: () => UndefinedRouteScreen } };
});

const Stack = createNativeStackNavigator<RootStackParamList>();

function mount(navigation: NavigationService) {
  render(
    <NavigationContainer ref={navigation.navigatorKey} onStateChange={() => navigation.onStateChange()}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="page" component={RoutePage} initialParams={{ routeName: '/testStart' }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const overlay = { kind: 'dialog' as const, render: () => null };

describe('NavigationService', () => {
  it('does nothing before the navigator exists', () => {
    const navigation = new NavigationService();
    expect(navigation.pushNamed()).toBeUndefined();
    expect(() => navigation.popUntil((r) => r.isFirst)).not.toThrow();
    expect(navigation.routes()).toEqual([]);
  });

  it('goes back to the first route with every overlay closed, then pushes "/login" on top', () => {
    const navigation = new NavigationService();
    mount(navigation);
    act(() => {
      navigation.push('/news');
      navigation.push('/newsDetails', 'abc');
      navigation.push('/faqs');
    });
    const dialog = navigation.showOverlay(overlay);
    navigation.showOverlay({ kind: 'sheet', render: () => null });
    expect(navigation.routes().map((r) => r.name)).toEqual(['/testStart', '/news', '/newsDetails', '/faqs']);

    act(() => navigation.popToFirst());
    expect(navigation.routes().map((r) => r.name)).toEqual(['/testStart']);
    expect(navigation.overlays.isEmpty).toBe(true);
    return dialog.closed.then(() => {
      act(() => void navigation.pushNamed());
      expect(navigation.routes().map((r) => r.name)).toEqual(['/testStart', '/login']);
    });
  });

  it('closes the topmost overlay before any route, and a route is current only with no overlay above it', () => {
    const navigation = new NavigationService();
    mount(navigation);
    act(() => void navigation.push('/news'));
    const top = navigation.routes()[1];
    expect(navigation.isCurrent(top.key)).toBe(true);
    navigation.showOverlay(overlay);
    expect(navigation.isCurrent(top.key)).toBe(false);
    act(() => navigation.pop());
    expect(navigation.overlays.isEmpty).toBe(true);
    expect(navigation.routes()).toHaveLength(2);
    act(() => navigation.pop());
    expect(navigation.routes()).toHaveLength(1);
    // The first route is never popped.
    act(() => navigation.pop());
    expect(navigation.routes()).toHaveLength(1);
  });

  it('closes one route under the overlays and the routes above it, never the first', () => {
    const navigation = new NavigationService();
    mount(navigation);
    act(() => {
      navigation.push('/login');
      navigation.push('/faqs');
    });
    navigation.showOverlay(overlay);
    const [first, login] = navigation.routes();
    act(() => navigation.popRoute(login.key));
    expect(navigation.routes().map((r) => r.name)).toEqual(['/testStart', '/faqs']);
    expect(navigation.overlays.isEmpty).toBe(false);
    act(() => navigation.popRoute(first.key));
    act(() => navigation.popRoute('gone'));
    expect(navigation.routes()).toHaveLength(2);
  });

  it('answers a pushed route\'s result when it is popped', async () => {
    const navigation = new NavigationService();
    mount(navigation);
    let pushed: Promise<unknown> | undefined;
    act(() => {
      pushed = navigation.push('/faqs');
    });
    act(() => navigation.pop('done'));
    await expect(pushed).resolves.toBe('done');
  });
});
