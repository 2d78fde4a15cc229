#!/usr/bin/env node
// Draws the Android notification icon: a white passport on transparency (the system keeps only
// the alpha and tints it). Writes assets/notification-icon.png, 96 x 96 as Android asks.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from './png.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const SIZE = 96;

function inRoundedRect(x, y, left, top, right, bottom, radius) {
  if (x < left || x > right || y < top || y > bottom) return false;
  const cx = Math.min(Math.max(x, left + radius), right - radius);
  const cy = Math.min(Math.max(y, top + radius), bottom - radius);
  return (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
}

/** Whether a point is ink: the cover, less the globe's ring and meridian line and the name bar. */
function ink(x, y) {
  if (!inRoundedRect(x, y, 22, 10, 74, 86, 7)) return false;
  const d = Math.hypot(x - 48, y - 40);
  const ring = d >= 12 && d <= 16;
  const equator = d < 12 && Math.abs(y - 40) <= 1.5;
  const meridian = d < 12 && Math.abs(x - 48) <= 1.5;
  const bar = x >= 33 && x <= 63 && y >= 64 && y <= 69;
  return !(ring || equator || meridian || bar);
}

const icon = encodePng(SIZE, SIZE, (x, y) => {
  let covered = 0;
  for (let i = 0; i < 4; i++) for (let j = 0; j < 4; j++) if (ink(x + (i + 0.5) / 4, y + (j + 0.5) / 4)) covered++;
  return [255, 255, 255, Math.round((covered / 16) * 255)];
});
writeFileSync(join(root, 'assets/notification-icon.png'), icon);
console.log('wrote assets/notification-icon.png');
