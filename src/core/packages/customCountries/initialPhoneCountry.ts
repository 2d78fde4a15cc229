import type { Country } from '@/core/packages/customCountries/Country';
import { globals } from '@/core/globals';

/** The state's own row. */
const OWN_CODE = 'QV';

/**
 * The row a phone field starts on: the first whose code, lower-cased, is the device's
 * country; the state's own row while the country is unknown or not in the table.
 */
export function initialPhoneCountry(
  countryList: readonly Country[],
  countryCode: string = globals.currentCountryCode,
): Country {
  const wanted = countryCode.toLowerCase();
  return (
    countryList.find((row) => row.code.toLowerCase() === wanted) ??
    countryList.find((row) => row.code === OWN_CODE)!
  );
}
