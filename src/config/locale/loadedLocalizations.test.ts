import { arabicLocale, englishLocale, supportedLocales } from '@/config/locale/AppLocale';
import { AppLocalizationsDelegate } from '@/config/locale/AppLocalizationsDelegate';
import { loadedLocalizations } from '@/config/locale/loadedLocalizations';

describe('loadedLocalizations', () => {
  it('loads each supported language once, through the delegate, and answers its texts', async () => {
    const load = jest.spyOn(AppLocalizationsDelegate.prototype, 'load');
    expect(() => loadedLocalizations.of(englishLocale)).toThrow(/not loaded/);
    await loadedLocalizations.load(supportedLocales);
    expect(load.mock.calls.map(([locale]) => locale.languageCode).sort()).toEqual(['ar', 'en']);
    const english = loadedLocalizations.of(englishLocale);
    expect([english.translate('yes'), loadedLocalizations.of(arabicLocale).translate('yes')]).toEqual(['Yes', 'نعم']);
    // The delegate never asks for a reload: a second set-up keeps the texts it has.
    await loadedLocalizations.load(supportedLocales);
    expect(load).toHaveBeenCalledTimes(2);
    expect(loadedLocalizations.of(englishLocale)).toBe(english);
  });
});
