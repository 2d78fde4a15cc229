import type { Country } from '@/core/packages/customCountries/Country';

/** `name`: the nationality picker's search; `dialCode`: the calling-code picker's. */
export type CountrySearch = 'name' | 'dialCode';

/**
 * The rows that match the search text, in table order. Both searches compare lower-cased
 * texts against the table's English `name` (never the shown translation); the calling-code
 * search also matches the code, and the calling code with the text's first "+" removed.
 */
export function filterCountries(rows: readonly Country[], query: string, search: CountrySearch): Country[] {
  const q = query.toLowerCase();
  if (q === '') return [...rows];
  if (search === 'name') return rows.filter((row) => row.name.toLowerCase().includes(q));
  const digits = q.replace('+', '');
  return rows.filter(
    (row) => row.name.toLowerCase().includes(q) || row.code.toLowerCase().includes(q) || row.dialCode.includes(digits),
  );
}
