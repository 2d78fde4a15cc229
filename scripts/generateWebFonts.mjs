#!/usr/bin/env node
// Makes the web build's WOFF2 fonts from the TTF files of the font packages: each face cut down to
// the scripts the app's texts and the service's content use (subset-font, HarfBuzz's subsetter,
// which keeps the Arabic joining forms and ligatures those characters reach), then compressed with
// wawoff2. Every character of lang/*.json must be in its language's face, or the build stops.
// metro.config.js runs it before every build when a file is missing or older than its TTF or than
// this script; the output folder is not committed. They are served from the public folder under
// fixed names, so the page's own first frame (public/index.html) and the app name the same files.
// The phone build keeps the TTF files.
// Usage: node scripts/generateWebFonts.mjs [--check | --verify]   (--check: exit 1 when something is
//        stale; --verify: cut every face down in memory and check its language's texts, writing nothing)
import { existsSync, mkdirSync, readFileSync, renameSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'package.json'));
export const OUT_DIR = join(root, 'public', 'fonts');

const WEIGHTS = ['300Light', '400Regular', '500Medium', '700Bold', '900Black'];

const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
// Latin with its punctuation and digits: Basic Latin, Latin-1, the general punctuation (dashes,
// quotes, the ellipsis), the euro sign.
const LATIN = [
  ...range(0x20, 0x7e),
  ...range(0xa0, 0xff),
  ...range(0x2010, 0x2027),
  ...range(0x2030, 0x203a),
  0x20ac,
];
// Arabic with its digits (Arabic-Indic and the extended ones), the joiners and the marks of
// direction, and the ornate parentheses.
const ARABIC = [...range(0x0600, 0x06ff), ...range(0x200c, 0x200f), 0xfd3e, 0xfd3f];

export const FAMILIES = [
  {
    pkg: '@expo-google-fonts/cairo',
    name: 'Cairo',
    codePoints: [...ARABIC, ...LATIN],
    texts: 'lang/ar.json',
  },
  { pkg: '@expo-google-fonts/poppins', name: 'Poppins', codePoints: LATIN, texts: 'lang/en.json' },
];

/** Every font the web build ships: its package's TTF and the WOFF2 made from it. */
export function webFonts() {
  return FAMILIES.flatMap((family) =>
    WEIGHTS.map((weight) => ({
      family,
      ttf: require.resolve(`${family.pkg}/${weight}/${family.name}_${weight}.ttf`),
      woff2: join(OUT_DIR, `${family.name}_${weight}.woff2`),
    })),
  );
}

export function staleFonts() {
  const self = statSync(fileURLToPath(import.meta.url)).mtimeMs;
  return webFonts().filter(({ ttf, woff2 }) => {
    if (!existsSync(woff2) || statSync(woff2).size === 0) return true;
    const made = statSync(woff2).mtimeMs;
    return made < statSync(ttf).mtimeMs || made < self;
  });
}

/** Every character of a localization file's texts. */
export function charactersOf(file) {
  const seen = new Set();
  const walk = (value) => {
    if (typeof value === 'string') for (const c of value) seen.add(c.codePointAt(0));
    else if (value && typeof value === 'object') Object.values(value).forEach(walk);
  };
  walk(JSON.parse(readFileSync(join(root, file), 'utf8')));
  return seen;
}

/** The code points a TrueType/OpenType font maps to glyphs (its cmap's format 4 and 12 tables). */
export function mappedCodePoints(sfnt) {
  const tables = sfnt.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    if (sfnt.toString('latin1', 12 + i * 16, 16 + i * 16) === 'cmap')
      cmap = sfnt.readUInt32BE(12 + i * 16 + 8);
  }
  if (cmap < 0) throw new Error('the font has no cmap table');
  const mapped = new Set();
  const subtables = sfnt.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const at = cmap + sfnt.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = sfnt.readUInt16BE(at);
    if (format === 4) {
      const segments = sfnt.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const end = sfnt.readUInt16BE(ends + s * 2);
        const start = sfnt.readUInt16BE(starts + s * 2);
        const delta = sfnt.readInt16BE(deltas + s * 2);
        const offset = sfnt.readUInt16BE(offsets + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          let glyph;
          if (offset === 0) glyph = (c + delta) & 0xffff;
          else {
            const g = sfnt.readUInt16BE(offsets + s * 2 + offset + (c - start) * 2);
            glyph = g === 0 ? 0 : (g + delta) & 0xffff;
          }
          if (glyph !== 0) mapped.add(c);
        }
      }
    } else if (format === 12) {
      const groups = sfnt.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g++) {
        const start = sfnt.readUInt32BE(at + 16 + g * 12);
        const end = sfnt.readUInt32BE(at + 20 + g * 12);
        const glyph = sfnt.readUInt32BE(at + 24 + g * 12);
        for (let c = start; c <= end; c++) if (glyph + (c - start) !== 0) mapped.add(c);
      }
    }
  }
  return mapped;
}

/** The face cut down to its family's scripts (TrueType), refused when a text of its language is not in it. */
export async function subsetFace({ family, ttf }) {
  const subsetFont = require('subset-font');
  const text = String.fromCodePoint(...family.codePoints);
  const sfnt = await subsetFont(readFileSync(ttf), text, { targetFormat: 'sfnt' });
  const mapped = mappedCodePoints(sfnt);
  const wanted = new Set([
    ...charactersOf(family.texts),
    ...[...(process.env.FONT_CHECK_EXTRA_TEXT ?? '')].map((c) => c.codePointAt(0)),
  ]);
  const missing = [...wanted].filter((c) => c > 0x20 && !mapped.has(c));
  if (missing.length) {
    const list = missing.map((c) => `U+${c.toString(16).toUpperCase().padStart(4, '0')}`).join(', ');
    throw new Error(
      `${family.texts} uses characters that ${ttf.split('/').pop()} cut down does not have: ${list}`,
    );
  }
  return sfnt;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  if (process.argv.includes('--verify')) {
    for (const font of webFonts()) await subsetFace(font);
    console.log('every text of lang/*.json is in its face');
    process.exit(0);
  }
  const stale = staleFonts();
  if (process.argv.includes('--check')) process.exit(stale.length ? 1 : 0);
  if (stale.length) {
    const { compress } = require('wawoff2');
    mkdirSync(OUT_DIR, { recursive: true });
    // One at a time: the encoder's memory is shared between calls.
    for (const font of stale) {
      const bytes = await compress(await subsetFace(font));
      if (!bytes?.length) throw new Error(`wawoff2 made nothing of ${font.ttf}`);
      writeFileSync(`${font.woff2}.tmp`, bytes);
      renameSync(`${font.woff2}.tmp`, font.woff2);
    }
    console.log(`made ${stale.length} WOFF2 fonts in ${OUT_DIR}`);
  }
}
