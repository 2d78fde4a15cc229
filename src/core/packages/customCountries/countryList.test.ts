/*
 * Pins down the country table and its flag pictures, so that an accidental edit to a row, its
 * position or its image fails a test. Some checks run over every row for shape, code, emoji and
 * length limits; others compare chosen rows or groups with values written out here. The lookups at
 * the top are shared by the tests, and the last test also reads the picture files from disk. Many
 * expectations depend on order, so moving rows can break them even when no field changes.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { countryTranslationKeys } from '@/core/packages/customCountries/Country';
import { countryFlags } from '@/core/packages/customCountries/countryFlags';
import { countryList } from '@/core/packages/customCountries/countryList';

/**
 * A repeated code would overwrite the earlier entry, leaving the map smaller than the list. The
 * first test relies on this: 242 entries for 242 rows means no code occurs twice.
 */
const byCode = new Map(countryList.map((row) => [row.code, row]));
/**
 * Throws on an unknown code, so a missing row is reported by its code rather than as a failed
 * property read.
 */
const row = (code: string) => {
  const found = byCode.get(code);
  if (!found) throw new Error(`no row ${code}`);
  return found;
};
/**
 * Gives -1 for a missing code. The neighbour checks still fail if both rows are gone, as -1 is
 * compared with 0.
 */
const indexOf = (code: string) => countryList.findIndex((r) => r.code === code);
/**
 * Four levels up from this folder is the directory that holds both "src" and "assets".
 */
const flagFile = (code: string) => join(__dirname, '../../../../assets/flags', `${code.toLowerCase()}.png`);

describe('countryList', () => {
  it('has 242 rows with unique upper-case codes, from AF to ZW', () => {
    expect(countryList).toHaveLength(242);
    expect(byCode.size).toBe(242);
    expect(countryList.every((r) => /^[A-Z]{2}$/.test(r.code))).toBe(true);
    expect(countryList[0].code).toBe('AF');
    expect(countryList[241].code).toBe('ZW');
  });

  it('keeps the fields in their order and the 21 name keys in theirs on every row', () => {
    for (const r of countryList) {
      // Comparing key arrays makes the order count as well as the set of keys, so an added,
      // missing or moved field fails here.
      expect(Object.keys(r)).toEqual(['name', 'translations', 'flag', 'code', 'dialCode', 'minLength', 'maxLength']);
      expect(Object.keys(r.translations)).toEqual([...countryTranslationKeys]);
      // Empty names must be caught here, because the nationality picker falls back to English only
      // for a null or undefined name and would show an empty one as blank.
      expect(Object.values(r.translations).every((name) => name.length > 0)).toBe(true);
    }
    expect(countryTranslationKeys).toHaveLength(21);
  });

  it('spells each code with regional-indicator symbols in the flag emoji', () => {
    for (const r of countryList) {
      // Splits by code point, since each symbol takes two UTF-16 units. The symbols run from
      // U+1F1E6 for A, so subtracting that base and adding 65 gives the plain letter: U+1F1EC is 6
      // past the base, and 6 + 65 = 71 is "G".
      const letters = Array.from(r.flag).map((ch) => String.fromCharCode(ch.codePointAt(0)! - 0x1f1e6 + 65));
      expect(letters.join('')).toBe(r.code);
    }
  });

  it('has digit-only calling codes and lengths within 4..15', () => {
    // Together the three length checks establish 4 <= minLength <= maxLength <= 15 for each row.
    for (const r of countryList) {
      expect(r.dialCode).toMatch(/^\d+$/);
      expect(r.minLength).toBeGreaterThanOrEqual(4);
      expect(r.minLength).toBeLessThanOrEqual(r.maxLength);
      expect(r.maxLength).toBeLessThanOrEqual(15);
    }
  });

  it.each([
    ['1', ['CA', 'DO', 'US']],
    ['7', ['KZ', 'RU']],
    ['44', ['GG', 'IM', 'JE', 'GB']],
    ['47', ['BV', 'NO', 'SJ']],
    ['61', ['AU', 'CX', 'CC']],
    ['64', ['NZ', 'PN']],
    ['262', ['TF', 'YT', 'RE']],
    ['358', ['AX', 'FI']],
    ['500', ['FK', 'GS']],
    ['590', ['GP', 'BL', 'MF']],
    ['672', ['AQ', 'HM', 'NF']],
  ])('calling code %p is shared by %p, in table order', (dialCode, codes) => {
    // The filtered list is compared unsorted, so both the members and their table order matter:
    // for "44", GB must come after GG, IM and JE. A new country sharing one of these codes has to
    // be added at its place.
    expect(countryList.filter((r) => r.dialCode === dialCode).map((r) => r.code)).toEqual(codes);
  });

  it('writes the North American territories as four-digit calling codes', () => {
    const nanp = {
      AS: '1684', AI: '1264', AG: '1268', BS: '1242', BB: '1246', BM: '1441', DM: '1767', GD: '1473', GU: '1671',
      JM: '1876', MS: '1664', MP: '1670', PR: '1939', KN: '1869', LC: '1758', VC: '1784', TT: '1868', TC: '1649',
      VG: '1284', VI: '1340',
    };
    // These codes include the area digits, such as "1684" for AS. Storing a bare "1" would also
    // break the shared-code test, which expects only CA, DO and US there.
    for (const [code, dialCode] of Object.entries(nanp)) expect(row(code).dialCode).toBe(dialCode);
  });

  it('has ranges exactly where documented, and the extreme lengths', () => {
    // Turns each row whose lengths differ into text such as "DE 9..13". Both sides are then
    // sorted, so this checks which rows have ranges and their limits, but not their table order.
    const ranges = countryList.filter((r) => r.minLength !== r.maxLength).map((r) => `${r.code} ${r.minLength}..${r.maxLength}`);
    expect(ranges.sort()).toEqual(
      ['CN 11..12', 'EC 8..9', 'GE 8..9', 'DE 9..13', 'GN 8..9', 'IS 7..9', 'ID 10..13', 'IE 7..9', 'IT 9..10',
        'MW 7..9', 'MY 9..10', 'MU 7..8', 'NG 10..11', 'SE 7..13', 'CH 9..12'].sort(),
    );
    const longest = countryList.filter((r) => r.maxLength === 15).map((r) => r.code);
    expect(longest.sort()).toEqual(['AX', 'BV', 'CX', 'CC', 'GF', 'TF', 'GP', 'HM', 'MQ', 'NF', 'PR', 'GS'].sort());
    // Unlike the list above, this one and the next are not sorted, so their codes must be written
    // in table order.
    expect(countryList.filter((r) => r.maxLength === 4).map((r) => r.code)).toEqual(['NU', 'SH', 'TK']);
    expect(countryList.filter((r) => r.maxLength === 5).map((r) => r.code)).toEqual(['CK', 'FK', 'KI', 'SB']);
  });

  it.each([
    ['AF', '93', 9, 9],
    ['GB', '44', 10, 10],
    ['US', '1', 10, 10],
    ['DE', '49', 9, 13],
    ['SA', '966', 9, 9],
    ['ZW', '263', 9, 9],
  ])('row %p: +%p, %p..%p digits', (code, dialCode, minLength, maxLength) => {
    expect(row(code)).toMatchObject({ dialCode, minLength, maxLength });
  });

  it('places the names that break the alphabet where they stand', () => {
    // Each line requires one row to follow another directly, so inserting a row between them fails
    // even if the rest stays in order.
    expect(indexOf('IT')).toBe(indexOf('IM') + 1);
    expect(indexOf('RE')).toBe(indexOf('RW') + 1);
    expect(indexOf('GS')).toBe(indexOf('SS') + 1);
    expect(indexOf('SZ')).toBe(indexOf('SJ') + 1);
    expect(indexOf('SE')).toBe(indexOf('SZ') + 1);
    expect(row('IT').name).toBe("Campione d'Italia");
    expect(row('SZ').name).toBe('Eswatini');
  });

  it('differs between name and English name on exactly the documented rows', () => {
    const expected: Record<string, [string, string]> = {
      AG: ['Antigua and Barbuda', 'Antigua & Barbuda'],
      BO: ['Bolivia, Plurinational State of bolivia', 'Bolivia'],
      CD: ['Congo, The Democratic Republic of the Congo', 'Congo - Kinshasa'],
      CZ: ['Czech Republic', 'Czechia'],
      KR: ['Korea, Republic of South Korea', 'South Korea'],
      RE: ['Reunion', 'Réunion'],
      ST: ['Sao Tome and Principe', 'São Tomé & Príncipe'],
      VI: ['Virgin Islands, U.S.', 'U.S. Virgin Islands'],
    };
    for (const [code, [name, en]] of Object.entries(expected)) {
      expect([row(code).name, row(code).translations.en]).toEqual([name, en]);
    }
    // Collects every row whose two names differ, so a new difference fails just as a vanished one
    // does. The eight rows above have their exact spellings checked; the others are only listed by
    // code.
    const differing = countryList.filter((r) => r.name !== r.translations.en).map((r) => r.code);
    expect(differing.sort()).toEqual(
      ['AG', 'BO', 'BA', 'BN', 'CG', 'CD', 'CZ', 'FK', 'HM', 'VA', 'HK', 'IR', 'IT', 'KP', 'KR', 'LY', 'MO', 'MK', 'FM',
        'MM', 'PN', 'RE', 'BL', 'SH', 'KN', 'LC', 'MF', 'PM', 'VC', 'ST', 'GS', 'SJ', 'TZ', 'TT', 'TC', 'VE', 'VG', 'VI',
        'WF', 'PS'].sort(),
    );
  });

  it('gives the state its own row with one name in every language and a calling code of its own', () => {
    const own = row('QV');
    expect(indexOf('QV')).toBe(indexOf('VU') + 1);
    expect(own.name).toBe('Velmora');
    // A set drops repeats, so it equals this one-element set only if all the translations are the
    // same word.
    expect(new Set(Object.values(own.translations))).toEqual(new Set(['Velmora']));
    expect(own.minLength).toBe(9);
    expect(own.maxLength).toBe(9);
    // Expecting just this row back proves that no other country uses its calling code.
    expect(countryList.filter((r) => r.dialCode === own.dialCode)).toEqual([own]);
  });

  it('names the rows in Arabic', () => {
    expect(row('CD').translations.ar).toMatch(/[\u0600-\u06FF]/);
    expect(row('GB').translations.ar).toBe('المملكة المتحدة');
  });

  it('has a flag picture named after each lower-case code, and a bundled reference to it', () => {
    const pngSignature = '89504e470d0a1a0a';
    for (const r of countryList) {
      const file = flagFile(r.code);
      expect(existsSync(file)).toBe(true);
      // Compares only the eight-byte PNG signature, which catches a file of another format under a
      // .png name but not a damaged picture.
      expect(readFileSync(file).subarray(0, 8).toString('hex')).toBe(pngSignature);
      expect(countryFlags[r.code.toLowerCase()]).toBeDefined();
    }
    // Each of the 242 distinct codes was just found in the map, so an equal key count rules out
    // leftover flags without a row.
    expect(Object.keys(countryFlags)).toHaveLength(242);
    expect(existsSync(flagFile('GB'))).toBe(true);
  });
});
