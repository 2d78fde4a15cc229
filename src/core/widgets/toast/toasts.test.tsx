/*
 * Runs the toast functions, reached through Constants, against a rendered overlay and checks what
 * appears on screen and for how long. renderWithOverlays sets the locale and, unless told
 * otherwise, a navigator, which the success and failure toasts require. Time is faked, so each
 * test moves the clock with wait and can check the last millisecond before a toast goes. Calls
 * that change the overlay are wrapped in act, so the host has rendered again before the next
 * expectation reads the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { arabicLocale, englishLocale } from '@/config/locale/AppLocale';
import { sl } from '@/core/di/sl';
import { AuthFailure } from '@/core/error/AuthFailure';
import type { Failure } from '@/core/error/Failure';
import { NetworkFailure } from '@/core/error/NetworkFailure';
import { ServerFailure } from '@/core/error/ServerFailure';
import { UserFailure } from '@/core/error/UserFailure';
import { Constants } from '@/core/utils/Constants';
import { renderWithOverlays } from '@/testing/renderWithOverlays';

beforeEach(() => jest.useFakeTimers());
// Real timers come back and the service locator is emptied, so no overlay or navigator registered
// by one test reaches the next.
afterEach(() => {
  jest.useRealTimers();
  sl.reset();
});

/**
 * Timers that fire here remove toasts and so update React, which is why the clock is advanced
 * inside act.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('toasts', () => {
  it('a new toast replaces the current one at once and shows its full time', async () => {
    await renderWithOverlays({ locale: englishLocale });
    act(() => Constants.showSuccessToast('Password changed'));
    expect(screen.getByText('Password changed').props.numberOfLines).toBe(2);
    wait(1000);
    act(() => Constants.showErrorToast({ msg: 'Refused by the service' }));
    expect(screen.queryByText('Password changed')).toBeNull();
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    // The clock now stands at 6999 ms, beyond the 6000 at which the first toast would have ended,
    // yet the second is 1 ms short of its own time. This fails if the replaced toast's timer
    // survives.
    wait(5999);
    expect(screen.getByText('Refused by the service')).toBeOnTheScreen();
    wait(1);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  // Only a user failure shows its own message. An empty one counts as missing, because
  // showErrorToast tests the text for truthiness and falls back to the general text; the server
  // and auth messages must not reach the user.
  it.each<[string, Failure, string]>([
    ['a user failure', new UserFailure('Phone number already registered'), 'Phone number already registered'],
    ['a user failure without a message', new UserFailure(''), 'Something went wrong'],
    ['a server failure', new ServerFailure('internal server error'), 'Something went wrong'],
    ['an auth failure', new AuthFailure('operation_failed'), 'Something went wrong'],
    ['a network failure', new NetworkFailure('connection error'), 'No internet connection'],
  ])('%s shows %j', async (_name, failure, text) => {
    await renderWithOverlays({ locale: englishLocale });
    act(() => Constants.showFailureToast(failure));
    expect(screen.getByTestId('toast')).toHaveTextContent(text);
  });

  it.each([
    ['the error toast', 'حدث خطأ ما', 6000, () => Constants.showErrorToast()],
    ['the no-internet snackbar', 'لا يوجد اتصال بالإنترنت', 5000, () => Constants.showErrorInternetSnackbar()],
    ['the connected snackbar', 'تم الاتصال بالإنترنت', 5000, () => Constants.showConnectInternetSnackbar()],
  ])('%s shows %j for %i ms', async (_name, text, duration, show) => {
    await renderWithOverlays({ locale: arabicLocale });
    act(show);
    // One millisecond before the end the toast must still be there, and the next one must remove
    // it, which pins the duration exactly.
    wait(duration - 1);
    expect(screen.getByText(text)).toBeOnTheScreen();
    wait(1);
    expect(screen.queryByText(text)).toBeNull();
  });

  it('success and failure toasts wait for the navigator; the error toast does not need it', async () => {
    await renderWithOverlays({ locale: englishLocale, withNavigator: false });
    // Both calls return at their navigatorExists check, before anything reaches the overlay.
    act(() => {
      Constants.showSuccessToast('Saved');
      Constants.showFailureToast(new UserFailure('Refused'));
    });
    expect(screen.queryByTestId('toast')).toBeNull();
    // showErrorToast has no such check, which also proves that the overlay itself was working when
    // the two calls above showed nothing.
    act(() => Constants.showErrorToast({ msg: 'Shown' }));
    expect(screen.getByText('Shown')).toBeOnTheScreen();
  });

  it('the close button removes the toast and its timer', async () => {
    await renderWithOverlays({ locale: englishLocale });
    // Other parts of the rendered tree may hold timers, so the count is compared with this
    // starting value and not with 0.
    const idle = jest.getTimerCount();
    act(() => Constants.showErrorToast({ msg: 'First' }));
    expect(jest.getTimerCount()).toBeGreaterThan(idle);
    fireEvent.press(screen.getByTestId('toast-close'));
    expect(screen.queryByTestId('toast')).toBeNull();
    // Its hiding timer went with it: nothing is left pending for a toast that is gone.
    expect(jest.getTimerCount()).toBe(idle);
    act(() => Constants.showErrorToast({ msg: 'Second' }));
    // If the first toast's timer were still pending, it would have fired by now.
    wait(5999);
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });

  it('a drag step of more than 5 pixels downward closes it; smaller or upward steps do not', async () => {
    await renderWithOverlays({ locale: englishLocale });
    act(() => Constants.showErrorToast({ msg: 'Drag me' }));
    const toast = screen.getByTestId('toast');
    const moveTo = (pageY: number) => fireEvent(toast, 'responderMove', { nativeEvent: { pageY } });
    // From 100 the steps are +5, -15, +5 and finally +6. The two of exactly 5 are not more than
    // the limit, and the last one closes the toast although the finger ends just 1 pixel below its
    // start.
    fireEvent(toast, 'responderGrant', { nativeEvent: { pageY: 100 } });
    moveTo(105);
    moveTo(90);
    moveTo(95);
    expect(screen.getByText('Drag me')).toBeOnTheScreen();
    moveTo(101);
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
