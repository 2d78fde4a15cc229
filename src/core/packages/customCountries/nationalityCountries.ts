import type { Country } from '@/core/packages/customCountries/Country';

/** The nationality picker's rows: the table without the state's own row. */
export function nationalityCountries(countryList: readonly Country[]): readonly Country[] {
  return countryList.filter((row) => row.code !== 'QV');
}
