#!/usr/bin/env node
// Makes the web build's WOFF2 fonts from the TTF files of the font packages, with wawoff2.
// metro.config.js runs it before every build when a file is missing or older than its TTF; the
// output folder is not committed. They are served from the public folder under fixed names, so
// the page's own first frame (public/index.html) and the app name the same files. The phone
// build keeps the TTF files.
// Usage: node scripts/generateWebFonts.mjs [--check]   (--check: exit 1 when something is stale)
import { existsSync, mkdirSync, readFileSync, renameSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'package.json'));
export const OUT_DIR = join(root, 'public', 'fonts');

const WEIGHTS = ['300Light', '400Regular', '500Medium', '700Bold', '900Black'];
const FAMILIES = [
  ['@expo-google-fonts/cairo', 'Cairo'],
  ['@expo-google-fonts/poppins', 'Poppins'],
];

/** Every font the web build ships: its package's TTF and the WOFF2 made from it. */
export function webFonts() {
  return FAMILIES.flatMap(([pkg, name]) =>
    WEIGHTS.map((weight) => ({
      ttf: require.resolve(`${pkg}/${weight}/${name}_${weight}.ttf`),
      woff2: join(OUT_DIR, `${name}_${weight}.woff2`),
    })),
  );
}

export function staleFonts() {
  return webFonts().filter(({ ttf, woff2 }) => !existsSync(woff2) || statSync(woff2).size === 0 || statSync(woff2).mtimeMs < statSync(ttf).mtimeMs);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const stale = staleFonts();
  if (process.argv.includes('--check')) process.exit(stale.length ? 1 : 0);
  if (stale.length) {
    const { compress } = require('wawoff2');
    mkdirSync(OUT_DIR, { recursive: true });
    // One at a time: the encoder's memory is shared between calls.
    for (const { ttf, woff2 } of stale) {
      const bytes = await compress(readFileSync(ttf));
      if (!bytes?.length) throw new Error(`wawoff2 made nothing of ${ttf}`);
      writeFileSync(`${woff2}.tmp`, bytes);
      renameSync(`${woff2}.tmp`, woff2);
    }
    console.log(`made ${stale.length} WOFF2 fonts in ${OUT_DIR}`);
  }
}
