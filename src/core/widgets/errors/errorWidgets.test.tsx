/*
 * Renders the two error views in a given language, checks their texts and presses retry. One mock
 * serves as `onRetry` throughout, so it is cleared before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { arabicLocale, englishLocale } from '@/config/locale/AppLocale';
import { sl } from '@/core/di/sl';
import { CustomErrorNetworkWidget } from '@/core/widgets/errors/CustomErrorNetworkWidget';
import { CustomErrorWidget } from '@/core/widgets/errors/CustomErrorWidget';
import { renderWithOverlays } from '@/testing/renderWithOverlays';

afterEach(() => sl.reset());

const retry = jest.fn();
// Without the reset, calls from earlier tests would add up and the checks for exactly one call
// would fail.
beforeEach(() => retry.mockReset());

describe('error views', () => {
  // Each row gives a title, a language, the message, the texts that must show and those that must
  // not.
  it.each([
    [
      'with a server message',
      englishLocale,
      'Mission not found',
      ['Mission not found'],
      ['Something went wrong', 'Try again'],
    ],
    ['without a message', englishLocale, undefined, ['Something went wrong', 'Try again'], []],
    ['with an empty message', arabicLocale, '', ['حدث خطأ ما', 'حاول مرة أخرى'], []],
  ])('CustomErrorWidget %s', async (_case, locale, message, shown, absent) => {
    await renderWithOverlays({
      locale,
      Screen: () => <CustomErrorWidget message={message} onRetry={retry} />,
    });
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    // `queryByText` returns null for a missing text, where `getByText` would throw.
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    fireEvent.press(screen.getByTestId('error-view-retry'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('CustomErrorNetworkWidget asks to check the connection and retries', async () => {
    await renderWithOverlays({
      locale: englishLocale,
      Screen: () => <CustomErrorNetworkWidget onRetry={retry} />,
    });
    expect(screen.getByText('Please check your internet connection and try again')).toBeOnTheScreen();
    // Found by role and name instead of test id, so the button's accessibility label is checked
    // too.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
