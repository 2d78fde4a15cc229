import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Suspense } from 'react';

import { englishLocale } from '@/config/locale/AppLocale';
import { AppLocalizations } from '@/config/locale/AppLocalizations';
import { LocalizationContext } from '@/config/locale/LocalizationContext';
import { lazyModule, preloadLazyModules, type LazyModule } from '@/config/routes/lazyModule';
import { ScreenLoadBoundary } from '@/config/routes/ScreenLoadBoundary';
import { AppText } from '@/core/widgets/AppText';

function Reader({ table }: { table: LazyModule<{ rows: string[] }> }) {
  return <AppText>{table.use().rows.join(',')}</AppText>;
}

async function mount(table: LazyModule<{ rows: string[] }>) {
  const localizations = new AppLocalizations(englishLocale);
  await localizations.load();
  await renderAsync(
    <LocalizationContext.Provider value={{ localizations, isArabic: false, fontFamily: 'poppins' }}>
      <ScreenLoadBoundary>
        <Suspense fallback={<AppText>waiting</AppText>}>
          <Reader table={table} />
          <Reader table={table} />
        </Suspense>
      </ScreenLoadBoundary>
    </LocalizationContext.Provider>,
  );
}

describe('lazyModule', () => {
  it('loads nothing until used, then once for every user, and the preload of all starts it', async () => {
    const load = jest.fn(async () => ({ rows: ['a', 'b'] }));
    const table = lazyModule(load);
    expect(load).not.toHaveBeenCalled();
    preloadLazyModules();
    preloadLazyModules();
    await mount(table);
    expect(await screen.findAllByText('a,b')).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the connection error with a retry when the chunk fails, and the retry loads it again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<{ rows: string[] }>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue({ rows: ['c'] });
    const table = lazyModule(load);
    await mount(table);
    expect(await screen.findByTestId('screen-load-error')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('screen-load-error-retry')));
    expect(await screen.findAllByText('c')).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leaves a failed preload for the first use to try again', async () => {
    const load = jest
      .fn<Promise<{ rows: string[] }>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue({ rows: ['d'] });
    const table = lazyModule(load);
    table.preload();
    await act(async () => undefined);
    await mount(table);
    expect(await screen.findAllByText('d')).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
