import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import ar from '@lang/ar.json';
import en from '@lang/en.json';

import { NationalityTypeEnum, nationalityLabelKey } from '@/enums/NationalityTypeEnum';

// Every literal key the code looks up must have a real text in both languages: the
// arguments of a lookup (every literal in them, so `t(a ? 'x' : 'y')` counts both) and
// the keys a table marks with localizationKey().
const LOOKUP = /\b(?:translate|t|tr|localizationKey)\(([^()]*)\)/g;
const LITERAL = /'([A-Za-z0-9_]+)'/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

function usedKeys(): Set<string> {
  const keys = new Set<string>();
  for (const file of sourceFiles(join(__dirname))) {
    const text = readFileSync(file, 'utf8');
    for (const call of text.matchAll(LOOKUP)) for (const m of call[1].matchAll(LITERAL)) keys.add(m[1]);
  }
  return keys;
}

describe('localization files', () => {
  const files: Record<string, Record<string, unknown>> = { ar, en };

  it('the key finder finds the keys of each lookup form', () => {
    const found = usedKeys();
    const known = [
      'back', // translate('back') in the app bar
      'your_session_has_expired_log_in_again', // navigation.translate(...) in the interceptor
      'show_password', // translate(hidden ? 'show_password' : 'hide_password'): both literals
      'hide_password',
      'my_applications', // localizationKey('my_applications') in the tab table
    ];
    expect(known.filter((key) => !found.has(key))).toEqual([]);
    expect(found.size).toBeGreaterThan(100);
  });

  it.each(['ar', 'en'])('%s has a non-empty text for every key the code looks up', (lang) => {
    const missing = [...usedKeys()].filter((key) => typeof files[lang][key] !== 'string' || files[lang][key] === '');
    expect(missing).toEqual([]);
  });

  it.each(['ar', 'en'])('%s has the label of every nationality category (keys formed from member names)', (lang) => {
    const keys = Object.values(NationalityTypeEnum).map(nationalityLabelKey);
    expect(keys).toEqual(['velmoran_nationality', 'dorvani_velmoran_nationality', 'other_nationality']);
    expect(keys.filter((key) => typeof files[lang][key] !== 'string')).toEqual([]);
  });

  it('both files carry the same keys', () => {
    expect(Object.keys(ar).sort()).toEqual(Object.keys(en).sort());
  });

  it('Arabic texts are written in Arabic', () => {
    const arabic = /[\u0600-\u06FF]/;
    const untranslated = Object.entries(ar as Record<string, string>).filter(
      ([, text]) => !arabic.test(text) && !/^[\d\s+:%./()-]*$/.test(text),
    );
    expect(untranslated.map(([key]) => key)).toEqual([]);
  });
});
