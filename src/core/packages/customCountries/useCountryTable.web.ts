import { lazyModule } from '@/config/routes/lazyModule';
import type { countryTable } from '@/core/packages/customCountries/countryTable';

// Every phone field and both pickers share the table (about 160 KB of names); in the browser
// it is a chunk of its own, fetched the first time a screen needs it.
const table = lazyModule(() =>
  import('@/core/packages/customCountries/countryTable').then((m) => m.countryTable),
);

/** The country table; suspends the first screen that needs it until its chunk is in. */
export function useCountryTable(): typeof countryTable {
  return table.use();
}
