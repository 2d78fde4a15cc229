import { act, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { sl } from '@/core/di/sl';
import { globals } from '@/core/globals';
import { right } from '@/core/utils/Either';
import type { NotificationsService } from '@/config/notifications/NotificationsService';
import { notificationsServiceToken } from '@/config/notifications/notificationsServiceToken';
import { appTokens } from '@/features/app/appTokens';
import { appCubitAnswering } from '@/features/app/presentation/cubit/appCubitAnswering';
import { SplashStartContext, type SplashStart } from '@/features/app/presentation/screens/splashStart';
import { mountRoute } from '@/testing/mountRoute';

// The splash hands over to the main shell 3 s after it appears.
const HAND_OVER_MS = 3000;

jest.mock('@/features/app/presentation/screens/mainTabPages', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const page = (index: number) =>
    function TabPage() {
      return <Text testID={`tab-page-${index}`}>{`page ${index}`}</Text>;
    };
  return { mainTabPages: [0, 1, 2, 3, 4].map(page) };
});

async function openSplash({
  country,
  token = '',
  given,
}: { country?: Promise<string>; token?: string; given?: SplashStart } = {}) {
  globals.authToken = token;
  const { cubit, calls } = appCubitAnswering((operation) =>
    operation === 'getCountryCode' && country !== undefined ? country.then((code) => right(code)) : undefined,
  );
  const setUpNotifications = jest.fn(async () => undefined);
  const mounted = await mountRoute('/', {
    wrap: given
      ? (tree) => <SplashStartContext.Provider value={given}>{tree}</SplashStartContext.Provider>
      : undefined,
    register: () => {
      sl.registerFactory(appTokens.appCubit, () => cubit);
      sl.registerLazySingleton(
        notificationsServiceToken,
        () => ({ setUpNotifications }) as unknown as NotificationsService,
      );
    },
  });
  return { ...mounted, cubit, calls, setUpNotifications };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  globals.authToken = '';
  sl.reset();
});

describe('SplashScreen', () => {
  it('starts the country lookup at once and hands over to the shell after 3 seconds, not before', async () => {
    const { calls, setUpNotifications, routeNames } = await openSplash();
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
    expect(calls).toEqual(['getCountryCode']);

    act(() => jest.advanceTimersByTime(HAND_OVER_MS - 1));
    expect(routeNames()).toEqual(['/']);
    expect(setUpNotifications).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    expect(setUpNotifications).toHaveBeenCalledTimes(1);
    // Replaced, not pushed: back from the shell cannot return to the splash.
    expect(routeNames()).toEqual(['/main']);
    expect(screen.getByTestId('tab-page-0')).toBeOnTheScreen();
  });

  it.each([
    ['a guest', ''],
    ['a signed-in user', 'token'],
  ])('lands %s on the first tab', async (_who, token) => {
    const { cubit } = await openSplash({ token });
    act(() => jest.advanceTimersByTime(HAND_OVER_MS));
    expect(cubit.currentIndex).toBe(0);
    expect(screen.getByTestId('tab-page-0')).toBeOnTheScreen();
  });

  it('does not wait for the country, whose later answer still arrives', async () => {
    let answer: (code: string) => void = () => undefined;
    const { cubit, routeNames } = await openSplash({ country: new Promise((resolve) => (answer = resolve)) });
    act(() => jest.advanceTimersByTime(HAND_OVER_MS));
    expect(routeNames()).toEqual(['/main']);
    await act(async () => answer('EG'));
    expect(cubit.state).toEqual({ kind: 'GetCountryCodeSuccess', countryCode: 'EG' });
  });

  it.each([
    ['1 s before', 1000, 2000],
    ['5 s before (the shell came late)', 5000, 0],
  ])(
    'carries on from the first frames drawn %s before: the hand-over comes 3 s after they appeared',
    async (_ago, ago, left) => {
      const takeOver = jest.fn();
      const given: SplashStart = { shownAt: Date.now() - ago, progress: new Animated.Value(0.5), takeOver };
      const { routeNames } = await openSplash({ given });
      // Drawn in the first frames' language, so their copy can go at once.
      expect(takeOver).toHaveBeenCalledWith('ar');
      if (left > 0) {
        act(() => jest.advanceTimersByTime(left - 1));
        expect(routeNames()).toEqual(['/']);
      }
      act(() => jest.advanceTimersByTime(1));
      expect(routeNames()).toEqual(['/main']);
    },
  );

  it('hands over even when push is not part of the build', async () => {
    const { cubit } = appCubitAnswering();
    const { routeNames } = await mountRoute('/', {
      register: () => sl.registerFactory(appTokens.appCubit, () => cubit),
    });
    act(() => jest.advanceTimersByTime(HAND_OVER_MS));
    expect(routeNames()).toEqual(['/main']);
  });
});
