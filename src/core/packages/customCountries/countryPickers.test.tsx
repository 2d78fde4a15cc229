import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';

import { arabicLocale, englishLocale } from '@/config/locale/AppLocale';
import { AppLocalizations } from '@/config/locale/AppLocalizations';
import { LocalizationContext } from '@/config/locale/LocalizationContext';
import type { Country } from '@/core/packages/customCountries/Country';
import { CountryDropdown } from '@/core/packages/customCountries/CountryDropdown';
import { countryList } from '@/core/packages/customCountries/countryList';
import { DialCodeDropdown } from '@/core/packages/customCountries/DialCodeDropdown';
import { initialPhoneCountry } from '@/core/packages/customCountries/initialPhoneCountry';
import { nationalityCountries } from '@/core/packages/customCountries/nationalityCountries';

const languages = { ar: new AppLocalizations(arabicLocale), en: new AppLocalizations(englishLocale) };
beforeAll(() => Promise.all([languages.ar.load(), languages.en.load()]));

function renderIn(language: 'ar' | 'en', node: ReactElement) {
  const localizations = languages[language];
  return render(
    <LocalizationContext.Provider
      value={{ localizations, isArabic: language === 'ar', fontFamily: 'poppins' }}
    >
      {node}
    </LocalizationContext.Provider>,
  );
}

type Measurable = {
  measureInWindow: jest.Mock<void, [(x: number, y: number, width: number, height: number) => void]>;
};

const row = (code: string) => countryList.find((r) => r.code === code)!;

/** Opens a picker; the test renderer never measures, so the control answers a fixed frame. */
function open(testID: string) {
  const control = screen.getByTestId(testID);
  // The mocked native view that the control's ref holds sits above the host element.
  let node: typeof control | null = control;
  while (node && typeof (node.instance as Measurable | null)?.measureInWindow !== 'function')
    node = node.parent;
  (node!.instance as Measurable).measureInWindow.mockImplementation((answer) => answer(16, 200, 343, 48));
  fireEvent.press(control);
  return screen.getByTestId(`${testID}-menu`);
}

const search = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${testID}-search`), text);
/** The rows the menu holds for its search, drawn or not (only those in view are drawn). */
const shownCodes = (testID: string) =>
  (screen.getByTestId(`${testID}-rows`).props.data as Country[]).map((r) => r.code);
const drawnCodes = (testID: string) =>
  within(screen.getByTestId(`${testID}-menu`))
    .queryAllByRole('menuitem')
    .map((item) => String(item.props.testID).replace(`${testID}-item-`, ''));

/** The nationality screen's use: the choice lives in the caller's value. */
function Nationality({
  onValue,
  showErrors = false,
}: {
  onValue?: (c: Country) => void;
  showErrors?: boolean;
}) {
  const [value, setValue] = useState<Country | null>(null);
  return (
    <CountryDropdown
      testID="nationality"
      value={value}
      onValueChange={(country) => {
        setValue(country);
        onValue?.(country);
      }}
      items={nationalityCountries(countryList)}
      hintText="Nationality"
      errorText="Nationality is required"
      errorTest={(selection) => showErrors && !selection}
    />
  );
}

/** A phone field's use: the screen stores the chosen row and rebuilds the picker with it. */
function Phone({ onChanged, start = 'us' }: { onChanged?: (c: Country) => void; start?: string }) {
  const [selected, setSelected] = useState(() => initialPhoneCountry(countryList, start));
  return (
    <DialCodeDropdown
      testID="dial"
      selected={selected}
      onChanged={(country) => {
        setSelected(country);
        onChanged?.(country);
      }}
    />
  );
}

describe('CountryDropdown', () => {
  it('shows the hint, then the chosen row by its English name, and writes the choice', () => {
    const onValue = jest.fn();
    renderIn('en', <Nationality onValue={onValue} />);
    expect(screen.getByText('Nationality')).toBeTruthy();
    open('nationality');
    expect(shownCodes('nationality')).toHaveLength(241);
    expect(shownCodes('nationality')).not.toContain('QV');
    // The search hint is the same Arabic word in English.
    expect(screen.getByTestId('nationality-search').props.placeholder).toBe('بحث');

    search('nationality', 'czechia');
    expect(shownCodes('nationality')).toEqual([]);
    search('nationality', 'czech');
    expect(shownCodes('nationality')).toEqual(['CZ']);
    fireEvent.press(screen.getByTestId('nationality-item-CZ'));

    expect(onValue).toHaveBeenCalledWith(row('CZ'));
    expect(screen.queryByTestId('nationality-menu')).toBeNull();
    expect(screen.getByText('Czechia')).toBeTruthy();
  });

  it('in Arabic shows the Arabic names and still finds rows by their English name', () => {
    renderIn('ar', <Nationality />);
    open('nationality');
    expect(screen.getByTestId('nationality-search').props.placeholder).toBe('بحث');
    search('nationality', 'Congo, The');
    expect(shownCodes('nationality')).toEqual(['CD']);
    fireEvent.press(screen.getByTestId('nationality-item-CD'));
    expect(screen.getByText(row('CD').translations.ar)).toBeTruthy();
  });

  it('starts each opening with an empty search', () => {
    renderIn('en', <Nationality />);
    open('nationality');
    search('nationality', 'south');
    expect(shownCodes('nationality')).toEqual(['TF', 'KR', 'ZA', 'SS', 'GS']);
    fireEvent.press(screen.getByTestId('nationality-barrier', { includeHiddenElements: true }));
    expect(screen.queryByTestId('nationality-menu')).toBeNull();
    open('nationality');
    expect(screen.getByTestId('nationality-search').props.value).toBe('');
    expect(shownCodes('nationality')).toHaveLength(241);
  });

  it('shows the error line while the error test answers true', () => {
    const { rerender } = renderIn('en', <Nationality />);
    expect(screen.queryByTestId('nationality-error')).toBeNull();
    rerender(
      <LocalizationContext.Provider
        value={{ localizations: languages.en, isArabic: false, fontFamily: 'poppins' }}
      >
        <Nationality showErrors />
      </LocalizationContext.Provider>,
    );
    expect(screen.getByTestId('nationality-error')).toHaveTextContent('Nationality is required');
  });
});

describe('DialCodeDropdown', () => {
  it('starts on the row of the device country, though others share its calling code', () => {
    renderIn('en', <Phone start="us" />);
    expect(screen.getByText('+1')).toBeTruthy();
    expect(screen.getByTestId('flag-us')).toBeTruthy();
  });

  it.each([
    ['', 242],
    ['+', 242],
    ['1', 52],
  ])('the query %p keeps %p rows', (query, count) => {
    renderIn('en', <Phone />);
    open('dial');
    search('dial', query);
    expect(shownCodes('dial')).toHaveLength(count);
  });

  it('draws only the rows that fit its height, in table order, and the rest as they scroll in', () => {
    renderIn('en', <Phone />);
    open('dial');
    const drawn = drawnCodes('dial');
    // 300 units of height hold 7 rows of 44.
    expect(drawn.length).toBeGreaterThanOrEqual(7);
    expect(drawn.length).toBeLessThan(20);
    expect(drawn).toEqual(shownCodes('dial').slice(0, drawn.length));
    search('dial', 'south');
    expect(drawnCodes('dial')).toEqual(['TF', 'KR', 'ZA', 'SS', 'GS']);
  });

  it.each([
    ['+44', ['AO', 'BM', 'GG', 'IM', 'JE', 'GB']],
    ['south', ['TF', 'KR', 'ZA', 'SS', 'GS']],
    ['czechia', []],
    ['czech', ['CZ']],
    ['gb', ['GB']],
  ])('the query %p shows %p, in table order', (query, codes) => {
    renderIn('en', <Phone />);
    open('dial');
    search('dial', query);
    expect(shownCodes('dial')).toEqual(codes);
  });

  it.each([
    ['en', 'Search'],
    ['ar', 'بحث'],
  ] as const)('in %s the search hint is the translation of "search"', (language, hint) => {
    renderIn(language, <Phone />);
    open('dial');
    expect(screen.getByTestId('dial-search').props.placeholder).toBe(hint);
  });

  it('runs the change action with the chosen row and clears the search on closing', () => {
    const onChanged = jest.fn();
    renderIn('en', <Phone onChanged={onChanged} />);
    open('dial');
    search('dial', '+44');
    fireEvent.press(screen.getByTestId('dial-item-GB'));
    expect(onChanged).toHaveBeenCalledWith(row('GB'));
    expect(screen.queryByTestId('dial-menu')).toBeNull();
    expect(screen.getByText('+44')).toBeTruthy();
    expect(screen.getByTestId('flag-gb')).toBeTruthy();

    open('dial');
    expect(screen.getByTestId('dial-search').props.value).toBe('');
    search('dial', 'qv');
    expect(shownCodes('dial')).toEqual(['QV']);
    fireEvent.press(screen.getByTestId('dial-barrier', { includeHiddenElements: true }));
    open('dial');
    expect(shownCodes('dial')).toHaveLength(242);
  });
});
