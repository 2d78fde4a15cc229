import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Suspense } from 'react';

import { englishLocale } from '@/config/locale/AppLocale';
import { AppLocalizations } from '@/config/locale/AppLocalizations';
import { LocalizationContext } from '@/config/locale/LocalizationContext';
import { lazyScreen } from '@/config/routes/lazyScreen';
import { ScreenLoadBoundary } from '@/config/routes/ScreenLoadBoundary';
import { AppText } from '@/core/widgets/AppText';

function Loaded({ args }: { args: unknown }) {
  return <AppText>loaded {String(args)}</AppText>;
}

async function mountScreen(Lazy: ReturnType<typeof lazyScreen>) {
  const localizations = new AppLocalizations(englishLocale);
  await localizations.load();
  // A suspending tree needs the awaited render for its retries to run.
  await renderAsync(
    <LocalizationContext.Provider value={{ localizations, isArabic: false, fontFamily: 'poppins' }}>
      <ScreenLoadBoundary>
        <Suspense fallback={<AppText>waiting</AppText>}>
          <Lazy args="x" routeKey="k" />
        </Suspense>
      </ScreenLoadBoundary>
    </LocalizationContext.Provider>,
  );
}

describe('lazyScreen', () => {
  it('loads the code once, on first render or preload, and passes the route props through', async () => {
    const load = jest.fn(async () => ({ Loaded }));
    const Lazy = lazyScreen(load, (m) => m.Loaded);
    Lazy.preload();
    Lazy.preload();
    await mountScreen(Lazy);
    expect(await screen.findByText('loaded x')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers a retry when the code fails to load, and the retry loads it again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue({ Loaded });
    const Lazy = lazyScreen(load, (m: { Loaded: typeof Loaded }) => m.Loaded);
    await mountScreen(Lazy);
    expect(await screen.findByTestId('screen-load-error')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('screen-load-error-retry')));
    expect(await screen.findByText('loaded x')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows the general error view, not the connection one, when a screen throws while rendering', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Broken = lazyScreen(
      async () => ({
        Loaded: () => {
          throw new Error('bug');
        },
      }),
      (m) => m.Loaded,
    );
    await mountScreen(Broken);
    expect(await screen.findByTestId('screen-error')).toBeTruthy();
    expect(screen.queryByTestId('screen-load-error')).toBeNull();
  });
});
