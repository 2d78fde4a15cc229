/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

it("the tiles, and the page's copy of the splash tile, are what the drawing makes", () => {
  const check = spawnSync(process.execPath, ['scripts/generateBackgrounds.mjs', '--check'], {
    encoding: 'utf8',
  });
  expect(check.status).toBe(0);
  const html = readFileSync('public/index.html', 'utf8');
  const copy = /--splash-tile: url\("data:image\/png;base64,([A-Za-z0-9+/=]+)"\)/.exec(html)?.[1];
  expect(Buffer.from(copy ?? '', 'base64').equals(readFileSync('assets/images/background.png'))).toBe(true);
});
