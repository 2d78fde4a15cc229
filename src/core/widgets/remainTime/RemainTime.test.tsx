import { useRoute } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/config/routes/RootStackParamList';

import { NavigationService } from '@/config/routes/NavigationService';
import { navigationServiceToken } from '@/config/routes/navigationServiceToken';
import { sl } from '@/core/di/sl';
import { RemainTime } from '@/core/widgets/remainTime/RemainTime';
import { renderWithOverlays } from '@/testing/renderWithOverlays';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shown = () => screen.getByTestId('remainTime').props.accessibilityLabel;

describe('RemainTime', () => {
  let navigation: NavigationService;

  beforeEach(() => {
    jest.useFakeTimers();
    sl.reset();
    navigation = new NavigationService();
    sl.registerLazySingleton(navigationServiceToken, () => navigation);
    jest.spyOn(navigation, 'pop');
  });

  afterEach(() => {
    jest.useRealTimers();
    sl.reset();
  });

  it('counts 30 minutes down in one-second steps, left to right', () => {
    render(<RemainTime />);
    expect(shown()).toBe('30:00');
    expect(StyleSheet.flatten(screen.getByTestId('remainTime').props.style).direction).toBe('ltr');
    advance(1000);
    expect(shown()).toBe('29:59');
    advance((1799 - 65) * 1000);
    expect(shown()).toBe('01:05');
    advance(56_000);
    expect(shown()).toBe('00:09');
    expect(navigation.pop).not.toHaveBeenCalled();
    advance(9000);
    expect(shown()).toBe('00:00');
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    advance(5000);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops silently when removed before the end', () => {
    const { unmount } = render(<RemainTime />);
    advance(60_000);
    unmount();
    jest.advanceTimersByTime(1800 * 1000);
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('runs its own end action instead of closing anything when given one', () => {
    const onDone = jest.fn();
    render(<RemainTime onDone={onDone} />);
    advance(1799 * 1000);
    expect(onDone).not.toHaveBeenCalled();
    advance(1000);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  it('does not drift when ticks are held back', () => {
    render(<RemainTime />);
    act(() => jest.setSystemTime(Date.now() + 600_000));
    advance(1000);
    expect(shown()).toBe('19:59');
  });
});

/** Every route shows this page; the held screen carries the countdown. */
function Page() {
  const { routeName } = useRoute().params as RootStackParamList['page'];
  return routeName === '/held' ? <RemainTime /> : null;
}

describe('RemainTime in a navigator', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    sl.reset();
  });

  async function openHeldScreen() {
    const { navigation } = await renderWithOverlays({ Screen: Page });
    act(() => void navigation.push('/held'));
    expect(navigation.routes().map((r) => r.name)).toEqual(['/', '/held']);
    // The helper renders in Arabic: the row still reads left to right.
    expect(shown()).toBe('30:00');
    return navigation;
  }

  it('closes its own screen at zero', async () => {
    const navigation = await openHeldScreen();
    advance(1800 * 1000);
    expect(navigation.routes().map((r) => r.name)).toEqual(['/']);
  });

  it('closes a sheet open above the screen at zero, and the screen stays', async () => {
    const navigation = await openHeldScreen();
    let sheet!: ReturnType<NavigationService['showOverlay']>;
    act(() => {
      sheet = navigation.showOverlay({ kind: 'sheet', render: () => null });
    });
    advance(1799 * 1000);
    expect(navigation.overlays.isEmpty).toBe(false);
    advance(1000);
    await expect(sheet.closed).resolves.toBeUndefined();
    expect(navigation.overlays.isEmpty).toBe(true);
    expect(navigation.routes().map((r) => r.name)).toEqual(['/', '/held']);
    advance(5000);
    expect(navigation.routes().map((r) => r.name)).toEqual(['/', '/held']);
  });

  it('does nothing after its screen was left', async () => {
    const navigation = await openHeldScreen();
    advance(60_000);
    act(() => navigation.pop());
    act(() => void navigation.push('/other'));
    advance(1800 * 1000);
    expect(navigation.routes().map((r) => r.name)).toEqual(['/', '/other']);
  });
});
