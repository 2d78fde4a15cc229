import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { useContext, useLayoutEffect, type ComponentType } from 'react';

import { supportedLocales } from '@/config/locale/AppLocale';
import { loadedLocalizations } from '@/config/locale/loadedLocalizations';
import { ServiceLocator } from '@/core/di/ServiceLocator';
import { createToken } from '@/core/di/Token';
import { AppText } from '@/core/widgets/AppText';
import { SplashStartContext } from '@/features/app/presentation/screens/splashStart';
import { StartRoot, type SetUpShell } from '@/StartRoot';

const greeting = createToken<string>('greeting');

/** The shell's root view: resolves a registered service while it renders, like the app's first views. */
function shellRoot(locator: ServiceLocator): ComponentType {
  return function ShellRoot() {
    const start = useContext(SplashStartContext);
    // The app's splash has drawn itself (in Arabic): the start-up's copy may go.
    useLayoutEffect(() => start?.takeOver('ar'), [start]);
    return <AppText testID="shell-root">{locator.get(greeting)}</AppText>;
  };
}

/** A shell whose set-up registers what its root view resolves. */
function shellSetUp(steps: string[]): SetUpShell {
  return async () => {
    const locator = new ServiceLocator();
    steps.push('set-up');
    locator.registerLazySingleton(greeting, () => 'registered');
    return shellRoot(locator);
  };
}

/** Lets animation frames, timers and the promises they settle run. */
async function flush(ms = 20) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeAll(() => loadedLocalizations.load(supportedLocales));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('StartRoot', () => {
  it('draws the splash before asking for the shell, and sets the shell up before its first view', async () => {
    const steps: string[] = [];
    const loadShell = jest.fn(async () => {
      steps.push('fetch');
      return shellSetUp(steps);
    });
    let language!: (code: string) => void;
    await renderAsync(
      <StartRoot firstFrame={new Promise((done) => (language = done))} loadShell={loadShell} />,
    );
    expect(screen.toJSON()).toBeNull();

    await act(async () => language('ar'));
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
    // Asked for once the splash's frame is painted, not while it is drawn.
    expect(loadShell).not.toHaveBeenCalled();

    await flush();
    expect(steps).toEqual(['fetch', 'set-up']);
    expect(screen.getByTestId('shell-root')).toHaveTextContent('registered');
    // The shell's splash took over: one splash, never two.
    expect(screen.queryByTestId('splash-screen')).toBeNull();
  });

  it('keeps the splash while the shell is on its way', async () => {
    let arrive!: (setUp: SetUpShell) => void;
    await renderAsync(
      <StartRoot
        firstFrame={Promise.resolve('en')}
        loadShell={() => new Promise((done) => (arrive = done))}
      />,
    );
    await flush(10_000);
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('shell-root')).toBeNull();

    await act(async () => arrive(shellSetUp([])));
    await flush();
    expect(screen.getByTestId('shell-root')).toBeOnTheScreen();
  });

  it('keeps its copy until the shell has drawn its splash in the same language', async () => {
    function OtherLanguageRoot() {
      const start = useContext(SplashStartContext);
      useLayoutEffect(() => start?.takeOver('ar'), [start]);
      return <AppText testID="shell-root">shell</AppText>;
    }
    await renderAsync(
      <StartRoot firstFrame={Promise.resolve('en')} loadShell={async () => async () => OtherLanguageRoot} />,
    );
    await flush();
    expect(screen.getByTestId('shell-root')).toBeOnTheScreen();
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
  });

  it('shows a retry when the shell cannot be fetched, and the retry fetches it again', async () => {
    const loadShell = jest
      .fn<Promise<SetUpShell>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue(shellSetUp([]));
    await renderAsync(<StartRoot firstFrame={Promise.resolve('en')} loadShell={loadShell} />);
    await flush();
    expect(screen.getByTestId('start-load-error')).toBeOnTheScreen();
    expect(screen.getByText('Please check your internet connection and try again')).toBeOnTheScreen();
    expect(screen.queryByTestId('splash-screen')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('start-load-error-retry')));
    await flush();
    expect(loadShell).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('shell-root')).toHaveTextContent('registered');
    expect(screen.queryByTestId('start-load-error')).toBeNull();
  });
});
