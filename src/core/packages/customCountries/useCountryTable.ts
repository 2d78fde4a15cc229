import { countryTable } from '@/core/packages/customCountries/countryTable';

/** The country table; a phone bundle holds it from the start. */
export function useCountryTable(): typeof countryTable {
  return countryTable;
}
