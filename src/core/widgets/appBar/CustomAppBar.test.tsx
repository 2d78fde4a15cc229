import { act, fireEvent, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { arabicLocale, englishLocale } from '@/config/locale/AppLocale';
import { sl } from '@/core/di/sl';
import { Constants } from '@/core/utils/Constants';
import { CustomIconButton } from '@/core/widgets/form/CustomIconButton';
import { BackIcon } from '@/core/widgets/icons/BackIcon';
import { styleSystemNavigationBar } from '@/platform/navigationBar/styleSystemNavigationBar';
import { renderWithOverlays } from '@/testing/renderWithOverlays';

jest.mock('@/platform/navigationBar/styleSystemNavigationBar', () => ({ styleSystemNavigationBar: jest.fn() }));

afterEach(() => {
  sl.reset();
  jest.mocked(styleSystemNavigationBar).mockClear();
});

function BarScreen() {
  return Constants.appBar({ title: 'News' });
}

describe('appBar', () => {
  it.each([
    [arabicLocale, true],
    [englishLocale, false],
  ])('in %j the back arrow is mirrored: %s', async (locale, mirrored) => {
    await renderWithOverlays({ locale, Screen: BarScreen });
    expect(screen.getByText('News')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(BackIcon).props.mirrored).toBe(mirrored);
    expect(screen.UNSAFE_getByType(CustomIconButton).props).toMatchObject({ icon: BackIcon, mirrored, testID: 'app-bar-back' });
  });

  it('the back button closes the current route', async () => {
    const { navigation } = await renderWithOverlays({ Screen: BarScreen });
    act(() => void navigation.push('/news'));
    expect(navigation.routes()).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('app-bar-back').at(-1)!);
    expect(navigation.routes()).toHaveLength(1);
  });

  it('without enableBack shows no back button', async () => {
    await renderWithOverlays({ Screen: () => Constants.appBar({ enableBack: false, title: 'Home' }) });
    expect(screen.getByText('Home')).toBeOnTheScreen();
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
  });

  it('with height 0 takes no room but still styles the status bar and the navigation bar', async () => {
    await renderWithOverlays({ Screen: () => Constants.appBar({ height: 0 }) });
    expect(screen.queryByTestId('app-bar')).toBeNull();
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('dark-content');
    // The defaults: white behind dark buttons.
    expect(styleSystemNavigationBar).toHaveBeenLastCalledWith({ color: '#FFFFFFFF', iconBrightness: 'dark' });
  });

  it('hands the given navigation-bar colour and button brightness to the platform', async () => {
    await renderWithOverlays({
      Screen: () => Constants.appBar({ systemNavigationBarColor: '#102030FF', systemNavigationBarIconBrightness: 'light' }),
    });
    expect(styleSystemNavigationBar).toHaveBeenLastCalledWith({ color: '#102030FF', iconBrightness: 'light' });
  });
});
