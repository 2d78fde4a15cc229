/*
 * Looks up a country's picture in the table's flag map and draws it at a fixed scaled size, or
 * draws nothing when the map has no entry.
 */
import { Image, StyleSheet } from 'react-native';

import type { Country } from '@/core/packages/customCountries/Country';
import { useCountryTable } from '@/core/packages/customCountries/useCountryTable';
import { scaler } from '@/core/utils/scaler';

/** The row's flag picture, "assets/flags/" + lower-case code + ".png", fitted into 26 x 20. */
export function CountryFlag({ country }: { country: Country }) {
  // The map's keys are lower case while row codes are upper case, so "GB" must become "gb" or the
  // lookup misses.
  const source = useCountryTable().countryFlags[country.code.toLowerCase()];
  if (!source) return null;
  return (
    <Image
      testID={`flag-${country.code.toLowerCase()}`}
      source={source}
      resizeMode="contain"
      style={styles.flag}
    />
  );
}

const styles = StyleSheet.create({
  flag: { width: scaler.w(26), height: scaler.w(20), borderRadius: scaler.r(2) },
});
