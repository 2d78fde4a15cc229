import { AppLocalDataSourceImpl } from '@/features/app/data/datasources/AppLocalDataSourceImpl';
import { FakePreferences } from '@/platform/preferences/FakePreferences';

describe('AppLocalDataSourceImpl', () => {
  it.each([
    ['a saved "en", whatever the device says', { locale: 'en' }, 'ar', 'en'],
    ['a saved "ar" on an English device', { locale: 'ar' }, 'en', 'ar'],
    ['nothing saved on an English device', {}, 'en', 'en'],
    ['nothing saved on an Arabic device', {}, 'ar', 'ar'],
    ['nothing saved on a French device', {}, 'fr', 'ar'],
    ['nothing saved and no device language', {}, '', 'ar'],
  ])('answers the language for %s', (_case, saved: Record<string, string>, device, expected) => {
    expect(new AppLocalDataSourceImpl(new FakePreferences(saved), () => device).getSavedLang()).toBe(expected);
  });

  it('stores a change under "locale"', async () => {
    const preferences = new FakePreferences();
    const source = new AppLocalDataSourceImpl(preferences, () => 'fr');
    await expect(source.changeLang('en')).resolves.toBe(true);
    expect(preferences.entries.get('locale')).toBe('en');
    expect(source.getSavedLang()).toBe('en');
  });
});
