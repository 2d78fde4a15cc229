import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, type HardwareBackPressEvent } from 'react-native';

import { globals } from '@/core/globals';
import { Constants } from '@/core/utils/Constants';
import { sl } from '@/core/di/sl';
import { appTokens } from '@/features/app/appTokens';
import type { AppCubit } from '@/features/app/presentation/cubit/AppCubit';
import { appCubitAnswering } from '@/features/app/presentation/cubit/appCubitAnswering';
import { mountRoute } from '@/testing/mountRoute';

// Stand-in tab pages that count how often each is made and dropped.
jest.mock('@/features/app/presentation/screens/mainTabPages', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const made = [0, 0, 0, 0, 0];
  const dropped = [0, 0, 0, 0, 0];
  const page = (index: number) =>
    function TabPage() {
      useEffect(() => {
        made[index] += 1;
        return () => {
          dropped[index] += 1;
        };
      }, []);
      return <Text testID={`tab-page-${index}`}>{`page ${index}`}</Text>;
    };
  return { mainTabPages: [0, 1, 2, 3, 4].map(page), made, dropped };
});

// The login screen's code loads on first use in the app; here a stand-in is its page at once.
jest.mock('@/config/routes/AppRoutes', () => {
  const actual = jest.requireActual<typeof import('@/config/routes/AppRoutes')>('@/config/routes/AppRoutes');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const Login = () => <Text testID="login-page">login</Text>;
  return {
    AppRoutes: {
      ...actual.AppRoutes,
      onGenerateRoute: (settings: { name: string }) => (settings.name === '/login' ? Login : actual.AppRoutes.onGenerateRoute(settings)),
    },
  };
});

const pages = jest.requireMock<{ made: number[]; dropped: number[] }>('@/features/app/presentation/screens/mainTabPages');

const TAB_KEYS = ['home', 'missions', 'my_applications', 'complaints', 'more'];

let backHandlers: ((event: HardwareBackPressEvent) => boolean | null | undefined)[] = [];
const backPress: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: 0 };

/** The system back action: the most recent handler first; false means the platform closes the route. */
function pressBack(): boolean {
  let handled = false;
  act(() => {
    for (const handler of [...backHandlers].reverse()) {
      if (handler(backPress)) {
        handled = true;
        return;
      }
    }
  });
  return handled;
}

const shownPage = () => [0, 1, 2, 3, 4].filter((i) => screen.queryByTestId(`tab-page-${i}`) !== null);
const selectedTab = () =>
  TAB_KEYS.findIndex((key) => {
    const { props } = screen.getByTestId(`tab-${key}`);
    return props['aria-selected'] === true || props.accessibilityState?.selected === true;
  });
const sheetShown = () => screen.queryByTestId('login-requires-sheet') !== null;
const tap = (index: number) => fireEvent.press(screen.getByTestId(`tab-${TAB_KEYS[index]}`));

async function openShell(appCubit: AppCubit = appCubitAnswering().cubit) {
  const mounted = await mountRoute('/main', { register: () => sl.registerFactory(appTokens.appCubit, () => appCubit) });
  return { ...mounted, appCubit };
}

beforeEach(() => {
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
  pages.made.fill(0);
  pages.dropped.fill(0);
  globals.authToken = '';
});
afterEach(() => {
  jest.restoreAllMocks();
  globals.authToken = '';
  sl.reset();
});

describe('MainScreen', () => {
  it('shows the five tabs in order, the first one selected and its page alone', async () => {
    await openShell();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual(TAB_KEYS.map((key) => `tab-${key}`));
    expect(screen.getByText('الرئيسية')).toBeOnTheScreen();
    expect(selectedTab()).toBe(0);
    expect(shownPage()).toEqual([0]);
  });

  it.each([
    ['a guest', '', [0, 1, 4], [2, 3]],
    ['a signed-in user', 'token', [0, 1, 2, 3, 4], []],
  ])('lets %s switch to the open tabs, and offers sign-in for the others', async (_who, token, open, gated) => {
    globals.authToken = token;
    const { appCubit } = await openShell();
    for (const index of [...open].reverse()) {
      tap(index);
      expect(sheetShown()).toBe(false);
      expect([appCubit.currentIndex, selectedTab(), ...shownPage()]).toEqual([index, index, index]);
    }
    for (const index of gated) {
      tap(index);
      expect(sheetShown()).toBe(true);
      expect([appCubit.currentIndex, ...shownPage()]).toEqual([0, 0]);
      fireEvent.press(screen.getByTestId('login-requires-cancel'));
      expect(sheetShown()).toBe(false);
    }
  });

  it("opens the login screen from the sheet's button, after closing the sheet", async () => {
    const { routeNames, navigation } = await openShell();
    tap(2);
    fireEvent.press(screen.getByTestId('login-requires-login'));
    expect(navigation.overlays.isEmpty).toBe(true);
    expect(routeNames()).toEqual(['/main', '/login']);
    expect(screen.getByTestId('login-page')).toBeOnTheScreen();
  });

  it('does nothing for a tap on the selected tab, and makes a page anew each time it is shown', async () => {
    const { appCubit } = await openShell();
    const emitted: string[] = [];
    appCubit.subscribe((state) => emitted.push(state.kind));
    tap(0);
    expect(emitted).toEqual([]);
    expect(pages.made[0]).toBe(1);

    tap(1);
    tap(0);
    tap(1);
    expect(pages.made).toEqual([2, 2, 0, 0, 0]);
    expect(pages.dropped).toEqual([2, 1, 0, 0, 0]);
  });

  it('takes back on another tab to the first one, and leaves back on the first to the platform', async () => {
    globals.authToken = 'token';
    const { appCubit } = await openShell();
    tap(3);
    expect(pressBack()).toBe(true);
    expect([appCubit.currentIndex, selectedTab(), ...shownPage()]).toEqual([0, 0, 0]);
    expect(pressBack()).toBe(false);
  });

  it('lets back close an open sheet and nothing more', async () => {
    const { appCubit } = await openShell();
    tap(1);
    tap(2);
    pressBack();
    expect(sheetShown()).toBe(false);
    expect(appCubit.currentIndex).toBe(1);
  });

  it('shows, in a shell made anew, the page of the tab the bar highlights', async () => {
    const { cubit } = appCubitAnswering();
    cubit.changeTab(4);
    await openShell(cubit);
    expect([selectedTab(), ...shownPage()]).toEqual([4, 4]);
  });

  it('brings a guest back to the first tab once the session has ended on a tab that needs sign-in', async () => {
    globals.authToken = 'token';
    const { appCubit } = await openShell();
    tap(2);
    act(() => {
      // What the session expiry does: the token goes, then its warning opens over the shell.
      globals.authToken = '';
      void Constants.showWarningDialog('your_session_has_expired_log_in_again', () => undefined);
    });
    expect([appCubit.currentIndex, ...shownPage()]).toEqual([0, 0]);
  });

  it('keeps a signed-in user who opens a dialog on the tab', async () => {
    globals.authToken = 'token';
    const { appCubit } = await openShell();
    tap(3);
    act(() => void Constants.showWarningDialog('Sure?', () => undefined));
    expect(appCubit.currentIndex).toBe(3);
  });
});
