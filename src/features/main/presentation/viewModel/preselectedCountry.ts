import type { ItemCountry } from '@/features/main/domain/entities/ItemCountry';

/** The first country whose code equals the device's country code in upper case; none for an empty code. */
export function preselectedCountry(countries: readonly ItemCountry[], countryCode: string): ItemCountry | undefined {
  if (countryCode === '') return undefined;
  const code = countryCode.toUpperCase();
  return countries.find((country) => country.iso2 === code);
}
