import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { englishLocale } from '@/config/locale/AppLocale';
import { AppLocalizations } from '@/config/locale/AppLocalizations';
import { LocalizationContext } from '@/config/locale/LocalizationContext';
import { Constants } from '@/core/utils/Constants';

async function renderInEnglish(node: React.ReactNode) {
  const localizations = new AppLocalizations(englishLocale);
  await localizations.load();
  render(
    <LocalizationContext.Provider value={{ localizations, isArabic: false, fontFamily: 'poppins' }}>
      {node}
    </LocalizationContext.Provider>,
  );
}

describe('loaders', () => {
  // A window 1.25 times the design's height: design heights grow by a quarter.
  const designWindow = Dimensions.get('window');
  beforeAll(() => Dimensions.set({ window: { ...designWindow, width: 375, height: 1015 } }));
  afterAll(() => Dimensions.set({ window: designWindow }));

  it.each([
    [undefined, 250],
    [{ top: 170 }, 212.5],
  ])('loadingWithBackground(%j) covers the screen and takes its touches', async (padding, top) => {
    await renderInEnglish(Constants.loadingWithBackground(padding ? { padding } : {}));
    const layer = screen.getByTestId('loading-with-background');
    expect(layer).toHaveStyle({ position: 'absolute', width: 375, height: 1015, paddingTop: top, paddingBottom: 0 });
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
  });

  it.each([
    ['loadingWithoutBackground', () => Constants.loadingWithoutBackground(), 'loading-spinner'],
    ['loadingPagination', () => Constants.loadingPagination(), 'loading-pagination'],
  ])('%s shows a labelled progress indicator alone', async (_name, make, testID) => {
    await renderInEnglish(make());
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBe(screen.getByTestId(testID));
    expect(screen.queryByTestId('loading-with-background')).toBeNull();
  });
});
