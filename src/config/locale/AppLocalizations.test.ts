import { AppLocalizations } from '@/config/locale/AppLocalizations';
import { AppLocalizationsDelegate } from '@/config/locale/AppLocalizationsDelegate';
import { AppLocalizationsSetup } from '@/config/locale/AppLocalizationsSetup';
import { supportedLocales } from '@/config/locale/AppLocale';
import type { LocalizationKey } from '@/config/locale/LocalizationKey';

// The fixture's keys are not the app's, which the lookup's type names.
const key = (name: string) => name as LocalizationKey;

describe('AppLocalizations', () => {
  const files = { en: { hello: 'Hello', count: 5, flag: true }, ar: { hello: 'مرحبا' } };

  it('answers texts, the key itself when missing, and non-text values as text', async () => {
    const l = new AppLocalizations({ languageCode: 'en' }, files);
    await l.load();
    expect(l.translate(key('hello'))).toBe('Hello');
    // @ts-expect-error -- a key that the app's localization files lack does not type-check
    expect(l.translate('missing_key')).toBe('missing_key');
    expect(l.translate(key('count'))).toBe('5');
    expect(l.translate(key('flag'))).toBe('true');
    expect(l.isEnLocale).toBe(true);
    expect(l.isArLocale).toBe(false);
  });

  it('refuses a lookup before load', () => {
    expect(() => new AppLocalizations({ languageCode: 'ar' }, files).translate(key('hello'))).toThrow();
  });

  it('loads through the delegate, which supports only ar and en and never reloads', async () => {
    const delegate = new AppLocalizationsDelegate();
    expect(['ar', 'en', 'fr'].map((languageCode) => delegate.isSupported({ languageCode }))).toEqual([true, true, false]);
    expect(delegate.shouldReload()).toBe(false);
    const ar = await delegate.load({ languageCode: 'ar' });
    expect(ar.isArLocale).toBe(true);
  });

  it.each([
    [{ languageCode: 'en' }, 'en'],
    [{ languageCode: 'ar' }, 'ar'],
    [{ languageCode: 'en', countryCode: 'US' }, 'ar'],
    [{ languageCode: 'fr' }, 'ar'],
    [null, 'ar'],
  ])('resolves %j to %s', (requested, expected) => {
    expect(AppLocalizationsSetup.localeResolutionCallback(requested, supportedLocales).languageCode).toBe(expected);
  });
});
