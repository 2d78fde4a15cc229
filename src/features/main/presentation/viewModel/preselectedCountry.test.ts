import type { ItemCountry } from '@/features/main/domain/entities/ItemCountry';
import { preselectedCountry } from '@/features/main/presentation/viewModel/preselectedCountry';

const country = (iso2: string, uuid = iso2): ItemCountry => ({ uuid, name: iso2, iso2, embassies: [] });
const tree = [country('SA'), country('EG', 'first-eg'), country('EG', 'second-eg')];

describe('preselectedCountry', () => {
  it.each<[string, readonly ItemCountry[], string, string | undefined]>([
    ['the first country of the lower-cased device code', tree, 'eg', 'first-eg'],
    ['no code', tree, '', undefined],
    ['a code no country has', tree, 'tr', undefined],
    // The tree's codes are compared as they stand: lower-case codes in the tree match nothing.
    ['a tree written in lower case', [country('eg')], 'eg', undefined],
  ])('%s', (_, countries, code, uuid) => {
    expect(preselectedCountry(countries, code)?.uuid).toBe(uuid);
  });
});
