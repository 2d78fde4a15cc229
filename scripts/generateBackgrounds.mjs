#!/usr/bin/env node
// Draws the two tiled backgrounds: assets/images/background.png (the splash's ornament, over the
// primary colour) and assets/images/main_background.png (every screen frame's, over white). Each
// is one 64-unit tile drawn at twice that, lines anti-aliased on transparency. The splash's tile
// is also written into public/index.html, whose first frame draws it before any script runs.
// Usage: node scripts/generateBackgrounds.mjs [--check]   (--check: exit 1 when a file is stale)
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from './png.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const TILE_UNITS = 64;
const SCALE = 2;
const SIZE = TILE_UNITS * SCALE;
const SAMPLES = 4;

// The colours of src/config/themes/AppColors.ts.
const SECONDARY = [0xb9, 0xa7, 0x79];
const SECONDARY_LIGHT = [0xd5, 0xcc, 0xbc];

/** Segments of a path given as points, in tile units. */
const polyline = (points, closed = false) =>
  points.slice(0, closed ? points.length : -1).map((p, i) => [p, points[(i + 1) % points.length]]);
const corners = [
  [
    [0, 0],
    [8, 8],
  ],
  [
    [64, 0],
    [56, 8],
  ],
  [
    [0, 64],
    [8, 56],
  ],
  [
    [64, 64],
    [56, 56],
  ],
];

export const tiles = {
  'background.png': {
    color: SECONDARY,
    strokes: [
      {
        width: 1.2,
        opacity: 0x26 / 255,
        segments: polyline(
          [
            [32, 8],
            [56, 32],
            [32, 56],
            [8, 32],
          ],
          true,
        ),
      },
      { width: 1.2, opacity: 0x26 / 255, circle: { cx: 32, cy: 32, r: 6 } },
      { width: 1.2, opacity: 0x26 / 255, segments: corners },
    ],
  },
  'main_background.png': {
    color: SECONDARY_LIGHT,
    strokes: [
      {
        width: 1,
        opacity: 0.35,
        segments: polyline(
          [
            [32, 8],
            [38, 26],
            [56, 32],
            [38, 38],
            [32, 56],
            [26, 38],
            [8, 32],
            [26, 26],
          ],
          true,
        ),
      },
      { width: 1, opacity: 0.25, segments: corners },
    ],
  },
};

function distanceToSegment(x, y, [[ax, ay], [bx, by]]) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}

function inStroke(stroke, x, y) {
  const half = stroke.width / 2;
  if (stroke.circle)
    return Math.abs(Math.hypot(x - stroke.circle.cx, y - stroke.circle.cy) - stroke.circle.r) <= half;
  return stroke.segments.some((segment) => distanceToSegment(x, y, segment) <= half);
}

/** The tile's PNG: each pixel's cover by each stroke, sampled on a grid, strokes laid over one another. */
export function drawTile({ color, strokes }) {
  return encodePng(SIZE, SIZE, (px, py) => {
    let alpha = 0;
    for (const stroke of strokes) {
      let hits = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const x = (px + (sx + 0.5) / SAMPLES) / SCALE;
          const y = (py + (sy + 0.5) / SAMPLES) / SCALE;
          if (inStroke(stroke, x, y)) hits++;
        }
      }
      const a = (stroke.opacity * hits) / (SAMPLES * SAMPLES);
      alpha = alpha + a * (1 - alpha);
    }
    return [...color, Math.round(alpha * 255)];
  });
}

export const START_FRAME_HTML = join(root, 'public', 'index.html');
const TILE_IN_HTML = /(--splash-tile: url\(")data:image\/png;base64,[A-Za-z0-9+/=]*("\))/;

/** The page's copy of the splash tile, as a data address. */
export function tileInHtml(html) {
  const match = /--splash-tile: url\("data:image\/png;base64,([A-Za-z0-9+/=]*)"\)/.exec(html);
  return match ? Buffer.from(match[1], 'base64') : null;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const check = process.argv.includes('--check');
  let stale = 0;
  for (const [name, tile] of Object.entries(tiles)) {
    const file = join(root, 'assets', 'images', name);
    const png = drawTile(tile);
    let current = null;
    try {
      current = readFileSync(file);
    } catch {
      // not made yet
    }
    if (current?.equals(png)) continue;
    stale++;
    if (!check) writeFileSync(file, png);
  }
  const html = readFileSync(START_FRAME_HTML, 'utf8');
  const splashTile = drawTile(tiles['background.png']);
  if (!tileInHtml(html)?.equals(splashTile)) {
    stale++;
    if (!check)
      writeFileSync(
        START_FRAME_HTML,
        html.replace(TILE_IN_HTML, `$1data:image/png;base64,${splashTile.toString('base64')}$2`),
      );
  }
  if (check) process.exit(stale ? 1 : 0);
  console.log(stale ? `wrote ${stale} file(s)` : 'backgrounds up to date');
}
