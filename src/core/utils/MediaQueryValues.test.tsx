import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { arabicLocale, englishLocale } from '@/config/locale/AppLocale';
import { sl } from '@/core/di/sl';
import { MediaQueryValues } from '@/core/utils/MediaQueryValues';
import { type MediaQueryValuesOfView, useMediaQueryValues } from '@/core/utils/useMediaQueryValues';
import { AppText } from '@/core/widgets/AppText';
import { renderWithOverlays } from '@/testing/renderWithOverlays';

afterEach(() => sl.reset());

let seen: MediaQueryValuesOfView | undefined;
function Probe() {
  const values = useMediaQueryValues();
  useEffect(() => {
    seen = values;
  });
  return null;
}

describe('MediaQueryValues', () => {
  it('getHeightImage(32) on a screen 392 wide is 202.5', () => {
    expect(MediaQueryValues.getHeightImage(32, 392)).toBe(202.5);
  });

  it.each([
    [arabicLocale, 'نعم', true],
    [englishLocale, 'Yes', false],
  ])('in %j translates and knows the language, in a view and without one', async (locale, yes, arabic) => {
    await renderWithOverlays({ locale, Screen: Probe });
    expect(seen?.translate('yes')).toBe(yes);
    // @ts-expect-error -- a key that neither localization file holds does not type-check
    expect(seen?.translate('no_such_key')).toBe('no_such_key');
    expect([seen?.isArabic, seen?.isEnglish]).toEqual([arabic, !arabic]);
    expect(MediaQueryValues.translate('yes')).toBe(yes);
    expect([MediaQueryValues.isArabic, MediaQueryValues.isEnglish]).toEqual([arabic, !arabic]);
  });

  it('isCurrentScreen is true only while the screen is on top with nothing over it', async () => {
    const { navigation } = await renderWithOverlays({ Screen: Probe });
    const first = seen!;
    expect(first.isCurrentScreen()).toBe(true);
    act(() => first.showCustomBottomSheet(<AppText>Sheet</AppText>));
    expect(first.isCurrentScreen()).toBe(false);
    act(() => navigation.pop());
    act(() => void navigation.push('/news'));
    expect(first.isCurrentScreen()).toBe(false);
    expect(seen!.isCurrentScreen()).toBe(true);
  });

  it('showCustomBottomSheet shows the view over a light barrier that closes it', async () => {
    const { navigation } = await renderWithOverlays();
    act(() => MediaQueryValues.showCustomBottomSheet((close) => <AppText onPress={close}>Pick one</AppText>));
    expect(screen.getByTestId('bottom-sheet')).toHaveTextContent('Pick one');
    const barrier = screen.getByTestId('overlay-barrier', { includeHiddenElements: true });
    // grayDark #4D4D4D at 21 % opacity.
    expect(barrier).toHaveStyle({ backgroundColor: '#4D4D4D36' });
    fireEvent.press(barrier);
    expect(navigation.overlays.isEmpty).toBe(true);

    act(() => MediaQueryValues.showCustomBottomSheet((close) => <AppText onPress={close}>Pick one</AppText>));
    fireEvent.press(screen.getByText('Pick one'));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });
});
