/*
 * Checks the reveal arithmetic for a viewport showing 100 to 600 of 2000.
 */
import { revealOffset } from '@/core/widgets/expandable/revealOffset';

describe('revealOffset', () => {
  const base = { offset: 100, viewportHeight: 500, contentHeight: 2000 };
  // Third case: 550 + 150 - 500 = 200. Last: 1700 is capped at 2000 - 500 = 1500.
  it.each([
    ['already on screen', 200, 100, 100],
    ['above the viewport', 40, 100, 40],
    ['below: its end is brought up', 550, 150, 200],
    ['taller than the viewport: its top is aligned', 300, 900, 300],
    ['near the end: never past the content', 1900, 300, 1500],
  ])('%s', (_label, itemTop, itemHeight, expected) => {
    expect(revealOffset({ ...base, itemTop, itemHeight })).toBe(expected);
  });
});
