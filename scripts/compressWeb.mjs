#!/usr/bin/env node
// Writes a Brotli (.br) and a gzip (.gz) copy beside every text asset of an exported web build,
// so the static server answers with the smallest copy the browser accepts and compresses nothing
// per request. Usage: node scripts/compressWeb.mjs [dist]
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

// WOFF2 and the pictures are compressed already; a second pass only costs the browser time.
export const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.svg', '.txt', '.ttf', '.otf', '.ico', '.xml']);
const MIN_BYTES = 512;

function* files(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* files(path);
    else if (entry.isFile()) yield path;
  }
}

/** Compresses the build in place; answers the number of files and their raw and compressed bytes. */
export function compressWeb(dist) {
  const totals = { files: 0, raw: 0, gzip: 0, brotli: 0 };
  for (const path of [...files(resolve(dist))]) {
    if (!COMPRESSIBLE.has(extname(path)) || statSync(path).size < MIN_BYTES) continue;
    const raw = readFileSync(path);
    const br = brotliCompressSync(raw, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
      },
    });
    const gz = gzipSync(raw, { level: 9 });
    writeFileSync(`${path}.br`, br);
    writeFileSync(`${path}.gz`, gz);
    totals.files += 1;
    totals.raw += raw.length;
    totals.gzip += gz.length;
    totals.brotli += br.length;
  }
  return totals;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dist = process.argv[2] ?? 'dist';
  const t = compressWeb(dist);
  const kib = (n) => `${(n / 1024).toFixed(0)} KiB`;
  console.log(`compressed ${t.files} files in ${dist}: ${kib(t.raw)} raw, ${kib(t.gzip)} gzip, ${kib(t.brotli)} brotli`);
}
