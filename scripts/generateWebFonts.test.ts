/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';

const verify = (extra?: string) =>
  spawnSync(process.execPath, ['scripts/generateWebFonts.mjs', '--verify'], {
    encoding: 'utf8',
    env: { ...process.env, FONT_CHECK_EXTRA_TEXT: extra ?? '' },
  });

it('every character of lang/*.json is in its language face, cut down to its scripts', () => {
  const run = verify();
  expect([run.status, run.stderr]).toEqual([0, '']);
}, 120_000);

it.each([
  // A character outside both faces' scripts, one outside Poppins's, and one outside Cairo's.
  ['☃', /lang\/ar\.json uses .* U\+2603/],
  ['ا', /lang\/en\.json uses .* U\+0627/],
  ['Ω', /lang\/ar\.json uses .* U\+03A9/],
])(
  'a text with %p that a face lacks stops the build',
  (extra, message) => {
    const run = verify(extra);
    expect(run.status).not.toBe(0);
    expect(run.stderr).toMatch(message);
  },
  120_000,
);
