#!/usr/bin/env node
// Adds or updates localization keys in both files at once, keeping them sorted.
// Usage: node scripts/addLang.mjs keys.json   where keys.json is {"key": {"ar": "...", "en": "..."}}
//    or: node scripts/addLang.mjs key "Arabic text" "English text"
import { readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
let entries;
if (args.length === 1) entries = JSON.parse(readFileSync(args[0], 'utf8'));
else if (args.length === 3) entries = { [args[0]]: { ar: args[1], en: args[2] } };
else {
  console.error('usage: addLang.mjs keys.json | addLang.mjs key ar en');
  process.exit(2);
}
for (const lang of ['ar', 'en']) {
  const file = join(root, 'lang', `${lang}.json`);
  const texts = JSON.parse(readFileSync(file, 'utf8'));
  for (const [key, value] of Object.entries(entries)) {
    if (typeof value?.[lang] !== 'string' || value[lang].trim() === '') {
      console.error(`missing ${lang} text for ${key}`);
      process.exit(1);
    }
    texts[key] = value[lang];
  }
  const sorted = Object.fromEntries(Object.keys(texts).sort().map((k) => [k, texts[k]]));
  writeFileSync(`${file}.tmp`, `${JSON.stringify(sorted, null, 2)}\n`);
  renameSync(`${file}.tmp`, file);
}
console.log(`${Object.keys(entries).length} keys written`);
