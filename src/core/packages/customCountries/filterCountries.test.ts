/*
 * Checks the rules behind the country pickers directly on the real table, without rendering: which
 * rows a query keeps in each search mode, where a phone field starts and which rows the
 * nationality picker offers. The search results are reduced to country codes, so an expected list
 * pins both the matches and their order.
 */
import { countryList } from '@/core/packages/customCountries/countryList';
import { filterCountries } from '@/core/packages/customCountries/filterCountries';
import { initialPhoneCountry } from '@/core/packages/customCountries/initialPhoneCountry';
import { nationalityCountries } from '@/core/packages/customCountries/nationalityCountries';

const codes = (query: string, search: 'name' | 'dialCode', rows = countryList) =>
  filterCountries(rows, query, search).map((row) => row.code);

describe('filterCountries', () => {
  it('keeps every row, in table order, for an empty text or a lone plus sign', () => {
    expect(codes('', 'dialCode')).toEqual(countryList.map((r) => r.code));
    expect(codes('+', 'dialCode')).toHaveLength(242);
    expect(codes('', 'name', nationalityCountries(countryList))).toHaveLength(241);
  });

  it('keeps the 52 rows whose calling code holds a 1', () => {
    const found = codes('1', 'dialCode');
    expect(found).toHaveLength(52);
    // `arrayContaining` ignores order and extra entries, so these codes are samples; `DZ` belongs
    // here because the 1 may stand anywhere, as in 213.
    expect(found).toEqual(expect.arrayContaining(['CA', 'DO', 'US', 'AS', 'VI', 'DZ']));
    // This search also matches names and country codes, so the check confirms that each of the 52
    // rows was found by its calling code.
    expect(found.every((code) => countryList.find((r) => r.code === code)!.dialCode.includes('1'))).toBe(
      true,
    );
  });

  it('finds by calling code with or without a plus, by code and by name', () => {
    expect(codes('+44', 'dialCode')).toEqual(['AO', 'BM', 'GG', 'IM', 'JE', 'GB']);
    for (const query of ['+44', '44', 'gb', 'GB', 'united']) expect(codes(query, 'dialCode')).toContain('GB');
  });

  it.each(['name', 'dialCode'] as const)('%s search reads the table name, not the shown one', (search) => {
    expect(codes('czechia', search)).toEqual([]);
    expect(codes('czech', search)).toEqual(['CZ']);
    expect(codes('Congo, The', search)).toEqual(['CD']);
    expect(codes('south', search)).toEqual(['TF', 'KR', 'ZA', 'SS', 'GS']);
  });

  // The same queries do find `GB` in the `dialCode` search; the `name` search compares nothing but
  // the name.
  it('leaves codes and calling codes out of the nationality search', () => {
    expect(codes('gb', 'name')).toEqual([]);
    expect(codes('44', 'name')).toEqual([]);
  });
});

describe('initialPhoneCountry', () => {
  // Both sides are lower-cased, so "us" and "DE" each find their row. An empty or unknown code
  // matches no row and falls back to `QV`.
  it.each([
    ['us', 'US'],
    ['gb', 'GB'],
    ['DE', 'DE'],
    ['qv', 'QV'],
    ['', 'QV'],
    ['xx', 'QV'],
  ])('%p starts on %p', (countryCode, expected) => {
    expect(initialPhoneCountry(countryList, countryCode).code).toBe(expected);
  });
});

describe('nationalityCountries', () => {
  it("is the table without the state's own row", () => {
    expect(nationalityCountries(countryList)).toHaveLength(241);
    expect(nationalityCountries(countryList).some((r) => r.code === 'QV')).toBe(false);
  });
});
