import { countryFlags } from '@/core/packages/customCountries/countryFlags';
import { countryList } from '@/core/packages/customCountries/countryList';

/** The country table and its flag pictures, loaded together by the pickers. */
export const countryTable = { countryList, countryFlags };
