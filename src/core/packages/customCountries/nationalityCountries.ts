import type { Country } from '@/core/packages/customCountries/Country';
import { countryList } from '@/core/packages/customCountries/countryList';

/** The nationality picker's rows: the table without the state's own row. */
export const nationalityCountries: readonly Country[] = countryList.filter((row) => row.code !== 'QV');
